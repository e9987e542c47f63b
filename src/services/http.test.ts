/** @jest-environment node */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import busboy from 'busboy';

import { describeError, reportUncaughtError } from '@/app/errorHandler';

import { AuthService } from './AuthService';
import { client, currentToken, get, post, reachesRestHost, setAuthToken } from './http';

jest.mock('@/platform/filePart', () => ({
  toFilePart: async (_uri: string, name: string) => new Blob([`bytes of ${name}`]),
}));

type Seen = {
  method?: string;
  url?: string;
  authorization?: string;
  fields: [string, string][];
  files: string[];
};

type Reply = { status: number; body: unknown; type?: string };

function listen(handler: (req: IncomingMessage, seen: Seen) => Reply) {
  const seen: Seen[] = [];
  const server: Server = createServer((req, res) => {
    const entry: Seen = {
      method: req.method,
      url: req.url,
      authorization: req.headers.authorization,
      fields: [],
      files: [],
    };
    seen.push(entry);
    const reply = () => {
      const { status, body, type } = handler(req, entry);
      if (type) res.writeHead(status, { 'Content-Type': type }).end(String(body));
      else res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
    };
    if ((req.headers['content-type'] ?? '').startsWith('multipart/form-data')) {
      const parser = busboy({ headers: req.headers });
      parser.on('field', (name, value) => entry.fields.push([name, value]));
      parser.on('file', (name, stream, info) => {
        entry.fields.push([name, info.filename ?? '']);
        stream.resume();
      });
      parser.on('close', reply);
      req.pipe(parser);
    } else {
      req.resume().on('end', reply);
    }
  });
  return new Promise<{ url: string; seen: Seen[]; close: () => Promise<void> }>((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        seen,
        close: () => new Promise((r) => server.close(() => r())),
      }),
    ),
  );
}

let rest: Awaited<ReturnType<typeof listen>>;
beforeEach(async () => {
  rest = await listen((req) =>
    req.url === '/denied' || req.url === '/auth/login'
      ? { status: 401, body: { status: 401, message: 'Unauthorized' } }
      : { status: 200, body: { default: 'a.jpg', thumbnail: 'a.jpg' } },
  );
  client.defaults.baseURL = rest.url;
});
afterEach(() => rest.close());

test.each([
  ['the empty text', ''],
  ['nothing', undefined],
])('setAuthToken with %s removes the header', (_case, token) => {
  setAuthToken('abc');
  expect(currentToken()).toBe('abc');
  setAuthToken(token);
  expect(currentToken()).toBeUndefined();
});

test.each<[string, string, boolean, string?]>([
  ['a path', '/users/u1', true],
  ['an absolute URL of the REST host', 'http://127.0.0.1:8080/users/u1', true],
  ['a protocol-relative URL of the REST host', '//127.0.0.1:8080/users/u1', true],
  ['another host', 'https://geo.example.org/geocode', false],
  ['a protocol-relative URL of another host', '//other-host/path', false],
  ['another port of the REST host', 'http://127.0.0.1:9090/x', false],
  ['another scheme', 'https://127.0.0.1:8080/x', false],
  ['a backslash before the REST host', 'http://evil.example\\@127.0.0.1:8080/x', false],
  ['credentials before another host', 'http://127.0.0.1:8080@evil.example/x', false],
  // A scheme's own port, written out or not, names the same host.
  [
    'the REST host with its https port written out',
    'https://rest.example.org:443/x',
    true,
    'https://rest.example.org',
  ],
  [
    'the REST host without the port its base writes out',
    'https://rest.example.org/x',
    true,
    'https://rest.example.org:443',
  ],
  [
    'the REST host with its http port written out',
    'http://rest.example.org:80/x',
    true,
    'http://rest.example.org',
  ],
  ['the http port on an https REST host', 'https://rest.example.org:80/x', false, 'https://rest.example.org'],
  ['another host on the same port', 'https://geo.example.org:443/x', false, 'https://rest.example.org:443'],
])('the bearer header may go with %s (%s): %s', (_case, url, keeps, base = 'http://127.0.0.1:8080') => {
  expect(reachesRestHost(url, base)).toBe(keeps);
});

