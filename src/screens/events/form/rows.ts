import type { PickedImage } from '@/platform/imagePicker/types';

/** One block of an event's further details, as the element editor holds it. */
export type EventElementRow = {
  headline: string;
  subline: string;
  description: string;
  /** Picked picture; null once cleared; an empty record while none was picked. */
  image: PickedImage | null | Record<string, never>;
  buttonText: string;
  buttonLink: string;
  /** Expanded in the editor. */
  show: boolean;
  /** Stored file names of a picture saved earlier. */
  default?: string;
  thumbnail?: string;
};

export type StopoverRow = { time: Date | string | null; value: string; show: boolean };

export const newElementRow = (): EventElementRow => ({
  subline: '',
  headline: '',
  description: '',
  image: {},
  buttonText: '',
  buttonLink: '',
  show: false,
});

export const newStopoverRow = (): StopoverRow => ({ time: null, value: '', show: false });

/** The list with `index` replaced by that row changed as asked, the others kept as they are. */
export function changedAt<R>(rows: R[], index: number, change: Partial<R>): R[] {
  return rows.map((row, at) => (at === index ? { ...row, ...change } : row));
}
