import { post } from './http';

/** The crash report of the uncaught-error handler. */
export type ErrorReport = { e: unknown; isFatal: boolean };

export const ErrorService = {
  create: (body: unknown) => post('/error', body),
};
