import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import { settings } from '../app.config';

import type { State } from './types';

export type Realtime = {
  io: Server;
  /** Drops every socket so the HTTP server can close. */
  close: () => Promise<void>;
};

const ROOM = 'event:';

const BLOCKED = 3;

/** The organiser and the event's participants take part in its tour; a blocked participant does not. */
function mayTour(state: State, eventId: string, memberId: string): boolean {
  const event = state.events.find((e) => String(e._id) === eventId);
  if (!event) return false;
  if (String(event.createdUser) === memberId) return true;
  return event.participants.some((p) => String(p.user) === memberId && Number(p.userEventStatus) !== BLOCKED);
}

function tourRooms(socket: Socket): string[] {
  return [...socket.rooms].filter((room) => room.startsWith(ROOM));
}

export function attachRealtime(server: HttpServer, state: State): Realtime {
  const io = new Server(server, { path: settings.socketPath, transports: ['websocket'] });

  // The handshake's bearer token names the member; a socket without a valid one is refused.
  io.use((socket, next) => {
    const token: unknown = socket.handshake.auth?.token;
    const memberId = typeof token === 'string' ? state.tokens.get(token) : undefined;
    if (!memberId) return next(new Error('Unauthorized'));
    socket.data.memberId = memberId;
    next();
  });

  io.on('connection', (socket) => {
    const memberId: string = socket.data.memberId;
    // Messages speak for the token's member only; one naming somebody else is dropped.
    const own = (id: unknown) => id !== undefined && id !== null && String(id) === memberId;

    socket.on('joinServer', (message) => {
      if (!own(message?.user?.id)) return void socket.disconnect(true);
      socket.data.joined = true;
    });

    socket.on('joinTour', (eventId: unknown) => {
      if (!socket.data.joined || typeof eventId !== 'string') return;
      if (mayTour(state, eventId, memberId)) void socket.join(ROOM + eventId);
    });

    socket.on('sendLocation', (message) => {
      const user = message?.user;
      const room = ROOM + String(message?.eventId);
      if (!own(user?.id) || !socket.rooms.has(room)) return;
      const location = { latitude: user.location?.latitude, longitude: user.location?.longitude };
      socket.to(room).emit('newLocation', { user: { id: memberId, location, photo: user.photo } });
    });

    socket.on('leaveTour', (message) => {
      if (!own(message?.userId)) return;
      for (const room of tourRooms(socket)) {
        socket.to(room).emit('leaveTour', { user: { id: memberId } });
        void socket.leave(room);
      }
    });

    socket.on('disconnecting', () => {
      for (const room of tourRooms(socket)) socket.to(room).emit('disconnected', { user: { id: memberId } });
    });
  });

  return {
    io,
    close: async () => {
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}
