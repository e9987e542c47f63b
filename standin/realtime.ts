import type { Server } from 'node:http';

import type { State } from './state';

/** The realtime socket server shares the HTTP server; its tour protocol is added with the socket client. */
export function attachRealtime(_server: Server, _state: State): void {}
