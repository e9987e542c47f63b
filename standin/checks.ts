import { HttpFailure } from './router';

export const badRequest = () => new HttpFailure(400, { status: 400, message: 'Bad Request' });
export const forbidden = () => new HttpFailure(403, { status: 403, message: 'Forbidden' });
export const notFound = () => new HttpFailure(404, { status: 404, message: 'Not Found' });

/** A text field of a request; anything else is a bad request. */
export function text(value: unknown, max = Infinity): string {
  if (typeof value !== 'string' || value.length > max) throw badRequest();
  return value;
}

/** Like `text`, but absent stays absent. */
export function optionalText(value: unknown, max = Infinity): string | undefined {
  return value === undefined || value === null ? undefined : text(value, max);
}

export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
