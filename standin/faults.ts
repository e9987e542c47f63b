// Switchable faults, so tests can try the app against a server that fails in each of the usual ways.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Server as SocketServer } from 'socket.io';

export const FAULT_MODES = [
  'refuseConnection',
  'delay',
  'serverError',
  'notJson',
  'errorBody',
  'dropSocket',
  'refuseToken',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export type FaultOptions = {
  /** How long "delay" holds each answer back. */
  delayMs?: number;
  /** Limits the REST faults to the paths it matches. */
  only?: RegExp;
};

export type Faults = {
  readonly mode: FaultMode | null;
  /** Switches a fault on, or every fault off with null. */
  set: (mode: FaultMode | null, options?: FaultOptions) => void;
  /** Runs before a REST route; true when the fault answered (or dropped) the request itself. */
  intercept: (req: IncomingMessage, res: ServerResponse, path: string, auth: boolean) => Promise<boolean>;
};

// Crash reports still arrive under every fault: they are how a test sees what the fault broke.
const EXEMPT = new Set(['/error']);

function answer(res: ServerResponse, status: number, type: string, text: string): true {
  res.writeHead(status, { 'Content-Type': type });
  res.end(text);
  return true;
}

const json = (res: ServerResponse, status: number, body: unknown) =>
  answer(res, status, 'application/json; charset=utf-8', JSON.stringify(body));

export function createFaults(io: SocketServer): Faults {
  let mode: FaultMode | null = null;
  let options: FaultOptions = {};

  // While sockets are dropped no new one is let in, and a refused token refuses the socket's too.
  io.use((_socket, next) => {
    if (mode === 'dropSocket') return next(new Error('Service Unavailable'));
    if (mode === 'refuseToken') return next(new Error('Unauthorized'));
    next();
  });

  return {
    get mode() {
      return mode;
    },
    set(next, nextOptions = {}) {
      mode = next;
      options = nextOptions;
      if (mode === 'dropSocket') io.disconnectSockets(true);
    },
    async intercept(req, res, path, auth) {
      if (!mode || EXEMPT.has(path) || (options.only && !options.only.test(path))) return false;
      switch (mode) {
        case 'refuseConnection':
          req.socket.destroy();
          return true;
        case 'delay':
          await new Promise((resolve) => setTimeout(resolve, options.delayMs ?? 2000));
          return false;
        case 'serverError':
          return json(res, 500, { status: 500, message: 'Internal Server Error' });
        case 'notJson':
          return answer(res, 200, 'text/html; charset=utf-8', '<html><body>Bad Gateway</body></html>');
        case 'errorBody':
          return json(res, 200, { status: 400, message: 'Bad Request' });
        case 'refuseToken':
          return auth ? json(res, 401, { status: 401, message: 'Unauthorized' }) : false;
        case 'dropSocket':
          return false;
      }
    },
  };
}
