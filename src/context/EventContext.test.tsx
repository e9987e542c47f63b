/*
 * Checks how the event provider loads, keeps and clears its lists, with the requests of the five
 * services mocked and the alert hook stubbed. `mount` renders the provider under a session and
 * leaves its handles in `hook` and `signIn`; the `loads` and `memberLists` tables read `hook` only
 * when called, so a test has to mount first. A case then queues an answer on the request mock,
 * runs the load and reads the list back from the context value. Where the order of answers
 * matters, deferred promises let the test choose when each one arrives.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';

import { CoverColorService } from '@/services/CoverColorService';
import { EventActiveTimeService } from '@/services/EventActiveTimeService';
import { EventService } from '@/services/EventService';
import { EventStatusService } from '@/services/EventStatusService';
import { type ConsentLetter, UsersContractService } from '@/services/UsersContractService';

import { deferred } from '../../test/deferred';

import { AppContext, type AppContextValue } from './AppContext';
import { type EventContextValue, EventContextProvider, useEventContext } from './EventContext';

/**
 * Jest hoists the `jest.mock` calls above this line and lets a factory refer to outside variables
 * only if their names start with `mock`. The arrow reads the variable when the hook is called, by
 * which time it is initialised.
 */
const mockCacheError = jest.fn();
jest.mock('./AlertContext', () => ({ useAlertContext: () => ({ cacheError: mockCacheError }) }));
// Only the service object is replaced. The rest of the module stays real, so the provider's
// `eventStatusesOf` still runs on the mocked answer; the service mocks below follow the same
// pattern.
jest.mock('@/services/EventStatusService', () => ({
  ...jest.requireActual('@/services/EventStatusService'),
  EventStatusService: { getAll: jest.fn() },
}));
jest.mock('@/services/CoverColorService', () => ({
  ...jest.requireActual('@/services/CoverColorService'),
  CoverColorService: { getAll: jest.fn() },
}));
jest.mock('@/services/EventActiveTimeService', () => ({
  ...jest.requireActual('@/services/EventActiveTimeService'),
  EventActiveTimeService: { getAll: jest.fn() },
}));
jest.mock('@/services/EventService', () => ({
  ...jest.requireActual('@/services/EventService'),
  EventService: { getMaps: jest.fn() },
}));
jest.mock('@/services/UsersContractService', () => ({
  ...jest.requireActual('@/services/UsersContractService'),
  UsersContractService: { get: jest.fn() },
}));

/**
 * Carries just `data`, the one part of a response that the provider reads.
 */
const answer = (data: unknown) => ({ data }) as any;
/**
 * The tag ends up in both fields, so a comparison shows which answer landed: `list('first')` is
 * one item with id `first-1` and name `first`.
 */
const list = (tag: string) => [{ _id: `${tag}-1`, name: tag }];

let hook: { current: EventContextValue };
let signIn: (memberId: string | null) => void;

function mount(memberId: string | null = 'u1') {
  // The wrapper reads this variable at each render, so replacing it and rendering again is enough
  // to change the session.
  let session = { loggedUser: memberId ? { _id: memberId, token: 't' } : null } as AppContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={session}>
      <EventContextProvider>{children}</EventContextProvider>
    </AppContext.Provider>
  );
  const view = renderHook(() => useEventContext(), { wrapper });
  hook = view.result;
  // The same provider instance stays mounted across the change. Its state therefore survives, and
  // anything that disappears was dropped by the provider itself.
  signIn = (next) => {
    session = { loggedUser: next ? { _id: next, token: 't' } : null } as AppContextValue;
    view.rerender({});
  };
}