test('the bearer header reaches the REST host only', async () => {
  const other = await listen(() => ({ status: 200, body: {} }));
  setAuthToken('secret-token');
  client.defaults.baseURL = rest.url;
  await get('/users/u1');
  await get(`${rest.url}/users/u2`);
  await get(`${other.url}/outside`);
  await other.close();
  expect(rest.seen.map((seen) => seen.authorization)).toEqual(['Bearer secret-token', 'Bearer secret-token']);
  expect(other.seen[0].authorization).toBeUndefined();
});

test.each([
  [
    'photo',
    () =>
      AuthService.uploadPhoto({
        uri: 'file:///p.jpg',
        fileName: 'p.jpg',
        width: 800,
        height: 600,
        type: 'image/jpeg',
        fileSize: 5,
      } as any),
    '/file/photo',
    [
      ['image', 'p.jpg'],
      ['height', '600'],
      ['width', '800'],
    ],
  ],
  [
    'route file',
    () =>
      AuthService.uploadKml({ uri: 'file:///r.kml', name: 'r.kml', type: 'application/xml', userId: 'u1' }),
    '/file/route',
    [['kml', 'r.kml']],
  ],
])('the %s form carries exactly its fields', async (_case, send, path, fields) => {
  await send();
  expect(rest.seen[0]).toMatchObject({ method: 'POST', url: path, fields });
});

test('no log line holds a password, a token or a request body', async () => {
  const lines: string[] = [];
  const spy = jest
    .spyOn(console, 'log')
    .mockImplementation((...args) => void lines.push(JSON.stringify(args)));
  setAuthToken('secret-token');
  client.defaults.baseURL = rest.url;
  await post('/denied', { email: 'a@b.de', password: 'Hunter22' }).catch(() => undefined);
  await AuthService.login('a@b.de', 'Hunter22').catch(() => undefined);
  const failure = await post('/denied', { password: 'Hunter22' }).catch((e) => e);
  reportUncaughtError(failure, false);
  spy.mockRestore();
  expect(lines.join('\n')).toContain('auth broken');
  expect(lines.join('\n')).not.toMatch(/Hunter22|secret-token|a@b\.de/);
});

test.each<[string, Reply, unknown]>([
  ['a web page', { status: 200, body: '<html>Bad Gateway</html>', type: 'text/html; charset=utf-8' }, null],
  [
    'a JSON text',
    { status: 200, body: JSON.stringify('fresh-token'), type: 'application/json' },
    'fresh-token',
  ],
  ['a plain text', { status: 200, body: 'fresh-token', type: 'text/plain' }, 'fresh-token'],
])('an answer of %s', async (_case, reply, data) => {
  const other = await listen(() => reply);
  client.defaults.baseURL = other.url;
  const answer = await get('/anything').catch((error: Error) => error.message);
  await other.close();
  expect(data === null ? answer : (answer as { data: unknown }).data).toEqual(data ?? 'answer is a web page');
});

test('a web page in place of the sign-in answer is a failed sign-in, and nothing is stored', async () => {
  const other = await listen(() => ({ status: 200, body: '<html>portal</html>', type: 'text/html' }));
  client.defaults.baseURL = other.url;
  await expect(AuthService.login('a@b.de', 'Hunter22')).rejects.toMatchObject({ status: 200 });
  await other.close();
  await expect(AuthService.getLoggedUser()).resolves.toBeNull();
});

test('the crash report describes an error by name, message and stack only', () => {
  const error = Object.assign(new TypeError('boom'), { config: { headers: { Authorization: 'Bearer x' } } });
  const e = describeError(error);
  expect(Object.keys(e)).toEqual(['name', 'message', 'stack']);
  expect(e).toMatchObject({ name: 'TypeError', message: 'boom' });
  expect(describeError('plain')).toEqual({ name: 'Error', message: 'plain' });
});
