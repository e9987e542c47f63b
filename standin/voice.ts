// The stand-in's voice host: it admits a member by the signed token and serves a tiny page in place
// of the conference client, which reports the stages of the call to the app that holds it.
import { execFileSync } from 'node:child_process';
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { settings } from '../app.config';

import { sendPage } from './page';

/**
 * `name` and `email` are empty strings when the token carries no text for them.
 */
export type VoiceCall = { room: string; name: string; email: string };

export type VoiceHost = {
  /** "https://" + host. */
  url: string;
  /** host:port, as the app's setting names it. */
  host: string;
  port: number;
  /** Every admitted join, in order. */
  calls: VoiceCall[];
  close: () => Promise<void>;
};

/**
 * Everything is optional and unknown because this is only parsed JSON. `verifyVoiceToken` checks
 * the claims it depends on; `context` goes through `asText` later.
 */
export type VoiceClaims = {
  context?: { user?: { name?: unknown; email?: unknown } };
  aud?: unknown;
  iss?: unknown;
  sub?: unknown;
  room?: unknown;
  exp?: unknown;
};

/** A certificate for 127.0.0.1 and localhost, made fresh at every start and valid for two days. */
function makeCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(path.join(tmpdir(), 'tarvelo-voice-'));
  try {
    const key = path.join(dir, 'key.pem');
    const cert = path.join(dir, 'cert.pem');
    // Blocks until openssl is done and throws if it is missing or fails, so the files are read
    // only after a successful run. `-nodes` writes the key without a passphrase, which lets the
    // server load it as it is.
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        key,
        '-out',
        cert,
        '-days',
        '2',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1,DNS:localhost',
      ],
      { stdio: 'ignore' },
    );
    // Both files are in memory before the `finally` block removes the directory.
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const decodePart = (part: string): unknown => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

/**
 * The token's claims when its HS256 signature holds under `key` and it is meant for this host and
 * still valid; null otherwise.
 */
