import { post } from './http';

/** An application failure that the server reports inside a successful answer. */
export type ErrorBody = { status: number; message?: string };

/** The crash report of the uncaught-error handler. */
export type ErrorReport = { e: unknown; isFatal: boolean };

export const ErrorService = {
  create: (body: unknown) => post('/error', body),
};
