import { post } from './http';

export const ErrorService = {
  create: (body: unknown) => post('/error', body),
};
