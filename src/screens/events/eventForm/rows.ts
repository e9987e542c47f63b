import type { HeldImage } from '@/components/heldImage';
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
  /** The editor's own key for the row, so a removed row's state never passes to its neighbour; never sent. */
  rowKey: string;
};

export type StopoverRow = { time: Date | string | null; value: string; show: boolean };

let lastRowKey = 0;
export const nextRowKey = () => `row-${++lastRowKey}`;

export const newElementRow = (): EventElementRow => ({
  rowKey: nextRowKey(),
  subline: '',
  headline: '',
  description: '',
  image: {},
  buttonText: '',
  buttonLink: '',
  show: false,
});

/** The picture a row shows: the one picked for it, none once cleared, else its stored one. */
export function rowPicture(row: EventElementRow): HeldImage {
  if (row.image === null) return null;
  const image = row.image as Partial<PickedImage>;
  return image.uri ? (row.image as PickedImage) : (row.default ?? null);
}

export const newStopoverRow = (): StopoverRow => ({ time: null, value: '', show: false });

/** The list with `index` replaced by that row changed as asked, the others kept as they are. */
export function changedAt<R>(rows: R[], index: number, change: Partial<R>): R[] {
  return rows.map((row, at) => (at === index ? { ...row, ...change } : row));
}
