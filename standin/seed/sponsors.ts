/*
 * Makes the two sponsor records; `seed` calls it after the info pages, so these take the last ids
 * handed out to a fresh state.
 */
import type { Sponsor } from '../types';

/** Two sponsors, one without a button. */
export function seedSponsors(nextId: () => string): Sponsor[] {
  return [
    {
      _id: nextId(),
      headline: 'Garage Gruber',
      text: 'Service and repairs for classic cars since 1962.',
      buttonText: 'Visit us',
      buttonLink: 'example.org/gruber',
      photoUrl: '',
    },
    {
      _id: nextId(),
      headline: 'Café am Pass',
      text: 'Coffee and cake for every tour that stops by.',
      buttonText: '',
      buttonLink: '',
      photoUrl: '',
    },
  ];
}
