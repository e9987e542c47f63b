import { isRecord, recordsOf } from './answers';
import { del, get, post, put } from './http';
import { segment } from './pathSegment';

export type ConsentLetterBody = {
  title: string;
  subtitle: string;
  description: string;
  isRequired: boolean;
  createdUser: string;
};

/** A letter of consent; a required one must be accepted before taking part in an event. */
export type ConsentLetter = ConsentLetterBody & { _id: string };

/** A letter not yet saved, as the consent library's plus button hands it. */
export type EmptyConsentLetter = {
  _id: '';
  title: '';
  subtitle: '';
  description: '';
  isRequired: '';
};

export const UsersContractService = {
  get: async (userId: string) => get('/contract/' + segment(userId)),
  create: (body: ConsentLetterBody) => post('/contract', body),
  update: async (body: ConsentLetterBody, id: string) => put('/contract/' + segment(id), body),
  delete: async (id: string) => del('/contract/' + segment(id)),
};

export const lettersOf = (data: unknown) => recordsOf<ConsentLetter>(data);

/** The stored letter of `create`; an answer without an id stored none. */
export function asConsentLetter(data: unknown): ConsentLetter | null {
  return isRecord(data) && data._id ? (data as ConsentLetter) : null;
}
