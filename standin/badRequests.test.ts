/** @jest-environment node */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { standinPerTest } from '../test/standin';

import { FILE_LIMIT, withinDepth } from './body';
import { ACTIVE_TIMES, DEMO_MEMBER, STATUS_IDS } from './seed';
import { REQUEST_LOG_LIMIT, uploadHeaders } from './server';
import { tokenDigest } from './tokens';

const stand = standinPerTest();

/**
 * Describes one request. `abortAfter` takes precedence over the other body forms, and `chunks` go
 * out before `body`.
 */
type Sent = {
  method?: string;
  path: string;
  headers?: Record<string, string | number>;
  body?: string | Buffer;
  /** Chunks sent without a length, as a streaming client does. */
  chunks?: Buffer[];
  /** Sends this much of the body, then drops the connection. */
  abortAfter?: string;
};
/**
 * `text` is the undecoded body, so a caller that expects JSON parses it itself.
 */
type Received = { status: number; headers: Record<string, unknown>; text: string };

/** One request over a raw socket, so bodies no client library would send can be sent. */
function raw(sent: Sent): Promise<Received | 'dropped'> {
  const { port } = stand.current();
  // The promise does not reject: a broken connection resolves to 'dropped', which a test can
  // compare like an answer. The first resolve counts, so an error after a complete answer changes
  // nothing.
  return new Promise((resolve) => {
    const req = request({
      port,
      host: '127.0.0.1',
      method: sent.method ?? 'POST',
      path: sent.path,
      headers: sent.headers,
    });
    req.on('error', () => resolve('dropped'));
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', () => resolve('dropped'));
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, text: Buffer.concat(chunks).toString() }),
      );
    });
    if (sent.abortAfter !== undefined) {
      // The wait gives the server time to receive the bytes and start parsing before the
      // connection breaks. The request is not ended, so the body stays incomplete.
      req.write(sent.abortAfter, () => setTimeout(() => req.destroy(), 20));
      return;
    }
    // Writing before the end without a length makes Node use chunked encoding, so the server has
    // to count the bytes as they arrive.
    for (const chunk of sent.chunks ?? []) req.write(chunk);
    req.end(sent.body);
  });
}

/**
 * The length is counted in bytes, not characters; with a non-ASCII body the two differ, and a
 * wrong length would cut or stall the request.
 */
const json = (body: string) => ({
  'Content-Type': 'application/json',
  'Content-Length': Buffer.byteLength(body),
});
const multipart = (body: string | Buffer) => ({
  'Content-Type': 'multipart/form-data; boundary=b',
  'Content-Length': Buffer.byteLength(body),
});
/**
 * Lacks the closing `--b--` line, so the parser reaches the end of the body inside the file part.
 */
const UNTERMINATED = '--b\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\n\r\nabc';
/**
 * Joins buffers instead of strings so that the file's bytes arrive unchanged.
 */
const filePart = (data: Buffer) =>
  Buffer.concat([
    Buffer.from('--b\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\n\r\n'),
    data,
    Buffer.from('\r\n--b--\r\n'),
  ]);
const formField = (name: string, value: string) =>
  `--b\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n--b--\r\n`;
/**
 * Builds JSON text with `depth` objects inside each other: nested(2) is {"a":{"a":1}}.
 */
const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
const eventWithStart = (startLocation: string) => {
  const event = {
    name: 'Deep',
    description: '',
    type: 'quick',
    visibility: 'public',
    status: STATUS_IDS.pending,
    activeTime: ACTIVE_TIMES[0]._id,
    startDateTime: '2027-02-01T10:00:00.000Z',
    endDateTime: '2027-02-01T16:00:00.000Z',
  };
  // Cuts the event's closing brace and splices the location in as text, which puts it inside the
  // event. The deep value is thus never built or serialised on the test's side. The two outer
  // records add two levels to its depth.
  return `{"event":${JSON.stringify(event).slice(0, -1)},"startLocation":${startLocation}}}`;
};

async function tokenOf(login: { email: string; password: string }): Promise<string> {
  const body = JSON.stringify(login);
  const answer = (await raw({ path: '/auth/login', headers: json(body), body })) as Received;
  return JSON.parse(answer.text).token;
}

/** The server still answers a plain request after the bad one. */
async function stillAnswers(): Promise<void> {
  const next = await raw({ method: 'GET', path: '/infos' });
  expect(next).toMatchObject({ status: 200 });
}

