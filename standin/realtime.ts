import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import { settings } from '../app.config';

import { LIMITS } from './checks';
import { listen } from './sessions';
import type { State } from './types';

export type Realtime = {
  io: Server;
  /** Drops every socket so the HTTP server can close. */
  close: () => Promise<void>;
};

const ROOM = 'event:';

const CONFIRMED = 1;

/** The app sends one position a second; a few more leave room for a rejoin's extra one. */
export const POSITIONS_PER_SECOND = 5;

/** Only the organiser and confirmed participants take part in an event's tour. */
function mayTour(state: State, eventId: string, memberId: string): boolean {
  const event = state.events.find((e) => e._id === eventId);
  if (!event) return false;
  if (event.createdUser === memberId) return true;
  return event.participants.some((p) => p.user === memberId && p.userEventStatus === CONFIRMED);
}

function tourRooms(socket: Socket): string[] {
  return [...socket.rooms].filter((room) => room.startsWith(ROOM));
}

/** A budget of `perSecond` sends that refills over time; answers whether one more may go now. */
export function sendBudget(perSecond: number, now: () => number = Date.now): () => boolean {
  let left = perSecond;
  let at = now();
  return () => {
    const time = now();
    left = Math.min(perSecond, left + ((time - at) * perSecond) / 1000);
    at = time;
    if (left < 1) return false;
    left -= 1;
    return true;
  };
}

const isId = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

type Position = { eventId: string; id: string; latitude: number; longitude: number; photo: string };

/** A "sendLocation" message as the app sends it, or null for anything else. */
function positionOf(message: unknown): Position | null {
  const { eventId, user } = (message ?? {}) as { eventId?: unknown; user?: any };
  if (!isId(eventId) || typeof user !== 'object' || user === null) return null;
  const { id, location, photo } = user as { id?: unknown; location?: any; photo?: unknown };
  if (!isId(id) || typeof location !== 'object' || location === null) return null;
  if (!isCoordinate(location.latitude) || !isCoordinate(location.longitude)) return null;
  if (typeof photo !== 'string' || photo.length > LIMITS.name) return null;
  return { eventId, id, latitude: location.latitude, longitude: location.longitude, photo };
}

export function attachRealtime(server: HttpServer, state: State): Realtime {
  const io = new Server(server, { path: settings.socketPath, transports: ['websocket'] });

  // The handshake's bearer token names the member; a socket without a valid one is refused.
  io.use((socket, next) => {
    const token: unknown = socket.handshake.auth?.token;
    const memberId = typeof token === 'string' ? state.tokens.get(token) : undefined;
    if (!memberId) return next(new Error('Unauthorized'));
    socket.data.memberId = memberId;
    socket.data.token = token;
    next();
  });

  io.on('connection', (socket) => {
    const memberId: string = socket.data.memberId;
    const mayRelay = sendBudget(POSITIONS_PER_SECOND);

    // Whatever a member sends, a handler's failure ends at the handler, never the process.
    const on = (event: string, handler: (message: unknown) => void) =>
      socket.on(event, (message: unknown) => {
        try {
          handler(message);
        } catch (error) {
          console.error(`stand-in socket failure on "${event}"`, error);
        }
      });

    on('joinServer', (message) => {
      const id = (message as { user?: { id?: unknown } } | null)?.user?.id;
      if (!isId(id)) return;
      // Messages speak for the token's member only; a socket naming somebody else is dropped.
      if (id !== memberId) return void socket.disconnect(true);
      socket.data.joined = true;
    });

    on('joinTour', (eventId) => {
      if (!socket.data.joined || !isId(eventId)) return;
      if (mayTour(state, eventId, memberId)) void socket.join(ROOM + eventId);
    });

    on('sendLocation', (message) => {
      const position = positionOf(message);
      const room = position && ROOM + position.eventId;
      if (!position || position.id !== memberId || !socket.rooms.has(room!)) return;
      // A flood would hold up every other member's positions and answers.
      if (!mayRelay()) return;
      const { latitude, longitude, photo } = position;
      socket
        .to(room!)
        .emit('newLocation', { user: { id: memberId, location: { latitude, longitude }, photo } });
    });

    on('leaveTour', (message) => {
      const userId = (message as { userId?: unknown } | null)?.userId;
      if (!isId(userId) || userId !== memberId) return;
      for (const room of tourRooms(socket)) {
        socket.to(room).emit('leaveTour', { user: { id: memberId } });
        void socket.leave(room);
      }
    });

    socket.on('disconnecting', () => {
      for (const room of tourRooms(socket)) socket.to(room).emit('disconnected', { user: { id: memberId } });
    });
  });

  const stopListening = listen(state, {
    // A socket lives no longer than the session it was opened with.
    sessionsEnded: (tokens) => {
      for (const socket of io.of('/').sockets.values()) {
        if (tokens.includes(socket.data.token)) socket.disconnect(true);
      }
    },
    // Who is no longer admitted (blocked, cancelled, the event gone) leaves the tour's room.
    admissionsChanged: (eventId) => {
      const room = ROOM + eventId;
      for (const socket of io.of('/').sockets.values()) {
        const memberId: string = socket.data.memberId;
        if (!socket.rooms.has(room) || mayTour(state, eventId, memberId)) continue;
        socket.to(room).emit('leaveTour', { user: { id: memberId } });
        void socket.leave(room);
      }
    },
  });

  return {
    io,
    close: async () => {
      stopListening();
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}
