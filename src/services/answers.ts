// What the services hand back is the server's answer as it came: records that other members' clients
// stored, or an error body inside a successful answer. The checkers beside each service read it through
// these, so a wrong kind of value becomes "no record" instead of a record that is not one.

/** An application failure that the server reports inside a successful answer. */
export type ErrorBody = { status: number; message?: string };

/** A record: an object that is not a list. Its fields are still the server's, unchecked. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True for an answer body that reports a failure: a `status` of 400 or more. */
export function isErrorBody(data: unknown): data is ErrorBody {
  if (typeof data !== 'object' || data === null) return false;
  const { status } = data as { status?: unknown };
  return typeof status === 'number' && status >= 400;
}

/** The entries of a list that are records; anything that is not a list holds none. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((entry): entry is T => isRecord(entry)) : [];
}
