import { isErrorBody, recordsOf } from './answers';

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

test.each([
  [
    [{ _id: 'a' }, null, 'text', 3, [{ _id: 'nested' }], { _id: 'b' }],
    [{ _id: 'a' }, { _id: 'b' }],
  ],
  [{ 0: { _id: 'a' }, length: 1 }, []],
  [{ status: 400 }, []],
  ['[{"_id":"a"}]', []],
  [null, []],
  [undefined, []],
])('the records of %j are %j', (value, expected) => {
  expect(recordsOf(value)).toEqual(expected);
});
