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
  getAll: () => get<InfoPageEntry[]>('/infos'),
  get: async (id: string) => get<InfoPage>('/infos/' + segment(id)),
};