export function verifyVoiceToken(
  token: string,
  key: string,
  host: string,
  nowMs = Date.now(),
): VoiceClaims | null {
  const parts = token.split('.');
  // Node's base64url decoding skips characters it doesn't know, so the alphabet is checked here.
  // The pattern also refuses empty parts.
  if (parts.length !== 3 || parts.some((p) => !/^[A-Za-z0-9_-]+$/.test(p))) return null;
  const [head, body, signature] = parts as [string, string, string];
  // The HMAC covers the two parts exactly as they were sent. Encoding the parsed JSON again could
  // give other bytes and break a valid signature.
  const expected = createHmac('sha256', key).update(`${head}.${body}`).digest();
  const given = Buffer.from(signature, 'base64url');
  // `timingSafeEqual` throws when the lengths differ, so the length is compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  // Parsing waits until the signature holds. A part that isn't JSON, or a header that is null,
  // throws here and ends as null like any other refusal.
  try {
    const header = decodePart(head) as { alg?: unknown };
    const claims = decodePart(body) as VoiceClaims;
    if (header.alg !== 'HS256' || typeof claims !== 'object' || claims === null) return null;
    // `sub` must equal the host including its port, so a token made for one port is refused on
    // another.
    if (claims.aud !== 'tarvelo' || claims.iss !== 'tarvelo-voip-server' || claims.sub !== host) return null;
    // `exp` is in seconds and the end is exclusive: with an `exp` of 1000, a `nowMs` of 999999
    // still passes and 1000000 is refused.
    if (claims.room !== '*' || typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) return null;
    return claims;
  } catch {
    return null;
  }
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The page standing in for the client: it reports willJoin, then joined, and ended on hang-up. */
function clientPage(nonce: string, admitted: boolean): string {
  // The listeners are set up before the first stage is posted, so an early hang-up is heard.
  // Without admission the script posts ended and returns before it asks for the microphone. A
  // refused microphone is swallowed, so joined still follows 300 ms later, unless the call has
  // ended by then. `ended` makes sure that stage is posted once.
  return `<!doctype html><html><head><meta charset="utf-8"><title>Voice</title></head><body>
<script nonce="${nonce}">
(function () {
  var TYPE = 'tarvelo-voice';
  var stream = null;
  var ended = false;
  function post(stage) {
    var message = { type: TYPE, stage: stage };
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
    else if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  function hangup() {
    if (ended) return;
    ended = true;
    if (stream) stream.getTracks().forEach(function (track) { track.stop(); });
    post('ended');
  }
  function onMessage(event) {
    if (!window.ReactNativeWebView && event.source !== window.parent) return;
    var data = event.data;
    if (typeof data === 'string') { try { data = JSON.parse(data); } catch (e) { return; } }
    if (data && data.type === TYPE && data.command === 'hangup') hangup();
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  ${admitted ? '' : 'hangup(); return;'}
  post('willJoin');
  var devices = navigator.mediaDevices;
  var microphone = devices && devices.getUserMedia
    ? devices.getUserMedia({ audio: true, video: false }).then(function (s) { stream = s; }, function () {})
    : Promise.resolve();
  microphone.then(function () { setTimeout(function () { if (!ended) post('joined'); }, 300); });
})();
</script></body></html>`;
}

export async function startVoiceHost(
  options: { port?: number; host?: string; signingKey?: string } = {},
): Promise<VoiceHost> {
  const signingKey = options.signingKey ?? settings.voiceSigningKey;
  const calls: VoiceCall[] = [];
  // The certificate is made once, before the server exists, and serves all its connections.
  const server: Server = createServer(makeCertificate(), (req, res) => {
    const raw = req.url ?? '/';
    const at = raw.indexOf('?');
    // Takes the path without its leading slash and query: "/ev%201?jwt=x" has its "?" at index 7,
    // which leaves "ev%201" and gives the room "ev 1".
    const room = decodeURIComponentSafe((at === -1 ? raw : raw.slice(0, at)).slice(1));
    const token = new URLSearchParams(at === -1 ? '' : raw.slice(at + 1)).get('jwt') ?? '';
    // Newcomers open the bare address once to accept the certificate; tell them it worked.
    if (req.method === 'GET' && raw === '/') {
      sendPage(res, 200, {
        title: 'Certificate accepted',
        text: 'The voice host of the Tarvelo demo is reachable and its certificate is accepted. You can close this tab.',
      });
      return;
    }
    // The slash is looked for after decoding, so an encoded one is refused as well. An empty room
    // also stands for a name that couldn't be decoded.
    if (req.method !== 'GET' || !room || room.includes('/')) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not Found');
      return;
    }
    // The token is checked against the host the client asked for, port included. Without that
    // header the comparison runs against an empty string.
    const claims = verifyVoiceToken(token, signingKey, req.headers.host ?? '');
    if (claims) {
      calls.push({
        room,
        name: asText(claims.context?.user?.name),
        email: asText(claims.context?.user?.email),
      });
    }
    // Each answer gets a new nonce, and the policy lets only the script that carries it run.
    // Header and page must use the same value, or the browser blocks the script and no stage is
    // reported.
    const nonce = randomBytes(16).toString('base64');
    res.writeHead(claims ? 200 : 401, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'Content-Security-Policy': `default-src 'none'; script-src 'nonce-${nonce}'`,
    });
    // A refused member gets the page too, with status 401, so the app that holds it still hears
    // that the call ended.
    res.end(clientPage(nonce, !!claims));
  });
  server.on('tlsClientError', () => undefined);
  // Port 0 lets the system pick a free port. It is known only once the server listens, so
  // `address()` below has to wait for this.
  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const port = (server.address() as AddressInfo).port;
  const host = `127.0.0.1:${port}`;
  return {
    url: `https://${host}`,
    host,
    port,
    calls,
    close: () => {
      // `close` alone waits for open connections to finish, and one kept alive by a browser could
      // hold it up, so they are cut first.
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // `decodeURIComponent` throws on a broken sequence such as "%A". The empty string turns that
    // into a 404, where an uncaught throw in the request handler could end the process.
    return '';
  }
}
