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
  getAll: () => get<Sponsor[]>('/sponsor'),
  create: (body: SponsorBody) => post<Sponsor>('/sponsor', body),
  delete: (id: string, userId: string) =>
    del<{ deletedCount: number }>('/sponsor/delete', { data: { id, userId } }),
  update: (id: string, userId: string, sponsorDetails: SponsorDetails) =>
    put<Sponsor>('/sponsor/update-sponsor', { id, userId, sponsorDetails }),
};