describe('bad requests get a 4xx answer and leave the server answering', () => {
  // Each request is built by a function, so a body of 20 MB exists only while its own case runs.
  test.each<[string, number, () => Sent]>([
    [
      'an unterminated multipart part to the photo upload',
      400,
      () => ({ path: '/file/photo', headers: multipart(UNTERMINATED), body: UNTERMINATED }),
    ],
    [
      'an unterminated multipart part to the sign-in',
      400,
      () => ({ path: '/auth/login', headers: multipart(UNTERMINATED), body: UNTERMINATED }),
    ],
    [
      'a multipart type without a boundary',
      400,
      () => ({ path: '/auth/login', headers: { 'Content-Type': 'multipart/form-data' }, body: 'x' }),
    ],
    [
      'a body that is not JSON',
      400,
      () => ({ path: '/auth/login', headers: json('{"email":'), body: '{"email":' }),
    ],
    [
      'a JSON body declared over 1 MB',
      413,
      () => ({
        path: '/auth/login',
        headers: json('x'.repeat(1024 * 1024 + 1)),
        body: 'x'.repeat(1024 * 1024 + 1),
      }),
    ],
    [
      'a streamed JSON body over 1 MB',
      413,
      () => ({
        path: '/auth/login',
        headers: { 'Content-Type': 'application/json' },
        chunks: Array.from({ length: 5 }, () => Buffer.alloc(256 * 1024, 32)),
      }),
    ],
    [
      'a crash report over 64 KB',
      413,
      () => {
        // The text alone fills 64 KB and the JSON around it adds 14 bytes, so the body has 65,550
        // bytes against 65,536.
        const body = JSON.stringify({ message: 'x'.repeat(64 * 1024) });
        return { path: '/error', headers: json(body), body };
      },
    ],
    [
      'an upload over 20 MB',
      413,
      () => {
        // 128 KB beyond the file limit also exceeds the 64 KB of room for the form, so the
        // declared length is enough to refuse it before parsing.
        const body = filePart(Buffer.alloc(FILE_LIMIT + 128 * 1024));
        return { path: '/file/photo', headers: multipart(body), body };
      },
    ],
    [
      'a file part one byte beyond the file limit',
      413,
      () => {
        // The part headers are far smaller than the 64 KB of room, so the body as a whole passes
        // and the parser's own limit per file has to catch the extra byte.
        const body = filePart(Buffer.alloc(FILE_LIMIT + 1));
        return { path: '/file/photo', headers: multipart(body), body };
      },
    ],
    [
      'a crash report over 64 KB sent as a form',
      413,
      () => {
        // Calling the body a form must not raise the limit: the route decides how it is read, so
        // the crash report's 64 KB still apply.
        const body = formField('message', 'x'.repeat(64 * 1024));
        return { path: '/error', headers: multipart(body), body };
      },
    ],
    [
      'a form over 1 MB to the sign-in',
      413,
      () => {
        // The field alone is 1 MB and the form lines push it over. The size is checked before the
        // content, hence 413 and not the 400 of the small form below.
        const body = formField('email', 'x'.repeat(1024 * 1024));
        return { path: '/auth/login', headers: multipart(body), body };
      },
    ],
    [
      'a well-formed form to the sign-in, which reads JSON',
      400,
      () => {
        // Small enough to pass the size check, so it reaches the JSON parser, which fails on the
        // leading boundary.
        const body = formField('email', DEMO_MEMBER.email);
        return { path: '/auth/login', headers: multipart(body), body };
      },
    ],
    [
      'JSON to the photo upload, which reads a form',
      400,
      () => {
        // The form parser throws for a content type it does not support, and the reader turns that
        // into a 400.
        const body = JSON.stringify({ image: 'x' });
        return { path: '/file/photo', headers: json(body), body };
      },
    ],
    ['a malformed escape in a member id', 400, () => ({ method: 'GET', path: '/users/%E0%A4%A' })],
    ['a malformed escape in a vehicle id', 400, () => ({ method: 'GET', path: '/user/vehicles/%ZZ' })],
    ['a lone percent sign in a route name', 400, () => ({ method: 'GET', path: '/event/maps/%' })],
  ])('%s answers %i', async (_case, status, sent) => {
    const answer = await raw(sent());
    expect(answer).toMatchObject({ status });
    await stillAnswers();
  });

  test('a client that drops the connection mid-body leaves the server answering', async () => {
    // Declares 1000 bytes while far fewer are sent, so the server is still waiting for the rest
    // when the connection drops.
    const headers = multipart('x'.repeat(1000));
    expect(await raw({ path: '/file/photo', headers, abortAfter: UNTERMINATED })).toBe('dropped');
    await stillAnswers();
  });

  test('the same event, shallow, is stored: the depth is what refuses it', async () => {
    const token = await tokenOf(DEMO_MEMBER);
    // Three levels under the two outer records make five, well within the limit of 32. This is the
    // control for the next test: it proves that the event's other fields are acceptable.
    const body = eventWithStart(nested(3));
    const auth = { ...json(body), Authorization: `Bearer ${token}` };
    expect(await raw({ path: '/events', headers: auth, body })).toMatchObject({ status: 200 });
  });

  test('an event nested 20,000 deep is refused before it is stored, and the pager still lists', async () => {
    const { state } = stand.current();
    const token = await tokenOf(DEMO_MEMBER);
    const before = state.events.length;
    // The text is about 140 KB, below the 1 MB limit, so the size cannot be what refuses it; the
    // answer is therefore 400 and not 413.
    const body = eventWithStart(nested(20_000));
    const auth = { ...json(body), Authorization: `Bearer ${token}` };
    expect(await raw({ path: '/events', headers: auth, body })).toMatchObject({ status: 400 });
    expect(state.events).toHaveLength(before);
    // The list serialises the stored events, so a deep one that had slipped in would break this
    // answer too.
    expect(
      await raw({ method: 'GET', path: '/events', headers: { Authorization: `Bearer ${token}` } }),
    ).toMatchObject({ status: 200 });
  });
});

