/*
 * Exercises the catalogue cascade hook and its option labels with the five list services replaced
 * by mocks. By default each request answers at once with two entries named after the parent it was
 * asked for, so the ids in a list show which choice produced it. Tests about timing swap in
 * deferred promises, start overlapping requests and then settle them in a chosen order to see
 * which answers are kept.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred, type Deferred } from '../../../../test/deferred';

import { type LevelIndex, optionLabel, useCatalogueCascade } from './cascade';

import { VehicleBrandService } from '@/services/VehicleBrandService';
import { VehicleModelService } from '@/services/VehicleModelService';
import { VehicleMotorEngineService } from '@/services/VehicleMotorEngineService';
import { VehicleProductionPeriodService } from '@/services/VehicleProductionPeriodService';
import { VehicleTypeService } from '@/services/VehicleTypeService';

// Only the service object is replaced; the module's other exports stay real. Jest hoists these
// calls above the imports, so the cascade module receives the mocks too.
jest.mock('@/services/VehicleBrandService', () => ({
  ...jest.requireActual('@/services/VehicleBrandService'),
  VehicleBrandService: { getAll: jest.fn() },
}));
jest.mock('@/services/VehicleModelService', () => ({
  ...jest.requireActual('@/services/VehicleModelService'),
  VehicleModelService: { get: jest.fn() },
}));
jest.mock('@/services/VehicleTypeService', () => ({
  ...jest.requireActual('@/services/VehicleTypeService'),
  VehicleTypeService: { get: jest.fn() },
}));
jest.mock('@/services/VehicleProductionPeriodService', () => ({
  ...jest.requireActual('@/services/VehicleProductionPeriodService'),
  VehicleProductionPeriodService: { get: jest.fn() },
}));
jest.mock('@/services/VehicleMotorEngineService', () => ({
  ...jest.requireActual('@/services/VehicleMotorEngineService'),
  VehicleMotorEngineService: { get: jest.fn() },
}));

/**
 * Same order as the catalogue levels, so the index of a request is the level it fills. The
 * expectations below rely on that.
 */
const listRequests = [
  VehicleBrandService.getAll,
  VehicleModelService.get,
  VehicleTypeService.get,
  VehicleProductionPeriodService.get,
  VehicleMotorEngineService.get,
] as jest.Mock[];

/**
 * For example, entry('b-a') gives the id 'b-a' with the value 'B-A'.
 */
const entry = (id: string) => ({ _id: id, value: id.toUpperCase() });
/** Every list request answers at once with two children named after its parent. */
const childrenOf = (parent = 'root') =>
  Promise.resolve({ data: [entry(`${parent}-a`), entry(`${parent}-b`)] });

