import { useCallback, useState } from 'react';

import {
  SOCKET_EVENTS,
  type TourLocationMessage,
  type TourUser,
  useSocketContext,
} from '@/context/SocketContext';

import type { Run } from './tourRun';
import { type TourOther, withLocation, without } from './tourState';

type RidersOptions = {
  /** The run's join, sent again on a new connection. */
  joinMessage: (run: Run) => TourLocationMessage;
};

/** The other riders on the map, as the socket tells of them during a run. */
export function useTourRiders({ joinMessage }: RidersOptions) {
  const { socket, joinToTour } = useSocketContext();
  const [others, setOthers] = useState<TourOther[]>([]);

  /** Listens for the run's riders, and joins again on a new connection; answers the unsubscribe. */
  const listen = useCallback(
    (current: Run) => {
      // Updates from the list as it is then, so no marker is lost to a list read before a redraw.
      const onNewLocation = (message: { user?: TourUser } | undefined) =>
        setOthers((shown) => withLocation(shown, message?.user, current.memberId));
      const onGone = (message: { user?: { id?: unknown } } | undefined) =>
        setOthers((shown) => without(shown, message?.user));
      // Rooms belong to a connection: a new one must join the tour again.
      const onConnect = () => {
        if (current.alive && current.joined) void joinToTour(joinMessage(current));
      };
      socket.on(SOCKET_EVENTS.NEW_LOCATION, onNewLocation);
      socket.on(SOCKET_EVENTS.LEAVE_TOUR, onGone);
      socket.on(SOCKET_EVENTS.DISCONNECTED, onGone);
      socket.on('connect', onConnect);
      return () => {
        socket.off(SOCKET_EVENTS.NEW_LOCATION, onNewLocation);
        socket.off(SOCKET_EVENTS.LEAVE_TOUR, onGone);
        socket.off(SOCKET_EVENTS.DISCONNECTED, onGone);
        socket.off('connect', onConnect);
      };
    },
    [joinMessage, joinToTour, socket],
  );

  /** Forgets every rider, as a stopped tour does. */
  const clear = useCallback(() => setOthers([]), []);

  return { others, listen, clear };
}