describe('ids and codes that are records answer 400', () => {
  // Turning this object into a string throws, because its own `toString` is not a function and
  // hides the inherited one. A handler that used it as text without checking its type would fail
  // instead of answering 400.
  const TRAP = { toString: 1 };
  // The body is built from the member's id, which is known only after the sign-in inside the test.
  test.each<[string, string, string, (me: string) => object]>([
    ['an invitation code', 'POST', '/event/invite/get-event-by-invite-code', () => ({ inviteCode: TRAP })],
    ['the member of a join', 'POST', '/events/join', () => ({ userId: TRAP, eventId: 'e', vehicleId: 'v' })],
    ['the member of a profile', 'PUT', '/users', () => ({ _id: TRAP, profile: {} })],
    [
      'a vehicle status',
      'POST',
      '/user/vehicles/user-vehicles-by-status',
      (me) => ({ userId: me, vehicleStatus: TRAP }),
    ],
    [
      'a participation status',
      'POST',
      '/events/user-events-by-status',
      (me) => ({ userId: me, userEventStatus: TRAP }),
    ],
    ['a reset code', 'POST', '/auth/resetcode-validation', (me) => ({ userId: me, resetCode: TRAP })],
  ])('%s (%s %s)', async (_case, method, path, body) => {
    const token = await tokenOf(DEMO_MEMBER);
    const { state } = stand.current();
    const me = state.tokens.get(token)!;
    // A code under way, so the reset's check reads the code sent.
    state.resetCodes.set(me, {
      code: '123456',
      expires: Date.now() + 60_000,
      tries: 0,
      validated: false,
      since: Date.now(),
    });
    const text = JSON.stringify(body(me));
    const headers = { ...json(text), Authorization: `Bearer ${token}` };
    expect(await raw({ method, path, headers, body: text })).toMatchObject({ status: 400 });
    await stillAnswers();
  });
});

describe('the request log', () => {
  test('names the member and a digest of the token, never the token', async () => {
    const token = await tokenOf(DEMO_MEMBER);
    await raw({ method: 'GET', path: '/user/vehicles', headers: { Authorization: `Bearer ${token}` } });
    const { state } = stand.current();
    // `toEqual` also fails on an additional field, so an entry that carried the token under
    // another name would not pass.
    expect(state.requests.at(-1)).toEqual({
      method: 'GET',
      path: '/user/vehicles',
      member: state.tokens.get(token),
      bearer: tokenDigest(token),
    });
    // Searches the whole log, which covers the sign-in that issued the token as well.
    expect(JSON.stringify(state.requests)).not.toContain(token);
  });

  test('keeps the newest requests only', async () => {
    const { state } = stand.current();
    // Fills the log to its limit at least, so the next request must push out an old entry. The
    // length shows that something was dropped, and the last entry shows that it was not the new
    // one.
    state.requests.push(
      ...Array.from({ length: REQUEST_LOG_LIMIT }, () => ({ method: 'GET', path: '/old', member: null })),
    );
    await stillAnswers();
    expect(state.requests).toHaveLength(REQUEST_LOG_LIMIT);
    expect(state.requests.at(-1)).toMatchObject({ path: '/infos' });
  });
});

