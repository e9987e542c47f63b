/** @jest-environment node */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createStandin, type Standin } from './server';

const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Paths relative to `root`. The logo is there with and without a hash, so the same file type is
 * checked under both cache rules.
 */
const FILES = [
  'index.html',
  'metadata.json',
  `_expo/static/js/web/index-${HASH}.js`,
  `_expo/static/js/web/MainDrawer-${HASH}.js`,
  `assets/node_modules/leaflet/dist/leaflet.${HASH}.css`,
  `assets/assets/images/logo.${HASH}@2x.png`,
  `assets/node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.${HASH}.ttf`,
  'assets/images/logo.png',
];

let root: string;
let standin: Standin;

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'tarvelo-web-'));
  for (const file of FILES) {
    // `writeFile` creates no folders, so the parents come first. For `index.html` the parent is
    // `root` itself, which `recursive` accepts although it exists.
    await mkdir(path.dirname(path.join(root, file)), { recursive: true });
    await writeFile(path.join(root, file), file);
  }
  standin = await createStandin({ webRoot: root });
});

afterAll(async () => {
  await standin.close();
  await rm(root, { recursive: true, force: true });
});

/**
 * 31536000 seconds are 365 days of 86400 seconds.
 */
const LONG = 'public, max-age=31536000, immutable';

/**
 * Resolves for whatever status arrives, so a 404 can be checked too; only a failed request
 * rejects. `file` is joined straight to the URL and has to start with a slash.
 */
function fetchFile(file: string): Promise<{ status: number; headers: IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    get(`${standin.url}${file}`, (res) => {
      // The body is thrown away but has to be read: without this `end` would not fire and the
      // promise would stay pending.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    }).on('error', reject);
  });
}

describe('the web build is served for the browser cache', () => {
  test.each([
    ['a bundle', `/_expo/static/js/web/index-${HASH}.js`, LONG, 'application/javascript'],
    ['the lazily loaded part', `/_expo/static/js/web/MainDrawer-${HASH}.js`, LONG, 'application/javascript'],
    ['a style sheet', `/assets/node_modules/leaflet/dist/leaflet.${HASH}.css`, LONG, 'text/css'],
    ['an image of a screen density', `/assets/assets/images/logo.${HASH}@2x.png`, LONG, 'image/png'],
    [
      'a font',
      `/assets/node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.${HASH}.ttf`,
      LONG,
      'font/ttf',
    ],
    // The page names the hashed files, so it is asked again at every visit.
    ['the page', '/index.html', 'no-cache', 'text/html; charset=utf-8'],
    ['the address of the app, answered by the page', '/', 'no-cache', 'text/html; charset=utf-8'],
    ['a file without a hash', '/metadata.json', 'no-cache', 'application/json'],
    ['an image without a hash', '/assets/images/logo.png', 'no-cache', 'image/png'],
  ])('%s', async (_case, file, cache, type) => {
    const { status, headers } = await fetchFile(file);
    expect(status).toBe(200);
    expect(headers['cache-control']).toBe(cache);
    expect(headers['content-type']).toBe(type);
  });

  test('an absent file is no page of the build', async () => {
    const { status, headers } = await fetchFile(`/_expo/static/js/web/gone-${HASH}.js`);
    expect(status).toBe(404);
    // A hashed name alone earns no cache header; the missing file must not be answered with the
    // year-long one.
    expect(headers['cache-control']).toBeUndefined();
  });
});
