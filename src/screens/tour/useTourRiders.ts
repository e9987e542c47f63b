import { useCallback, useState } from 'react';

import { SOCKET_EVENTS, type TourLocationMessage, useSocketContext } from '@/context/SocketContext';

import { TourRiders } from './riders';
import type { Run } from './tourRun';

type RidersOptions = {
  /** The run's join, sent again on a new connection. */
  joinMessage: (run: Run) => TourLocationMessage;
};

/** The other riders on the map, as the socket tells of them during a run. */
export function useTourRiders({ joinMessage }: RidersOptions) {
  const { socket, joinToTour } = useSocketContext();
  const [riders] = useState(() => new TourRiders());

  /** Listens for the run's riders, and joins again on a new connection; answers the unsubscribe. */
  const listen = useCallback(
    (current: Run) => {
      const onNewLocation = (message: { user?: unknown } | undefined) =>
        riders.moved(message?.user, current.memberId);
      const onGone = (message: { user?: unknown } | undefined) => riders.gone(message?.user);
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
    [joinMessage, joinToTour, riders, socket],
  );

  /** Forgets every rider, as a stopped tour does. */
  const clear = useCallback(() => riders.clear(), [riders]);

  return { riders, listen, clear };
}
