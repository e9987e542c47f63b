/*
 * Checks that only the newest request's answer lands, using promises settled by hand so that each
 * test decides when an answer arrives. Requests are started through `run` or `take`, overtaken or
 * reset, and then judged by what landed and by the boolean each run resolves to. The hook is
 * tested by unmounting its host, and the cascade by tickets alone.
 */
import { renderHook } from '@testing-library/react-native';

import { deferred } from '../../test/deferred';

import { NewestAnswer, NewestAnswerLines, useNewestAnswer } from './newestAnswer';

describe('NewestAnswer', () => {
  test.each([
    ['the older answers first', ['old', 'new'] as const],
    ['the newer answers first', ['new', 'old'] as const],
  ])('of two overlapping requests only the newer lands, %s', async (_, order) => {
    const newest = new NewestAnswer();
    const landed: string[] = [];
    const calls = { old: deferred<string>(), new: deferred<string>() };
    // `run` takes its ticket synchronously, so the property order here gives `old` ticket 1 and
    // `new` ticket 2, whichever settles first.
    const results = {
      old: newest.run(
        () => calls.old.promise,
        (v) => landed.push(v),
      ),
      new: newest.run(
        () => calls.new.promise,
        (v) => landed.push(v),
      ),
    };
    for (const which of order) {
      calls[which].resolve(which);
      // Waiting for the run itself lets this answer be landed or dropped before the next one is
      // resolved.
      await results[which];
    }
    expect(landed).toEqual(['new']);
    await expect(results.old).resolves.toBe(false);
    await expect(results.new).resolves.toBe(true);
  });

  test('a reset between request and answer drops the answer and its failure', async () => {
    const newest = new NewestAnswer();
    const land = jest.fn();
    const ok = deferred<number>();
    const bad = deferred<number>();
    const answered = newest.run(() => ok.promise, land);
    const failed = newest.run(() => bad.promise, land);
    // The counter goes from 2 to 3, so even the second run, newest until now, loses its place; its
    // rejection then resolves to false instead of being rethrown.
    newest.reset();
    ok.resolve(1);
    bad.reject(new Error('late'));
    await expect(answered).resolves.toBe(false);
    await expect(failed).resolves.toBe(false);
    expect(land).not.toHaveBeenCalled();
  });

  test('an overtaken request that fails stays silent; the newest one reports its failure', async () => {
    const newest = new NewestAnswer();
    const old = deferred<number>();
    const overtaken = newest.run(() => old.promise, jest.fn());
    // This call takes ticket 2 before its load rejects, so `overtaken` is already stale when `old`
    // fails below.
    const current = newest.run(() => Promise.reject(new Error('down')), jest.fn());
    old.reject(new Error('old down'));
    await expect(overtaken).resolves.toBe(false);
    await expect(current).rejects.toThrow('down');
  });

  test('tickets: only the last one taken is newest, and none after a reset', () => {
    const newest = new NewestAnswer();
    const first = newest.take();
    const second = newest.take();
    expect([first.isNewest(), second.isNewest()]).toEqual([false, true]);
    newest.reset();
    expect(second.isNewest()).toBe(false);
  });
});

describe('useNewestAnswer', () => {
  test('an answer or a failure arriving after the screen unmounted never lands', async () => {
    const { result, unmount } = renderHook(() => useNewestAnswer());
    const land = jest.fn();
    const ok = deferred<number>();
    const bad = deferred<number>();
    const answered = result.current.run(() => ok.promise, land);
    const failed = result.current.run(() => bad.promise, land);
    // Unmounting runs the effect cleanup, which resets the counter; the two loads are not
    // cancelled, only their outcomes ignored.
    unmount();
    ok.resolve(1);
    bad.reject(new Error('late'));
    await expect(answered).resolves.toBe(false);
    await expect(failed).resolves.toBe(false);
    expect(land).not.toHaveBeenCalled();
  });
});

describe('NewestAnswerLines', () => {
  test('a reset from one level drops the answers awaited there and below, not above', () => {
    const lines = new NewestAnswerLines(3);
    const tickets = [0, 1, 2].map((level) => lines.line(level).take());
    lines.resetFrom(1);
    // Each level counts separately: all three tickets are number 1, and the reset moves only the
    // counters of levels 1 and 2 on to 2.
    expect(tickets.map((ticket) => ticket.isNewest())).toEqual([true, false, false]);
  });
});
