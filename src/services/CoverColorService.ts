import { get } from './http';

/** A cover title colour: `name` labels it, `value` is the colour itself. */
export type CoverColor = { _id: string; name: string; value: string };

export const CoverColorService = {
  getAll: () => get<CoverColor[]>('/cover/color'),
};