beforeEach(() => {
  // Silences the log output and also records it, so tests can assert what was or was not logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The reset also discards one-time answers a test queued but never used, so they cannot leak
  // into the next test.
  listRequests.forEach((request) => request.mockReset().mockImplementation(childrenOf));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts from a hook with all five levels chosen and all five lists filled. The ids need not
 * appear in the lists, because the hook does not check that.
 */
async function fullyChosen() {
  const hook = renderHook(() => useCatalogueCascade());
  await act(() => hook.result.current.loadBrands());
  await act(() => hook.result.current.replay(['b', 'm', 't', 'p', 'e']));
  // Forgets the calls made during setup but keeps the default answers, so later assertions see
  // only the requests of the choice under test.
  listRequests.forEach((request) => request.mockClear());
  return hook;
}

describe('choosing at a level', () => {
  test.each<[LevelIndex, string[]]>([
    [0, ['x', '', '', '', '']],
    [1, ['b', 'x', '', '', '']],
    [2, ['b', 'm', 'x', '', '']],
    [3, ['b', 'm', 't', 'x', '']],
    [4, ['b', 'm', 't', 'p', 'x']],
  ])('level %i sets its id, clears every level below and asks for its children', async (level, ids) => {
    const { result } = await fullyChosen();
    await act(() => result.current.choose(level, 'x'));
    // Traced for level 1: the ids become ['b', 'x', '', '', ''], the list lengths [2, 2, 2, 0, 0],
    // and only the type request is called, with 'x'.
    expect(result.current.chosen).toEqual(ids);
    // Lists down to the next level stay filled (the brand list is never cleared); deeper ones empty.
    expect(result.current.lists.map((list) => list.length)).toEqual(
      [0, 1, 2, 3, 4].map((i) => (i <= level + 1 ? 2 : 0)),
    );
    // At level 4 no index equals level + 1, so no request at all is expected: an engine has no
    // children.
    expect(listRequests.map((request) => request.mock.calls)).toEqual(
      listRequests.map((_, i) => (i === level + 1 ? [['x']] : [])),
    );
    if (level < 4) expect(result.current.lists[level + 1]).toEqual([entry('x-a'), entry('x-b')]);
  });

  test.each([null, '', undefined])('the placeholder (%p) changes nothing', async (choice) => {
    const { result } = await fullyChosen();
    const before = { chosen: result.current.chosen, lists: result.current.lists };
    for (const level of [0, 1, 2, 3, 4] as LevelIndex[]) {
      await act(() => result.current.choose(level, choice));
    }
    // An empty choice returns before any state is touched, so neither ids nor lists change at any
    // level.
    expect({ chosen: result.current.chosen, lists: result.current.lists }).toEqual(before);
    listRequests.forEach((request) => expect(request).not.toHaveBeenCalled());
  });

  test('a failed list leaves that level empty and is only logged', async () => {
    const { result } = await fullyChosen();
    (VehicleTypeService.get as jest.Mock).mockRejectedValueOnce(new Error('down'));
    let outcome;
    await act(async () => {
      outcome = await result.current.choose(1, 'x');
    });
    // The failure is reported as an outcome, not as a rejection, so callers need no catch of their
    // own.
    expect(outcome).toBe('failed');
    // The list was emptied before the request went out, so the old types do not reappear after a
    // failure.
    expect(result.current.lists[2]).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('type list', { message: 'down' });
  });

  test('an answer that is not a list leaves the level empty', async () => {
    const { result } = await fullyChosen();
    // Here the request succeeds but its data is an object instead of an array.
    (VehicleModelService.get as jest.Mock).mockResolvedValueOnce({ data: { status: 400 } });
    await act(() => result.current.choose(0, 'x'));
    expect(result.current.lists[1]).toEqual([]);
  });
});

describe('late answers', () => {
  test('models of a brand chosen before the current one are dropped, whichever answers last', async () => {
    const answers: Record<string, Deferred<{ data: unknown }>> = { old: deferred(), current: deferred() };
    // Each brand id gets its own pending answer, so the test decides the order in which they
    // arrive.
    (VehicleModelService.get as jest.Mock).mockImplementation((brand: string) => answers[brand].promise);
    const { result } = renderHook(() => useCatalogueCascade());
    await act(() => result.current.loadBrands());
    let first: Promise<unknown> = Promise.resolve();
    // Both choices start before either answer arrives, so the second request overtakes the first
    // on the model level.
    act(() => {
      first = result.current.choose(0, 'old');
      void result.current.choose(0, 'current');
    });
    await act(async () => {
      answers.current.resolve({ data: [entry('current-model')] });
      answers.old.resolve({ data: [entry('old-model')] });
      expect(await first).toBe('dropped');
    });
    expect(result.current.lists[1]).toEqual([entry('current-model')]);
    expect(result.current.chosen[0]).toBe('current');
  });

  test('a lower list asked for before a higher choice changed stays cleared', async () => {
    const types = deferred<{ data: unknown }>();
    const { result } = await fullyChosen();
    (VehicleTypeService.get as jest.Mock).mockReturnValueOnce(types.promise);
    act(() => void result.current.choose(1, 'm2'));
    // A new brand requests models only, so no newer type request replaces the pending one. That
    // answer is dropped because choosing resets every line below the brand.
    await act(() => result.current.choose(0, 'b2'));
    await act(async () => types.resolve({ data: [entry('stale-type')] }));
    expect(result.current.lists[2]).toEqual([]);
    expect(result.current.chosen).toEqual(['b2', '', '', '', '']);
  });

  test('answers after unmounting are dropped', async () => {
    const models = deferred<{ data: unknown }>();
    (VehicleModelService.get as jest.Mock).mockReturnValueOnce(models.promise);
    const { result, unmount } = renderHook(() => useCatalogueCascade());
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = result.current.choose(0, 'b');
    });
    // The hook's cleanup resets all lines from level 0, which turns the pending answer into a
    // dropped one.
    unmount();
    models.resolve({ data: [entry('m')] });
    expect(await pending).toBe('dropped');
  });
});

