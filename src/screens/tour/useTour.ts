import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { settings } from '@/config/settings';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useLocationContext, type Coordinates } from '@/context/LocationContext';
import { SOCKET_EVENTS, type TourUser, useSocketContext } from '@/context/SocketContext';
import { useNewestAnswer } from '@/hooks/newestAnswer';
import { t } from '@/i18n';
import { keepAwake } from '@/platform/keepAwake';
import { CLOSEST_CAMERA } from '@/platform/map';
import type { LatLng, MapHandle } from '@/platform/map/types';
import { voiceConference } from '@/platform/voiceConference';
import type { VoiceStage } from '@/platform/voiceConference/types';
import { AuthService } from '@/services/AuthService';
import { type Event, EventService } from '@/services/EventService';
import { describeFailure } from '@/services/http';
import { formatKMLToRoute, toLatLngs } from '@/screens/events/maps/route';
import { log } from '@/services/log';

import { attentionAlert, noteAlert, sureAlert } from './alerts';
import {
  CALL_AFTER_MS,
  type CameraMode,
  EMIT_AFTER_FIX_MS,
  GROUP_EDGE_PADDING,
  hasStarted,
  KEEP_AWAKE_EVERY_MS,
  PERSON_ANIMATION_MS,
  personPaddingOf,
  ROUTE_EDGE_PADDING,
  ROUTE_FIT_AFTER_MS,
  SEND_EVERY_MS,
  type TourOther,
  tourMemory,
  withLocation,
  without,
} from './tourState';
import { signHs256, voiceClaims, voiceRoomAddress, voiceTokenExpiry, voiceUserInfo } from './voiceToken';

export type TourMap = Pick<MapHandle, 'animateCamera' | 'fitToCoordinates'>;

export type TourToast = { title: string; message: string };

/**
 * One visit's run of the tour, from gaining focus to the stop. A stopped run never resolves its
 * waits, so a step still waiting for a fix or a delay sends nothing afterwards.
 */
type Run = {
  alive: boolean;
  /** The call is asked for once per visit, even when the bar is drawn anew. */
  voiceAsked: boolean;
  /** From the ask until the call is joined or over, so a bar drawn anew shows it loading again. */
  callOnItsWay?: boolean;
  memberId: string;
  /** Set once the run has joined; a new connection then joins again, as rooms belong to a connection. */
  joined?: boolean;
  timers: Set<ReturnType<typeof setTimeout>>;
  loop?: ReturnType<typeof setInterval>;
  renewal?: ReturnType<typeof setInterval>;
};

function after(run: Run, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      run.timers.delete(timer);
      if (run.alive) resolve();
    }, ms);
    run.timers.add(timer);
  });
}

const positionOf = (fix: Coordinates) => ({
  latitude: fix.latitude,
  longitude: fix.longitude,
  heading: fix.heading ?? 0,
});

function windowHeight(): number {
  tourMemory.windowHeight ??= Dimensions.get('window').height;
  return tourMemory.windowHeight;
}

export type TourOptions = {
  event: Event;
  map: RefObject<TourMap | null>;
  /** Back to the first screen of the events stack, after the tour has ended. */
  onEnded: () => void;
  /** Shows a toast in the screen's toast area. */
  showToast: (toast: TourToast) => void;
};

