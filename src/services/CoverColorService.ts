import { recordsOf } from './answers';
import { get } from './http';

/** A cover title colour: `name` labels it, `value` is the colour itself. */
export type CoverColor = { _id: string; name: string; value: string };

export const CoverColorService = {
  getAll: () => get('/cover/color'),
};

export const coverColorsOf = (data: unknown) => recordsOf<CoverColor>(data);