describe('replaying a vehicle', () => {
  test('asks each level strictly after the list above it has come, with the vehicle ids', async () => {
    const gates = listRequests.map(() => deferred<void>());
    const order: string[] = [];
    // Every request notes when it is asked, waits at its own gate and notes when it answers, so
    // the order array shows any overlap between levels.
    listRequests.forEach((request, level) =>
      request.mockImplementation(async (parent?: string) => {
        order.push(`ask ${level} ${parent ?? ''}`);
        await gates[level].promise;
        order.push(`got ${level}`);
        return childrenOf(parent);
      }),
    );
    const { result } = renderHook(() => useCatalogueCascade());
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.loadBrands().then(() => result.current.replay(['b', 'm', 't', 'p', 'e']));
    });
    // Opens the gates from the top down, with one act per gate so the next level's request can
    // start in between.
    for (const gate of gates) await act(async () => gate.resolve());
    await act(() => done);
    // The first entry ends in a space because the brand request is called without a parent.
    expect(order).toEqual([
      'ask 0 ',
      'got 0',
      'ask 1 b',
      'got 1',
      'ask 2 m',
      'got 2',
      'ask 3 t',
      'got 3',
      'ask 4 p',
      'got 4',
    ]);
    expect(result.current.chosen).toEqual(['b', 'm', 't', 'p', 'e']);
    // Each list carries the parent's id: 'b' filled the models and 'p' the engines, while 'e' has
    // no list below it.
    expect(result.current.lists).toEqual(
      ['root', 'b', 'm', 't', 'p'].map((p) => [entry(`${p}-a`), entry(`${p}-b`)]),
    );
  });

  test('goes on below a failed list with the vehicle ids', async () => {
    (VehicleTypeService.get as jest.Mock).mockRejectedValueOnce(new Error('down'));
    const { result } = renderHook(() => useCatalogueCascade());
    await act(() => result.current.loadBrands());
    await act(() => result.current.replay(['b', 'm', 't', 'p', 'e']));
    expect(result.current.chosen).toEqual(['b', 'm', 't', 'p', 'e']);
    // A failed outcome does not end the replay, only a dropped one does. The engines are asked for
    // with the vehicle's period although the type list never came.
    expect(VehicleMotorEngineService.get).toHaveBeenCalledWith('p');
  });

  test('an overtaken request that fails is dropped too: the replay stops and the newer list stays', async () => {
    const models = deferred<{ data: unknown }>();
    (VehicleModelService.get as jest.Mock).mockReturnValueOnce(models.promise);
    const { result } = renderHook(() => useCatalogueCascade());
    await act(() => result.current.loadBrands());
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.replay(['b', 'm', 't', 'p', 'e']);
    });
    // The one-time pending answer is already used up, so this model request gets the default
    // answer and overtakes the replay's.
    await act(() => result.current.choose(0, 'other'));
    await act(async () => {
      models.reject(new Error('down'));
      await done;
    });
    expect(result.current.chosen).toEqual(['other', '', '', '', '']);
    expect(result.current.lists[1]).toEqual([entry('other-a'), entry('other-b')]);
    expect(VehicleTypeService.get).not.toHaveBeenCalled();
    // The overtaken rejection counts as dropped and not as failed, so nothing reaches the log.
    expect(console.log).not.toHaveBeenCalled();
  });

  test('stops when the member changes a choice while it runs', async () => {
    const models = deferred<{ data: unknown }>();
    (VehicleModelService.get as jest.Mock).mockReturnValueOnce(models.promise);
    const { result } = renderHook(() => useCatalogueCascade());
    await act(() => result.current.loadBrands());
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.replay(['b', 'm', 't', 'p', 'e']);
    });
    await act(() => result.current.choose(0, 'other'));
    await act(async () => {
      models.resolve({ data: [entry('m')] });
      await done;
    });
    // Had the replay gone on, it would have put 'm' from the old vehicle under the newly chosen
    // brand.
    expect(result.current.chosen).toEqual(['other', '', '', '', '']);
    expect(VehicleTypeService.get).not.toHaveBeenCalled();
  });
});

// Every slash is replaced, not just the first, and only at level 3; a type such as 'A/B' keeps its
// slash.
test.each([
  [3, '2019/2023', '2019.2023'],
  [3, '1/2/3', '1.2.3'],
  [2, 'A/B', 'A/B'],
])('level %i offers %p as %p', (level, value, label) => {
  expect(optionLabel(level as LevelIndex, { _id: 'x', value })).toBe(label);
});
