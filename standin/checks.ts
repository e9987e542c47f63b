import { HttpFailure } from './router';

export const badRequest = () => new HttpFailure(400, { status: 400, message: 'Bad Request' });
export const forbidden = () => new HttpFailure(403, { status: 403, message: 'Forbidden' });
export const notFound = () => new HttpFailure(404, { status: 404, message: 'Not Found' });
export const tooLarge = () => new HttpFailure(413, { status: 413, message: 'Payload Too Large' });

/**
 * Bounds on what is stored, each above what the app's own fields let a member send, so a stored
 * record stays small enough for every member's lists.
 */
export const LIMITS = {
  /** One-line texts: names, headlines, titles, button texts. */
  line: 200,
  /** Stored file names (photos, covers) and locale tags. */
  name: 200,
  /** Links behind buttons. */
  link: 2000,
  /** The stopover and sponsor texts stop at this in the app. */
  paragraph: 2200,
  /** Free texts the app leaves open (an element's description); a letter's full text stops here. */
  longText: 10_000,
  email: 320,
  password: 1024,
  /** Rows of one list in a record: elements, stopovers, letters. */
  rows: 200,
} as const;

/** A text field of a request; anything else is a bad request. */
export function text(value: unknown, max = Infinity): string {
  if (typeof value !== 'string' || value.length > max) throw badRequest();
  return value;
}

/** Like `text`, but absent stays absent. */
export function optionalText(value: unknown, max = Infinity): string | undefined {
  return value === undefined || value === null ? undefined : text(value, max);
}

/** A list of at most `LIMITS.rows` entries; more is refused as too large. */
export function rows(value: unknown[]): unknown[] {
  if (value.length > LIMITS.rows) throw tooLarge();
  return value;
}

/**
 * A value read as an id, code or number. A record in its place is refused: turning
 * `{"toString": 1}` into text throws.
 */
export function scalar(value: unknown): string | number | boolean | null | undefined {
  if (typeof value === 'object' && value !== null) throw badRequest();
  return value as string | number | boolean | null | undefined;
}

export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
