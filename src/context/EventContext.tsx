/*
 * Keeps the event-related lists in React state and hands them, with the operations that load them,
 * to the components below the provider. Statuses and colours are shared between members and are
 * requested only while no non-empty list is held; active times are requested on every call. Maps
 * and letters are stored with the member they belong to and show only while that member is signed
 * in, and their overlapping loads go through `useNewestAnswer`. Loads of statuses, colours and
 * letters log a failure and call `cacheError`, whereas maps and active times pass it to the
 * caller.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { type CoverColor, CoverColorService, coverColorsOf } from '@/services/CoverColorService';
import {
  activeTimesOf,
  type EventActiveTime,
  EventActiveTimeService,
} from '@/services/EventActiveTimeService';
import { EventService, type RouteMap, routeMapsOf } from '@/services/EventService';
import { type EventStatus, EventStatusService, eventStatusesOf } from '@/services/EventStatusService';
import { useNewestAnswer } from '@/hooks/newestAnswer';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import { type ConsentLetter, lettersOf, UsersContractService } from '@/services/UsersContractService';

import { useAlertContext } from './AlertContext';
import { useAppContext } from './AppContext';

export type EventContextValue = {
  eventStatuses: EventStatus[];
  setEventStatuses: (list: EventStatus[]) => void;
  getEventStatuses: () => Promise<void>;
  coverColors: CoverColor[];
  getCoverColors: () => Promise<void>;
  oldMaps: RouteMap[];
  getOldMaps: () => Promise<void>;
  activeTimes: EventActiveTime[];
  getActiveTimes: () => Promise<void>;
  getUserContractList: (userId: string) => Promise<void>;
  userContractList: ConsentLetter[];
  setUserContractList: (list: ConsentLetter[]) => void;
};

export const EventContext = createContext<EventContextValue | null>(null);

/** A list of the member's own data, with the member it was loaded for. */
type Owned<T> = { member: string | null; list: T[] };

/**
 * One shared array keeps its identity between renders; a fresh `[]` each time would change the
 * memoised context value and re-render its consumers.
 */
const NONE: never[] = [];

export function EventContextProvider({ children }: { children: ReactNode }) {
  const { cacheError } = useAlertContext();
  const { loggedUser } = useAppContext();
  const memberId = loggedUser?._id ?? null;

  const [eventStatuses, setStatusState] = useState<EventStatus[]>([]);
  const [coverColors, setCoverColors] = useState<CoverColor[]>([]);
  const [maps, setMaps] = useState<Owned<RouteMap>>({ member: memberId, list: [] });
  const [activeTimes, setActiveTimes] = useState<EventActiveTime[]>([]);
  const [letters, setLetters] = useState<Owned<ConsentLetter>>({ member: memberId, list: [] });

  // Mirrors of the two cached lists, so the stable operations see what is held now.
  const statusesHeld = useRef<EventStatus[]>([]);
  const colorsHeld = useRef<CoverColor[]>([]);
  // Of overlapping loads of a member list, the one started last lands.
  const mapsRuns = useNewestAnswer();
  const lettersRuns = useNewestAnswer();

  // Saved maps and letters are the member's own: after a sign-out or for another member they are gone.
  const oldMaps = maps.member === memberId ? maps.list : NONE;
  const userContractList = letters.member === memberId ? letters.list : NONE;
  // Setting state during render makes React render again at once, and the condition is then false,
  // so it ends. The comparison above already hides the list in this pass; the clearing is what
  // stops it from returning when the first member signs in again.
  if (maps.member !== memberId) setMaps({ member: memberId, list: [] });
  if (letters.member !== memberId) setLetters({ member: memberId, list: [] });

  const setEventStatuses = useCallback((list: EventStatus[]) => {
    // The ref changes at once, the state only with the next render. A load called in between
    // already sees the new list, and setting an empty one makes the next load ask again.
    statusesHeld.current = list;
    setStatusState(list);
  }, []);

  const setUserContractList = useCallback(
    (list: ConsentLetter[]) => {
      // Comes before the new list is stored so that a load still in flight cannot replace it with
      // its later answer.
      lettersRuns.reset();
      setLetters({ member: memberId, list });
    },
    [lettersRuns, memberId],
  );

  const getEventStatuses = useCallback(async () => {
    // Tests for content, not for an earlier load, so an empty answer or a failure leads to a new
    // request. Calls that overlap before the first answer each send their own.
    if (statusesHeld.current.length) return;
    try {
      const { data } = await EventStatusService.getAll();
      setEventStatuses(eventStatusesOf(data));
    } catch (error) {
      log('getEventStatuses ERROR:: ', describeFailure(error));
      cacheError();
    }
  }, [cacheError, setEventStatuses]);

  const getCoverColors = useCallback(async () => {
    if (colorsHeld.current.length) return;
    try {
      const { data } = await CoverColorService.getAll();
      const list = coverColorsOf(data);
      // Reached only after the answer was parsed, so a failure leaves the ref as it was and the
      // next call tries again.
      colorsHeld.current = list;
      setCoverColors(list);
    } catch (error) {
      // Status and message only: the whole answer carries the request's headers.
      log('getCoverColors', describeFailure(error));
      cacheError();
    }
  }, [cacheError]);

  const getOldMaps = useCallback(async () => {
    // There is no catch, so callers must handle a rejection. The member is the one from the render
    // that created this callback, which keeps a late answer filed under whoever asked for it.
    await mapsRuns.run(
      () => EventService.getMaps(),
      ({ data }) => setMaps({ member: memberId, list: routeMapsOf(data) }),
    );
  }, [mapsRuns, memberId]);

  const getActiveTimes = useCallback(async () => {
    const { data } = await EventActiveTimeService.getAll();
    setActiveTimes(activeTimesOf(data));
  }, []);

  const getUserContractList = useCallback(
    async (userId: string) => {
      // The letters are requested for `userId` but filed under the signed-in member, because that
      // is what decides whether they show.
      try {
        await lettersRuns.run(
          () => UsersContractService.get(userId),
          ({ data }) => setLetters({ member: memberId, list: lettersOf(data) }),
        );
      } catch (error) {
        log('getUserContractList ERROR: ', describeFailure(error));
        cacheError();
      }
    },
    [cacheError, lettersRuns, memberId],
  );

  const value = useMemo<EventContextValue>(
    () => ({
      eventStatuses,
      setEventStatuses,
      getEventStatuses,
      coverColors,
      getCoverColors,
      oldMaps,
      getOldMaps,
      activeTimes,
      getActiveTimes,
      getUserContractList,
      userContractList,
      setUserContractList,
    }),
    [
      eventStatuses,
      setEventStatuses,
      getEventStatuses,
      coverColors,
      getCoverColors,
      oldMaps,
      getOldMaps,
      activeTimes,
      getActiveTimes,
      getUserContractList,
      userContractList,
      setUserContractList,
    ],
  );

  return <EventContext.Provider value={value}>{children}</EventContext.Provider>;
}

export function useEventContext(): EventContextValue {
  const value = useContext(EventContext);
  // The context's default is null, so use outside the provider fails here instead of at the first
  // property read.
  if (!value) throw new Error('useEventContext must be used inside EventContextProvider');
  return value;
}
