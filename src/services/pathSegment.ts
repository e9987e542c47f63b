/**
 * A value as one path segment. Ids and file names can come from other members, so a value is
 * always encoded, and an empty or dot value (which would name another endpoint) is refused.
 */
export function segment(value: string): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Not a usable path value: "${text}"`);
  }
  return encodeURIComponent(text);
}
