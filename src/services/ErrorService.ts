import { post } from './http';

/** An application failure that the server reports inside a successful answer. */
export type ErrorBody = { status: number; message?: string };

/** True for an answer body that reports a failure: a `status` of 400 or more. */
export function isErrorBody(data: unknown): data is ErrorBody {
  if (typeof data !== 'object' || data === null) return false;
  const { status } = data as { status?: unknown };
  return typeof status === 'number' && status >= 400;
}

/** The crash report of the uncaught-error handler. */
export type ErrorReport = { e: unknown; isFatal: boolean };

export const ErrorService = {
  create: (body: unknown) => post('/error', body),
};
