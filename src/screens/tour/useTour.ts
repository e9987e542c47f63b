import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useLocationContext, type Coordinates } from '@/context/LocationContext';
import { type TourLocationMessage, useSocketContext } from '@/context/SocketContext';
import { keepAwake } from '@/platform/keepAwake';
import { AuthService } from '@/services/AuthService';
import type { Event } from '@/services/EventService';

import { attentionAlert, noteAlert, sureAlert } from './alerts';
import { EMIT_AFTER_FIX_MS, hasStarted, KEEP_AWAKE_EVERY_MS, SEND_EVERY_MS, tourMemory } from './tourState';
import { after, clearWaits, newRun, type Run } from './tourRun';
import { type TourMap, useTourCamera } from './useTourCamera';
import { useTourRiders } from './useTourRiders';
import { useTourRoute } from './useTourRoute';
import { type TourToast, useTourVoice } from './useTourVoice';

/** Starts the position watch once per tour and, after its first fix, loads the route once. */
async function watchOnce(run: Run, getLiveLocation: () => Promise<unknown>, loadRoute: () => Promise<void>) {
  if (tourMemory.watchStarted) return;
  tourMemory.watchStarted = true;
  try {
    await getLiveLocation();
    if (!run.alive || tourMemory.routeLoaded) return;
    tourMemory.routeLoaded = true;
    await loadRoute();
  } catch {
    // No watch: the tour goes on without the route.
  }
}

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

  // The focus steps and the loop read the newest values through these, so a visit's run keeps going
  // while the screen redraws.
  const latest = useRef({ event, loggedUser, loggedUserDetail, onEnded });
  useEffect(() => {
    latest.current = { event, loggedUser, loggedUserDetail, onEnded };
  });
  const run = useRef<Run | null>(null);
  /** The run's position message: the member, the own position and the member's photo. */
  const messageOf = useCallback(
    (current: Run): TourLocationMessage => ({
      eventId: latest.current.event._id,
      user: {
        id: current.memberId,
        location: { latitude: tourMemory.own.latitude, longitude: tourMemory.own.longitude },
        photo: latest.current.loggedUserDetail?.thumbPhotoUrl ?? '',
      },
    }),
    [],
  );
  const { others, listen, clear: forgetRiders } = useTourRiders({ joinMessage: messageOf });
  const { route, loadRoute, dropLoad: dropRouteLoad } = useTourRoute(event);
  const { cameraUpdate, ...camera } = useTourCamera({ map, run, others, route });
  const { endCall, ...voice } = useTourVoice({ run, event, loggedUserDetail, showToast });

  /** Ends the call, the loop, the watch and every wait of the run, and forgets the others. */
  const stop = useCallback(
    (current: Run) => {
      if (!current.alive) return;
      current.alive = false;
      endCall();
      clearInterval(current.loop);
      clearWaits(current);
      void liveLocationClear();
      dropRouteLoad();
      forgetRiders();
      tourMemory.watchStarted = false;
      tourMemory.routeLoaded = false;
    },
    [dropRouteLoad, endCall, forgetRiders, liveLocationClear],
  );

  const endTour = useCallback(async () => {
    const current = run.current;
    if (!current?.alive) return;
    stop(current);
    await leaveTour({ userId: current.memberId });
    latest.current.onEnded();
  }, [leaveTour, stop]);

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
      await sendLocation(messageOf(current));
      if (!current.alive) return;
      await after(current, 0);
      cameraUpdate();
    },
    [cameraUpdate, getCurrentLocation, messageOf, sendLocation, socket],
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

      await watchOnce(current, getLiveLocation, loadRoute);
      if (!current.alive) return;

      let fix: Coordinates;
      try {
        fix = await getCurrentLocation();
      } catch {
        return;
      }
      if (!current.alive) return;
      await after(current, EMIT_AFTER_FIX_MS);
      tourMemory.own = positionOf(fix);
      const message = messageOf(current);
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
      messageOf,
      round,
      sendLocation,
      showAlert,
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

  return { others, route, ...camera, ...voice, askEnd };
}