export function useTour({ event, map, onEnded, showToast }: TourOptions) {
  const { getCurrentLocation, getLiveLocation, liveLocationClear } = useLocationContext();
  const { socket, joinToTour, sendLocation, leaveTour } = useSocketContext();
  const { loggedUser, loggedUserDetail } = useAppContext();
  const { showAlert, hideAlert } = useAlertContext();
  const routeLoad = useNewestAnswer();

  const [others, setOthers] = useState<TourOther[]>([]);
  const [route, setRoute] = useState<LatLng[]>([]);
  const [count, setCount] = useState(0);
  const [mode, setModeState] = useState<CameraMode>(tourMemory.mode);
  const [routeWidth, setRouteWidth] = useState(5);
  const [voiceLoading, setVoiceLoading] = useState(false);
  const [personPadding, setPersonPadding] = useState(() => personPaddingOf(windowHeight()));

  // The focus steps and the loop read the newest values through these, so a visit's run keeps going
  // while the screen redraws.
  const latest = useRef({ event, others, route, loggedUser, loggedUserDetail, onEnded, showToast });
  useEffect(() => {
    latest.current = { event, others, route, loggedUser, loggedUserDetail, onEnded, showToast };
  });
  const run = useRef<Run | null>(null);

  const setMode = useCallback((next: CameraMode) => {
    tourMemory.mode = next;
    setModeState(next);
  }, []);

  const tourUser = useCallback(
    (current: Run): TourUser => ({
      id: current.memberId,
      location: { latitude: tourMemory.own.latitude, longitude: tourMemory.own.longitude },
      photo: latest.current.loggedUserDetail?.thumbPhotoUrl ?? '',
    }),
    [],
  );

  const cameraUpdate = useCallback(() => {
    const { others: shown } = latest.current;
    setCount(shown.length);
    const own = tourMemory.own;
    if (tourMemory.mode === 'PERSON') {
      setPersonPadding(personPaddingOf(windowHeight()));
      // The map shows the member as close as it can.
      map.current?.animateCamera(
        {
          center: { latitude: own.latitude, longitude: own.longitude },
          heading: own.heading,
          pitch: 70,
          ...CLOSEST_CAMERA,
        },
        { durationMs: PERSON_ANIMATION_MS },
      );
    } else if (tourMemory.mode === 'GROUP' && shown.length > 0) {
      map.current?.fitToCoordinates(
        [{ latitude: own.latitude, longitude: own.longitude }, ...shown.map((other) => other.location)],
        { edgePadding: GROUP_EDGE_PADDING, animated: true },
      );
    }
  }, [map]);

  /** Ends the call, the loop, the watch and every wait of the run, and forgets the others. */
  const stop = useCallback(
    (current: Run) => {
      if (!current.alive) return;
      current.alive = false;
      voiceConference.end();
      clearInterval(current.loop);
      for (const timer of current.timers) clearTimeout(timer);
      current.timers.clear();
      void liveLocationClear();
      routeLoad.reset();
      setOthers([]);
      tourMemory.watchStarted = false;
      tourMemory.routeLoaded = false;
    },
    [liveLocationClear, routeLoad],
  );

  const endTour = useCallback(async () => {
    const current = run.current;
    if (!current?.alive) return;
    stop(current);
    await leaveTour({ userId: current.memberId });
    latest.current.onEnded();
  }, [leaveTour, stop]);

  const loadRoute = useCallback(async () => {
    setRoute([]);
    const fileName = latest.current.event.map?.fileName;
    if (!fileName) return;
    await routeLoad
      .run(
        () => EventService.getMapDetails(fileName),
        ({ data }) => setRoute(toLatLngs(formatKMLToRoute(data?.kmlData))),
      )
      .catch((failure) => log('tour route', describeFailure(failure)));
  }, [routeLoad]);

  const round = useCallback(
    async (current: Run) => {
      // A connection the server dropped is not tried again by the client itself: each round tries it.
      if (!socket.connected) socket.connect();
      let fix: Coordinates;
      try {
        fix = await getCurrentLocation();
      } catch {
        return;
      }
      if (!current.alive) return;
      tourMemory.own = positionOf(fix);
      await after(current, EMIT_AFTER_FIX_MS);
      await sendLocation({ eventId: latest.current.event._id, user: tourUser(current) });
      if (!current.alive) return;
      await after(current, 0);
      cameraUpdate();
    },
    [cameraUpdate, getCurrentLocation, sendLocation, socket, tourUser],
  );

  const focusSteps = useCallback(
    async (current: Run) => {
      const { event: shown } = latest.current;
      const started = hasStarted(shown.startDateTime, Date.now());
      const stored = await AuthService.getLoggedUser().catch(() => null);
      if (!current.alive) return;
      current.memberId = stored?._id ?? current.memberId;
      const organiser = String(shown.createdUser?._id ?? '') === current.memberId;
      if (!organiser && !started) {
        // Tracking is not on before the start: nothing is joined or sent, and Ok ends the tour.
        showAlert(noteAlert({ hideAlert }, () => void endTour()));
        return;
      }
      showAlert(attentionAlert({ hideAlert }));

      current.loop = setInterval(() => void round(current), SEND_EVERY_MS);

      if (!tourMemory.watchStarted) {
        tourMemory.watchStarted = true;
        try {
          await getLiveLocation();
          if (!current.alive) return;
          if (!tourMemory.routeLoaded) {
            tourMemory.routeLoaded = true;
            await loadRoute();
          }
        } catch {
          // No watch: the tour goes on without the route.
        }
        if (!current.alive) return;
      }

      let fix: Coordinates;
      try {
        fix = await getCurrentLocation();
      } catch {
        return;
      }
      if (!current.alive) return;
      await after(current, EMIT_AFTER_FIX_MS);
      tourMemory.own = positionOf(fix);
      const message = { eventId: shown._id, user: tourUser(current) };
      current.joined = true;
      void joinToTour(message);
      void sendLocation(message);
    },
    [
      endTour,
      getCurrentLocation,
      getLiveLocation,
      hideAlert,
      joinToTour,
      loadRoute,
      round,
      sendLocation,
      showAlert,
      tourUser,
    ],
  );

  useFocusEffect(
    useCallback(() => {
      const current: Run = {
        alive: true,
        voiceAsked: false,
        memberId: latest.current.loggedUser?._id ?? '',
        timers: new Set(),
      };
      run.current = current;
      // Updates from the list as it is then, so no marker is lost to a list read before a redraw.
      const onNewLocation = (message: { user?: TourUser } | undefined) =>
        setOthers((shown) => withLocation(shown, message?.user, current.memberId));
      const onGone = (message: { user?: { id?: unknown } } | undefined) =>
        setOthers((shown) => without(shown, message?.user));
      socket.on(SOCKET_EVENTS.NEW_LOCATION, onNewLocation);
      socket.on(SOCKET_EVENTS.LEAVE_TOUR, onGone);
      socket.on(SOCKET_EVENTS.DISCONNECTED, onGone);
      const onConnect = () => {
        if (current.alive && current.joined)
          void joinToTour({ eventId: latest.current.event._id, user: tourUser(current) });
      };
      socket.on('connect', onConnect);
      // A client that gave up after its one retry would reach nobody for the rest of the run.
      if (!socket.connected) socket.connect();
      current.renewal = setInterval(() => void keepAwake.activate(), KEEP_AWAKE_EVERY_MS);
      void focusSteps(current);
      return () => {
        stop(current);
        clearInterval(current.renewal);
        socket.off(SOCKET_EVENTS.NEW_LOCATION, onNewLocation);
        socket.off(SOCKET_EVENTS.LEAVE_TOUR, onGone);
        socket.off(SOCKET_EVENTS.DISCONNECTED, onGone);
        socket.off('connect', onConnect);
      };
    }, [focusSteps, joinToTour, socket, stop, tourUser]),
  );

  const onPersonClick = useCallback(() => {
    if (tourMemory.mode === 'PERSON') return;
    setMode('PERSON');
    setRouteWidth(10);
    cameraUpdate();
  }, [cameraUpdate, setMode]);

  const onGroupClick = useCallback(() => {
    if (tourMemory.mode === 'GROUP' && latest.current.others.length > 0) return;
    setMode('GROUP');
    setRouteWidth(5);
    cameraUpdate();
  }, [cameraUpdate, setMode]);

  const onRouteClick = useCallback(() => {
    setMode('ROUTE');
    setRouteWidth(5);
    const current = run.current;
    if (!current?.alive) return;
    void after(current, ROUTE_FIT_AFTER_MS).then(() => {
      const points = latest.current.route;
      if (points.length)
        map.current?.fitToCoordinates(points, { edgePadding: ROUTE_EDGE_PADDING, animated: true });
    });
  }, [map, setMode]);

  /** Places the call of a started event a second later; answers whether one is on its way. */
  const onVoiceClick = useCallback((flag: boolean): boolean => {
    const current = run.current;
    if (!current?.alive) return false;
    if (current.voiceAsked) return !!current.callOnItsWay;
    current.voiceAsked = true;
    const { event: shown, loggedUserDetail: detail } = latest.current;
    if (!flag || !hasStarted(shown.startDateTime, Date.now())) {
      voiceConference.end();
      return false;
    }
    const info = voiceUserInfo(detail);
    const exp = voiceTokenExpiry(shown.endDateTime, Date.now());
    const token = signHs256(voiceClaims(info, settings.voiceHost, exp), settings.voiceSigningKey);
    const address = voiceRoomAddress(settings.voiceHost, shown._id, token);
    current.callOnItsWay = true;
    void after(current, CALL_AFTER_MS).then(() =>
      voiceConference.start(address, info).catch((failure) => {
        current.callOnItsWay = false;
        log('voice call', String(failure));
      }),
    );
    return true;
  }, []);

  const onVoiceStage = useCallback((stage: VoiceStage) => {
    setVoiceLoading(stage === 'willJoin');
    if (run.current && stage !== 'willJoin') run.current.callOnItsWay = false;
    if (stage === 'joined')
      latest.current.showToast({ title: t('voiceStartInfo.title'), message: t('voiceStartInfo.message') });
    if (stage === 'ended')
      latest.current.showToast({ title: t('voiceEndInfo.title'), message: t('voiceEndInfo.message') });
  }, []);

  const askEnd = useCallback(
    () => showAlert(sureAlert({ hideAlert }, () => void endTour())),
    [endTour, hideAlert, showAlert],
  );

  return {
    others,
    route,
    count,
    mode,
    routeWidth,
    voiceLoading,
    personPadding,
    onPersonClick,
    onGroupClick,
    onRouteClick,
    onVoiceClick,
    onVoiceStage,
    askEnd,
  };
}
