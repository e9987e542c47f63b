import { createReadStream } from 'node:fs';
import { mkdtemp, open, rm, stat } from 'node:fs/promises';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { JSON_LIMIT, readBody } from './body';
import { createFaults, type Faults } from './faults';
import { pictureType } from './fileTypes';
import { consoleMail, type MailSink, printedMail } from './mail';
import { attachRealtime, type Realtime } from './realtime';
import { sendPage } from './page';
import { HttpFailure, isAnswer, Router } from './router';
import { registerRoutes } from './routes';
import { seed } from './seed';
import { tokenDigest } from './tokens';
import type { LoggedRequest, State } from './types';
import { startVoiceHost, type VoiceHost } from './voice';

export type Standin = {
  url: string;
  port: number;
  state: State;
  server: Server;
  realtime: Realtime;
  /** Switchable failures of the REST and socket servers, for tests. */
  faults: Faults;
  /** The voice host, when one was asked for. */
  voice: VoiceHost | null;
  close: () => Promise<void>;
};

export type StandinOptions = {
  port?: number;
  host?: string;
  /** Folder of the exported web build, served at "/". */
  webRoot?: string;
  state?: State;
  /** Starts the voice host over TLS on this port (0: any free one). */
  voicePort?: number;
  /** Where the mails go, as printed; the console by default. */
  mail?: MailSink;
  /** Holds back the web build's files whose path matches, as a slow network would: for `delayMs`, and until `until` settles. */
  slowFiles?: { only: RegExp; delayMs?: number; until?: Promise<unknown> };
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.kml': 'application/vnd.google-earth.kml+xml',
};

const ASSET_ROOT = path.join(__dirname, 'assets');

/** Requests kept in the log; older ones are dropped, so a long demo does not grow without end. */
export const REQUEST_LOG_LIMIT = 10_000;

function logRequest(state: State, entry: LoggedRequest): void {
  state.requests.push(entry);
  if (state.requests.length > REQUEST_LOG_LIMIT)
    state.requests.splice(0, state.requests.length - REQUEST_LOG_LIMIT);
}

function send(res: ServerResponse, status: number, body: unknown): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  // The rest of a refused body is not worth reading on this connection.
  if (status === 413) res.setHeader('Connection', 'close');
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

/** Resolves `relative` inside `root`, or null when it would leave it. */
export function safeJoin(root: string, relative: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return null;
  }
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return full === root || full.startsWith(root + path.sep) ? full : null;
}

type Headers = Record<string, string>;

async function sendFile(
  res: ServerResponse,
  file: string | null,
  headersFor: (file: string) => Headers | Promise<Headers> = byExtension,
): Promise<boolean> {
  if (!file) return false;
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) return false;
  res.writeHead(200, await headersFor(file));
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
  return true;
}

function byExtension(file: string): Headers {
  return { 'Content-Type': MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream' };
}

// The build names its bundles, fonts and images after their content ("index-<hash>.js",
// "logo.<hash>@2x.png"): such a file never changes, while the page that names them does.
const HASHED_NAME = /[.-][0-9a-f]{32}(@[\d.]+x)?(\.[a-z0-9]+)+$/i;

/** A file of the web build: its type, kept for good when its name holds its hash, else asked again each time. */
export function webFileHeaders(file: string): Headers {
  return {
    ...byExtension(file),
    'Cache-Control': HASHED_NAME.test(path.basename(file))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  };
}

/** A member's upload is typed by its bytes; anything not a picture is only ever a download. */
export async function uploadHeaders(file: string): Promise<Headers> {
  const handle = await open(file, 'r');
  const head = Buffer.alloc(16);
  try {
    await handle.read(head, 0, head.length, 0);
  } finally {
    await handle.close();
  }
  const picture = pictureType(head);
  return picture
    ? { 'Content-Type': picture.mime }
    : { 'Content-Type': 'application/octet-stream', 'Content-Disposition': 'attachment' };
}

export async function createStandin(options: StandinOptions = {}): Promise<Standin> {
  const state = options.state ?? seed();
  const router = new Router();
  registerRoutes(router);
  const uploadDir = await mkdtemp(path.join(tmpdir(), 'tarvelo-standin-'));
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : null;
  const mail = options.mail ?? consoleMail;
  // Known once the server listens, before any request arrives.
  let origin = '';

  const server = createServer(async (req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();

    const raw = req.url ?? '/';
    const queryAt = raw.indexOf('?');
    const rawPath = queryAt === -1 ? raw : raw.slice(0, queryAt);
    const query = new URLSearchParams(queryAt === -1 ? '' : raw.slice(queryAt + 1));
    const method = req.method ?? 'GET';
    const bearer = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    const userId = bearer ? (state.tokens.get(bearer) ?? null) : null;

    try {
      const found = router.match(method, rawPath);
      if (found) {
        logRequest(state, { method, path: rawPath, member: userId, bearer: bearer && tokenDigest(bearer) });
        if (await faults.intercept(req, res, rawPath, found.route.auth)) return;
        if (found.route.auth && !userId) throw new HttpFailure(401, { status: 401, message: 'Unauthorized' });
        const { body, fields, files } = await readBody(
          req,
          found.route.body,
          found.route.bodyLimit ?? JSON_LIMIT,
        );
        const result = await found.route.handler({
          method,
          path: rawPath,
          query,
          params: found.params,
          body,
          fields,
          files,
          userId,
          state,
          req,
          uploadDir,
          origin,
          sendMail: (sent) => mail(printedMail(sent)),
        });
        if (isAnswer(result) && result.page) return sendPage(res, result.status ?? 200, result.page);
        if (isAnswer(result)) return send(res, result.status ?? 200, result.body);
        return send(res, 200, result);
      }
      if (method === 'GET') {
        const uploads = /^\/uploads\/(default|thumbnail)\/([^/]+)$/.exec(rawPath);
        const upload = uploads && safeJoin(path.join(uploadDir, uploads[1]), uploads[2]);
        if (upload && (await sendFile(res, upload, uploadHeaders))) return;
        if (rawPath.startsWith('/event_images/') && (await sendFile(res, safeJoin(ASSET_ROOT, rawPath))))
          return;
        if (rawPath.startsWith('/tiles/') && (await sendFile(res, path.join(ASSET_ROOT, 'tile.png')))) return;
        if (webRoot) {
          const slow = options.slowFiles;
          if (slow?.only.test(rawPath)) {
            await new Promise((resolve) => setTimeout(resolve, slow.delayMs ?? 0));
            await slow.until?.catch(() => undefined);
          }
          if (rawPath !== '/' && (await sendFile(res, safeJoin(webRoot, rawPath), webFileHeaders))) return;
          if (
            !path.extname(rawPath) &&
            (await sendFile(res, path.join(webRoot, 'index.html'), webFileHeaders))
          )
            return;
        }
      }
      send(res, 404, { status: 404, message: 'Not Found' });
    } catch (error) {
      if (error instanceof HttpFailure) return send(res, error.status, error.body);
      console.error('stand-in failure', error);
      send(res, 500, { status: 500, message: 'Internal Server Error' });
    }
  });

  const realtime = attachRealtime(server, state);
  const faults = createFaults(realtime.io);

  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const port = (server.address() as AddressInfo).port;
  origin = `http://127.0.0.1:${port}`;
  const voice =
    options.voicePort === undefined
      ? null
      : await startVoiceHost({ port: options.voicePort, host: options.host });
  return {
    url: origin,
    port,
    state,
    server,
    realtime,
    faults,
    voice,
    close: async () => {
      await voice?.close();
      await realtime.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await rm(uploadDir, { recursive: true, force: true });
    },
  };
}
