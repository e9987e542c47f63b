import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useLocationContext, type Coordinates } from '@/context/LocationContext';
import { type TourLocationMessage, type TourUser, useSocketContext } from '@/context/SocketContext';
import { useNewestAnswer } from '@/hooks/newestAnswer';
import { keepAwake } from '@/platform/keepAwake';
import type { LatLng } from '@/platform/map/types';
import { AuthService } from '@/services/AuthService';
import { type Event, EventService } from '@/services/EventService';
import { describeFailure } from '@/services/http';
import { formatKMLToRoute, toLatLngs } from '@/screens/events/maps/route';

import { attentionAlert, noteAlert, sureAlert } from './alerts';
import { EMIT_AFTER_FIX_MS, hasStarted, KEEP_AWAKE_EVERY_MS, SEND_EVERY_MS, tourMemory } from './tourState';
import { after, clearWaits, newRun, type Run } from './tourRun';
import { type TourMap, useTourCamera } from './useTourCamera';
import { useTourRiders } from './useTourRiders';
import { type TourToast, useTourVoice } from './useTourVoice';

const positionOf = (fix: Coordinates) => ({
  latitude: fix.latitude,
  longitude: fix.longitude,
  heading: fix.heading ?? 0,
});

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

  const [route, setRoute] = useState<LatLng[]>([]);

  // The focus steps and the loop read the newest values through these, so a visit's run keeps going
  // while the screen redraws.
  const latest = useRef({ event, loggedUser, loggedUserDetail, onEnded });
  useEffect(() => {
    latest.current = { event, loggedUser, loggedUserDetail, onEnded };
  });
  const run = useRef<Run | null>(null);
  const tourUser = useCallback(
    (current: Run): TourUser => ({
      id: current.memberId,
      location: { latitude: tourMemory.own.latitude, longitude: tourMemory.own.longitude },
      photo: latest.current.loggedUserDetail?.thumbPhotoUrl ?? '',
    }),
    [],
  );

  const joinMessage = useCallback(
    (current: Run): TourLocationMessage => ({ eventId: latest.current.event._id, user: tourUser(current) }),
    [tourUser],
  );
  const { others, listen, clear: forgetRiders } = useTourRiders({ joinMessage });
  const camera = useTourCamera({ map, run, others, route });
  const { cameraUpdate } = camera;
  const { voiceLoading, onVoiceClick, onVoiceStage, endCall } = useTourVoice({
    run,
    event,
    loggedUserDetail,
    showToast,
  });

  /** Ends the call, the loop, the watch and every wait of the run, and forgets the others. */
  const stop = useCallback(
    (current: Run) => {
      if (!current.alive) return;
      current.alive = false;
      endCall();
      clearInterval(current.loop);
      clearWaits(current);
      void liveLocationClear();
      routeLoad.reset();
      forgetRiders();
      tourMemory.watchStarted = false;
      tourMemory.routeLoaded = false;
    },
    [endCall, forgetRiders, liveLocationClear, routeLoad],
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
      .catch((failure) => console.log('tour route', describeFailure(failure)));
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
      const current = newRun(latest.current.loggedUser?._id ?? '');
      run.current = current;
      const unlisten = listen(current);
      // A client that gave up after its one retry would reach nobody for the rest of the run.
      if (!socket.connected) socket.connect();
      current.renewal = setInterval(() => void keepAwake.activate(), KEEP_AWAKE_EVERY_MS);
      void focusSteps(current);
      return () => {
        stop(current);
        clearInterval(current.renewal);
        unlisten();
      };
    }, [focusSteps, listen, socket, stop]),
  );

  const askEnd = useCallback(
    () => showAlert(sureAlert({ hideAlert }, () => void endTour())),
    [endTour, hideAlert, showAlert],
  );

  return {
    others,
    route,
    count: camera.count,
    mode: camera.mode,
    routeWidth: camera.routeWidth,
    voiceLoading,
    personPadding: camera.personPadding,
    onPersonClick: camera.onPersonClick,
    onGroupClick: camera.onGroupClick,
    onRouteClick: camera.onRouteClick,
    onVoiceClick,
    onVoiceStage,
    askEnd,
  };
}
