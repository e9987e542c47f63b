import { isRecord, recordsOf } from './answers';
import { del, get, post, put } from './http';

/** A sponsor page; `photoUrl` is the stored full-size picture, `buttonLink` has no scheme. */
export type Sponsor = {
  _id: string;
  headline: string;
  text: string;
  buttonText: string;
  buttonLink: string;
  photoUrl: string;
};

export type SponsorDetails = Pick<Sponsor, 'headline' | 'text' | 'buttonLink' | 'buttonText' | 'photoUrl'>;

export type SponsorBody = SponsorDetails & { userId: string };

export const SponsorService = {
  getAll: () => get('/sponsor'),
  create: (body: SponsorBody) => post('/sponsor', body),
  delete: (id: string, userId: string) => del('/sponsor/delete', { data: { id, userId } }),
  update: (id: string, userId: string, sponsorDetails: SponsorDetails) =>
    put('/sponsor/update-sponsor', { id, userId, sponsorDetails }),
};

/** The sponsors of `getAll`; null for an answer that is no list at all. */
export function sponsorsOf(data: unknown): Sponsor[] | null {
  return Array.isArray(data) ? recordsOf<Sponsor>(data) : null;
}

/** Whether `delete` removed exactly one record. */
export const deletedOne = (data: unknown) => isRecord(data) && data.deletedCount === 1;
