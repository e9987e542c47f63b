// Records come from the server as other members and other builds stored them, so a field typed as a
// text may hold anything. What is drawn from a record goes through these: a wrong kind of value shows
// as nothing, where drawing it would throw (an object as a child) and blank the whole screen.

/** A record's text as it is; anything that is not a string shows as the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** As `textOf`, and a finite number as its decimal text: counts and maxima may come as either. */
export function textOrNumberOf(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return textOf(value);
}
