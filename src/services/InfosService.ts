import { isRecord, recordsOf } from './answers';
import { get } from './http';
import { segment } from './pathSegment';

/** An entry of the info list; `icon` names a Material Icons glyph. */
export type InfoPageEntry = { _id: string; titleDE: string; titleEN: string; icon: string };

/** One info page: an HTML fragment per language. */
export type InfoPage = {
  _id: string;
  titleDE: string;
  titleEN: string;
  htmlCodeDE: string;
  htmlCodeEN: string;
};

export const InfosService = {
  getAll: () => get('/infos'),
  get: async (id: string) => get('/infos/' + segment(id)),
};

export const infoEntriesOf = (data: unknown) => recordsOf<InfoPageEntry>(data);

/** A page of `get`; its fields may still be missing or of another kind. */
export function asInfoPage(data: unknown): Partial<InfoPage> | null {
  return isRecord(data) ? data : null;
}
