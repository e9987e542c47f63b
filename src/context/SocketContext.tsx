import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { io, type Socket } from 'socket.io-client';

import { settings } from '@/config/settings';
import { currentToken } from '@/services/http';
import { log } from '@/services/log';
import { endSession } from '@/services/sessionEnd';

import { useAppContext } from './AppContext';

export const SOCKET_EVENTS = {
  JOIN_SERVER: 'joinServer',
  JOIN_TOUR: 'joinTour',
  LEAVE_TOUR: 'leaveTour',
  SEND_LOCATION: 'sendLocation',
  NEW_LOCATION: 'newLocation',
  DISCONNECTED: 'disconnected',
} as const;

export type TourUser = { id: string; location: { latitude: number; longitude: number }; photo: string };
export type TourLocationMessage = { eventId: string; user: TourUser };

export type SocketContextValue = {
  socket: Socket;
  joinToTour: (message: TourLocationMessage) => Promise<void>;
  leaveTour: (message: { userId: string }) => Promise<void>;
  sendLocation: (message: TourLocationMessage) => Promise<void>;
  connectSocket: () => Promise<void>;
  disconnect: () => void;
};

/** The app's one client, with the session it was opened for. */
function createClient(firstToken: string) {
  let session = firstToken;
  let closed = false;
  let offered: string | undefined;
  const applied = () => currentToken() || session || undefined;
  const socket = io(settings.socketUrl, {
    transports: ['websocket'],
    path: settings.socketPath,
    reconnection: true,
    reconnectionDelay: 100,
    randomizationFactor: 0,
    reconnectionAttempts: 1,
    autoConnect: true,
    // Read at every handshake, so the server can tell which member a connection speaks for; the
    // session's token stands in until a fresh sign-in has reached the header.
    auth: (send) => {
      offered = applied();
      send({ token: offered });
    },
  });
  // A handshake refused for the token it carried ends the session, as a refused request does; a
  // refusal of a token replaced since, or a connection that fails, does not.
  socket.on('connect_error', (error) => {
    if (error.message === 'Unauthorized' && offered !== undefined && offered === applied()) {
      void endSession();
    }
  });
  // A position held back while a dead link still looked open is stale by the reconnect; joins and
  // leaves held with it still go out, in order.
  socket.on('disconnect', () => {
    socket.sendBuffer = socket.sendBuffer.filter(
      (packet) => packet.data?.[0] !== SOCKET_EVENTS.SEND_LOCATION,
    );
  });
  return {
    socket,
    /** A connection belongs to one member: a sign-out ends it, a sign-in opens one with the new token. */
    follow(token: string) {
      if (closed || token === session) return;
      session = token;
      socket.disconnect();
      // Whatever was queued for the previous member must not go out under the new member's token.
      socket.sendBuffer = [];
      if (token) socket.connect();
    },
    close() {
      closed = true;
      socket.disconnect();
    },
  };
}

export const SocketContext = createContext<SocketContextValue | null>(null);

export function SocketContextProvider({ children }: { children: ReactNode }) {
  const { token } = useAppContext();
  const [client] = useState(() => createClient(token));
  const { socket } = client;

  useEffect(() => client.follow(token), [client, token]);

  const connectSocket = useCallback(() => {
    log('socket connected', socket.connected);
    return Promise.resolve();
  }, [socket]);

  // Joins and leaves are handed to the client, which holds them until it is connected. A position
  // that cannot go out now is dropped, so a dead connection neither piles up stale positions nor
  // floods the server with them later; it never overtakes a held join either. (The client's own
  // volatile flag would also drop it while the transport is busy, as right after a join.)
  const emit = useCallback(
    (event: string, payload: unknown) => {
      if (event !== SOCKET_EVENTS.SEND_LOCATION || socket.connected) socket.emit(event, payload);
    },
    [socket],
  );

  const joinToTour = useCallback(
    async ({ eventId, user }: TourLocationMessage) => {
      void connectSocket();
      emit(SOCKET_EVENTS.JOIN_SERVER, { eventId, user });
      emit(SOCKET_EVENTS.JOIN_TOUR, eventId);
    },
    [connectSocket, emit],
  );

  const leaveTour = useCallback(
    async ({ userId }: { userId: string }) => {
      void connectSocket();
      emit(SOCKET_EVENTS.LEAVE_TOUR, { userId });
    },
    [connectSocket, emit],
  );

  const sendLocation = useCallback(
    async ({ eventId, user }: TourLocationMessage) => {
      void connectSocket();
      emit(SOCKET_EVENTS.SEND_LOCATION, { eventId, user });
    },
    [connectSocket, emit],
  );

  const disconnect = useCallback(() => client.close(), [client]);

  useEffect(() => {
    void connectSocket();
    return () => void socket.disconnect();
  }, [socket, connectSocket]);

  const value = useMemo<SocketContextValue>(
    () => ({ socket, joinToTour, leaveTour, sendLocation, connectSocket, disconnect }),
    [socket, joinToTour, leaveTour, sendLocation, connectSocket, disconnect],
  );

  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}

export function useSocketContext(): SocketContextValue {
  const value = useContext(SocketContext);
  if (!value) throw new Error('useSocketContext must be used inside SocketContextProvider');
  return value;
}