// The outermost record sits at depth 0, so the innermost of 32 sits at 31 and passes, while that
// of 33 sits at 32 and is refused.
test.each([
  ['a flat record', { a: 1, b: 'x' }, true],
  ['a point as the app sends it', { type: 'Point', coordinates: [11.5, 48.1], place: { name: 'M' } }, true],
  ['a record at the limit', JSON.parse(nested(32)), true],
  ['a record one beyond it', JSON.parse(nested(33)), false],
  ['arrays count as levels too', JSON.parse('['.repeat(40) + ']'.repeat(40)), false],
])('depth check: %s', (_case, value, within) => {
  expect(withinDepth(value)).toBe(within);
});

/**
 * Sixteen bytes, not a whole picture; the upload below is accepted with them, so the check needs
 * no more than the start of a file.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const HTML = Buffer.from('<html><script>alert(localStorage.TOKEN)</script></html>');
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"></svg>');

/**
 * Declares the part as image/png whatever the data is, so when a case is refused, the declared
 * type cannot be the reason.
 */
function photoForm(name: string, data: Buffer): Buffer {
  return Buffer.concat([
    Buffer.from(`--b\r\nContent-Disposition: form-data; name="width"\r\n\r\n10\r\n`),
    Buffer.from(`--b\r\nContent-Disposition: form-data; name="height"\r\n\r\n10\r\n`),
    Buffer.from(
      `--b\r\nContent-Disposition: form-data; name="image"; filename="${name}"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    data,
    Buffer.from('\r\n--b--\r\n'),
  ]);
}

describe('uploads are checked by their bytes and never served as a page', () => {
  test.each([
    ['an HTML page named as a picture', 'a.png', HTML],
    ['an SVG picture', 'a.svg', SVG],
    ['an HTML page', 'a.html', HTML],
  ])('%s is refused as a photo', async (_case, name, data) => {
    const body = photoForm(name, data);
    expect(await raw({ path: '/file/photo', headers: multipart(body), body })).toMatchObject({ status: 400 });
  });

  test('a picture named .html is stored by its content and served as a picture, unsniffed', async () => {
    const body = photoForm('a.html', PNG);
    const upload = await raw({ path: '/file/photo', headers: multipart(body), body });
    const stored = JSON.parse((upload as Received).text).default as string;
    // The upload was sent as a.html, so the new extension can only come from the content.
    expect(stored).toMatch(/\.png$/);
    const served = await raw({ method: 'GET', path: `/uploads/default/${stored}` });
    expect(served).toMatchObject({
      status: 200,
      headers: { 'content-type': 'image/png', 'x-content-type-options': 'nosniff' },
    });
    // A recognised picture may be shown in place; the attachment header is for files whose bytes
    // are not recognised, as the last cases show.
    expect((served as Received).headers['content-disposition']).toBeUndefined();
  });

  test('a KML upload that holds an HTML page is refused', async () => {
    const token = await tokenOf(DEMO_MEMBER);
    const body = Buffer.concat([
      Buffer.from('--b\r\nContent-Disposition: form-data; name="kml"; filename="r.kml"\r\n\r\n'),
      HTML,
      Buffer.from('\r\n--b--\r\n'),
    ]);
    // The request comes from a signed-in member, so a 400 points to the content and not to an
    // absent session.
    const headers = { ...multipart(body), Authorization: `Bearer ${token}` };
    expect(await raw({ path: '/file/route', headers, body })).toMatchObject({ status: 400 });
  });

  test.each([
    ['a picture', PNG, { 'Content-Type': 'image/png' }],
    [
      'an HTML file',
      HTML,
      { 'Content-Type': 'application/octet-stream', 'Content-Disposition': 'attachment' },
    ],
    ['an SVG file', SVG, { 'Content-Type': 'application/octet-stream', 'Content-Disposition': 'attachment' }],
  ])('a stored upload that is %s is typed by its bytes, whatever its name', async (_case, data, headers) => {
    const dir = await mkdtemp(path.join(tmpdir(), 'uploads-'));
    // The name is the same in each case, so the different headers can only come from the bytes.
    // The function takes a path, which allows testing it without an upload that would refuse such
    // files.
    const file = path.join(dir, 'stored.html');
    await writeFile(file, data);
    // The comparison is exact: the picture must have no Content-Disposition, and the other two
    // must have one.
    expect(await uploadHeaders(file)).toEqual(headers);
    await rm(dir, { recursive: true });
  });
});
