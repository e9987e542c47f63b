/** A sample sponsor page as the list was first laid out with; the list itself always comes from the server. */
export type SampleSponsor = {
  buttonLink: string;
  buttonText: string;
  headLine: string;
  photoUrl: string;
  text: string;
  thumbPhotoUrl: string;
};

const SAMPLE: SampleSponsor = Object.freeze({
  buttonLink: 'example.org',
  buttonText: 'Visit',
  headLine: 'Sponsor',
  photoUrl: '',
  text: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.',
  thumbPhotoUrl: '',
});

/** Five identical sample records; no screen shows them. */
export const SAMPLE_SPONSORS: readonly SampleSponsor[] = Object.freeze(
  Array.from({ length: 5 }, () => SAMPLE),
);