beforeEach(() => {
  // A reset also discards one-time answers that were queued but not used, which some cases below
  // leave behind; merely clearing the calls would let them leak into the next test.
  jest.resetAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Runs a load inside act and tells how it ended. */
async function settle(call: () => Promise<void>): Promise<unknown> {
  let outcome: unknown;
  await act(async () => {
    // A rejection becomes an ordinary value here, so it does not escape through `act` and the test
    // can compare it by identity with the error it injected.
    outcome = await call().then(
      () => 'resolved',
      (error) => error,
    );
  });
  return outcome;
}

type Load = {
  request: jest.Mock;
  call: () => Promise<void>;
  read: () => unknown[];
};
/**
 * Each `call` and `read` goes through `hook.current` at the moment it runs. A stored callback or
 * list would be the one from an earlier render.
 */
const loads: Record<string, () => Load> = {
  getEventStatuses: () => ({
    request: EventStatusService.getAll as jest.Mock,
    call: () => hook.current.getEventStatuses(),
    read: () => hook.current.eventStatuses,
  }),
  getCoverColors: () => ({
    request: CoverColorService.getAll as jest.Mock,
    call: () => hook.current.getCoverColors(),
    read: () => hook.current.coverColors,
  }),
  getOldMaps: () => ({
    request: EventService.getMaps as jest.Mock,
    call: () => hook.current.getOldMaps(),
    read: () => hook.current.oldMaps,
  }),
  getActiveTimes: () => ({
    request: EventActiveTimeService.getAll as jest.Mock,
    call: () => hook.current.getActiveTimes(),
    read: () => hook.current.activeTimes,
  }),
  getUserContractList: () => ({
    request: UsersContractService.get as jest.Mock,
    call: () => hook.current.getUserContractList('u1'),
    read: () => hook.current.userContractList,
  }),
};

// The second column says whether a non-empty list stops further requests, the third whether the
// operation catches its own failure or lets the promise reject.
describe.each([
  ['getEventStatuses', 'kept once loaded', 'alert'],
  ['getCoverColors', 'kept once loaded', 'alert'],
  ['getOldMaps', 'asked every time', 'reject'],
  ['getActiveTimes', 'asked every time', 'reject'],
  ['getUserContractList', 'asked every time', 'alert'],
] as const)('%s', (name, caching, onFailure) => {
  test(`is ${caching}; a failure ${onFailure === 'alert' ? 'shows the generic alert and resolves' : 'reaches the caller'} and keeps the list`, async () => {
    mount();
    const load = loads[name]();
    const failure = new Error('offline');

    // The failure comes first, while the list is still empty. This shows that a failed load does
    // not count as loaded, because the next call has to send a request again.
    load.request.mockRejectedValueOnce(failure);
    expect(await settle(load.call)).toBe(onFailure === 'alert' ? 'resolved' : failure);
    expect(mockCacheError).toHaveBeenCalledTimes(onFailure === 'alert' ? 1 : 0);
    expect(load.read()).toEqual([]);

    load.request.mockResolvedValueOnce(answer(list('first')));
    await settle(load.call);
    expect(load.read()).toEqual(list('first'));

    load.request.mockResolvedValueOnce(answer(list('second')));
    await settle(load.call);
    // The failure is request one and `first` is request two. The third call sends nothing for a
    // kept list, which leaves 2, and sends request three for the others.
    const asked = caching === 'kept once loaded' ? 2 : 3;
    expect(load.request).toHaveBeenCalledTimes(asked);
    expect(load.read()).toEqual(caching === 'kept once loaded' ? list('first') : list('second'));

    // For a kept list no request goes out, so this rejection stays queued until the reset before
    // the next test. For the others it shows that a failed refresh leaves `second` in place.
    load.request.mockRejectedValueOnce(failure);
    await settle(load.call);
    expect(load.read()).toEqual(caching === 'kept once loaded' ? list('first') : list('second'));
  });
});

test.each(['getEventStatuses', 'getCoverColors'])('%s asks again after an empty answer', async (name) => {
  mount();
  const load = loads[name]();
  // An empty list has length 0, which the provider's check treats as not loaded, so both calls
  // reach the service.
  load.request.mockResolvedValue(answer([]));
  await settle(load.call);
  await settle(load.call);
  expect(load.request).toHaveBeenCalledTimes(2);
});

test('the letters are asked for the given member', async () => {
  mount();
  (UsersContractService.get as jest.Mock).mockResolvedValue(answer([]));
  await act(() => hook.current.getUserContractList('u1'));
  expect(UsersContractService.get).toHaveBeenCalledWith('u1');
});

// The member's own lists: the request behind each, the call and the value it fills.
const memberLists = [
  [
    'getOldMaps',
    () => EventService.getMaps as jest.Mock,
    () => hook.current.getOldMaps(),
    () => hook.current.oldMaps,
  ],
  [
    'getUserContractList',
    () => UsersContractService.get as jest.Mock,
    () => hook.current.getUserContractList('u1'),
    () => hook.current.userContractList,
  ],
] as const;

describe('the member lists', () => {
  // Fills both member lists and one shared list; the shared one serves as the control that must
  // survive a change of member.
  async function loadAll() {
    (EventStatusService.getAll as jest.Mock).mockResolvedValue(answer(list('status')));
    (EventService.getMaps as jest.Mock).mockResolvedValue(answer(list('map')));
    (UsersContractService.get as jest.Mock).mockResolvedValue(answer(list('letter')));
    await act(async () => {
      await hook.current.getEventStatuses();
      await hook.current.getOldMaps();
      await hook.current.getUserContractList('u1');
    });
  }

  test.each([
    ['after sign-out', null],
    ['when another member signs in', 'u2'],
  ])('are gone %s; the shared lists stay', async (_case, next) => {
    mount();
    await loadAll();
    act(() => signIn(next));
    expect(hook.current.oldMaps).toEqual([]);
    expect(hook.current.userContractList).toEqual([]);
    expect(hook.current.eventStatuses).toEqual(list('status'));
    // Coming back as the first member must not revive the old maps. Hiding them while someone else
    // is signed in would pass the checks above but fail here.
    act(() => signIn('u1'));
    expect(hook.current.oldMaps).toEqual([]);
  });

  test.each(memberLists)(
    '%s: a load that answers after sign-out does not land',
    async (_case, request, call, read) => {
      mount();
      const late = deferred<unknown>();
      request().mockReturnValueOnce(late.promise);
      // Not awaited, so the sign-out happens while the request is still open.
      const pending = call();
      act(() => signIn(null));
      // The load captured `u1` when it began, so its answer may not show up now that nobody is
      // signed in.
      await act(async () => late.resolve(answer(list('stale'))));
      await pending;
      expect(read()).toEqual([]);
    },
  );

  test.each(memberLists)(
    '%s: of overlapping loads the one started last wins',
    async (_case, request, call, read) => {
      mount();
      const older = deferred<unknown>();
      const newer = deferred<unknown>();
      // One-time answers are handed out in call order: the first call gets `older`, the second
      // `newer`.
      request().mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
      const first = call();
      const second = call();
      // The answers arrive in reverse order. If the last arrival won, the list would end up as
      // `older`.
      await act(async () => newer.resolve(answer(list('newer'))));
      await act(async () => older.resolve(answer(list('older'))));
      await Promise.all([first, second]);
      expect(read()).toEqual(list('newer'));
    },
  );
  test.each(memberLists)(
    '%s: a load after a change of member lands for the new member',
    async (_case, request, call, read) => {
      mount();
      act(() => signIn('u2'));
      request().mockResolvedValueOnce(answer(list('mine')));
      await act(async () => call());
      expect(read()).toEqual(list('mine'));
      // The list was loaded for `u2`, so it has to vanish as soon as `u1` is back.
      act(() => signIn('u1'));
      expect(read()).toEqual([]);
    },
  );

  test('setUserContractList replaces the letters, and a load it overtook does not undo it', async () => {
    mount();
    const late = deferred<unknown>();
    (UsersContractService.get as jest.Mock).mockReturnValueOnce(late.promise);
    const pending = hook.current.getUserContractList('u1');
    const letters = [{ _id: 'c1', title: 'Waiver' }] as unknown as ConsentLetter[];
    // This happens between the request and its answer, so the late answer belongs to a load that
    // has been overtaken.
    act(() => hook.current.setUserContractList(letters));
    await act(async () => late.resolve(answer(list('stale'))));
    await pending;
    expect(hook.current.userContractList).toEqual(letters);
  });
});

test('a failed colour load logs status and message, never the request headers', async () => {
  mount();
  const headers = new AxiosHeaders({ Authorization: 'Bearer secret-token' });
  // The token sits in the headers of the error's config and of the response's config. The expected
  // message is the one from the response body, not the error's own `Request failed`.
  const failure = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', { headers } as any, null, {
    status: 500,
    data: { status: 500, message: 'Internal Server Error' },
    config: { headers },
    headers: {},
    statusText: '',
  } as any);
  (CoverColorService.getAll as jest.Mock).mockRejectedValue(failure);
  await act(() => hook.current.getCoverColors());
  expect(console.log).toHaveBeenCalledWith('getCoverColors', {
    status: 500,
    message: 'Internal Server Error',
  });
  // Serialising every logged argument also catches a token nested deep inside an object.
  expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('secret-token');
});
