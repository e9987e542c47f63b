/*
 * Checks which answers count as an error body: a record whose `status` is a number, where 400
 * counts and 399 does not, message or not.
 */
import { isErrorBody } from './ErrorService';

test.each([
  [{ status: 400, message: 'Bad Request' }, true],
  [{ status: 403 }, true],
  [{ status: 500, message: 'Internal Server Error' }, true],
  [{ status: 399 }, false],
  [{ status: 200, message: 'Event deleted' }, false],
  [{ status: '400' }, false],
  [{ _id: 'ev-1', name: 'Rally' }, false],
  [[{ status: 400 }], false],
  ['', false],
  [null, false],
])('%j is an error body: %s', (data, expected) => {
  expect(isErrorBody(data)).toBe(expected);
});
