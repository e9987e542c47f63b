// The web build against a yardstick app of the same versions: first-load JavaScript and its make-up,
// the first screen drawn and the signed-in cold start in headless Chromium; then the events pager and
// the route preview. BENCH_OLD=<checkout> measures an older build of the app beside them;
// `npm run bench -- startup` stops after the start-up figures.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { E2E_PORT, WEB_ROOT } from '../e2e/config';
import { type Journey, startJourney, storeSession } from '../e2e/journey';
import { markShown, type Shown, shownAt } from '../e2e/shownMarks';
import { createStandin, type Standin } from '../standin/server';
import { DEMO_MEMBER, PARTICIPANT_MEMBER, seed } from '../standin/seed';
import type { State } from '../standin/types';

import { bundleMakeup, makeupRows } from './bundleMakeup';

const RUNS = Number(process.env.BENCH_ROUNDS ?? 10);
const ROUTE_RUNS = 5;
const GALLERY_ROOT = path.join(__dirname, '..', '.e2e-gallery-dist');
const REFERENCE_ROOT = path.join(__dirname, '..', '.bench-reference-dist');

const kib = (bytes: number) => (bytes / 1024).toFixed(0);

function sizes(files: string[]): { raw: number; gzip: number } {
  return {
    raw: files.reduce((sum, f) => sum + statSync(f).size, 0),
    gzip: files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0),
  };
}

// The scripts the page itself names load first; the rest (Leaflet) only when asked for.
function firstLoad(root: string, bundles: string[]): string[] {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  const named = [...html.matchAll(/src="([^"]+\.js)"/g)].map((m) => path.join(root, m[1]));
  return bundles.filter((f) => named.includes(f));
}

const median = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// In-page: from the press that hands the preview its 50,000 points to the first frame whose canvas
// holds the line. Sent as text so the page gets no helper of this script's compiler.
const DRAW_LONG_ROUTE = `new Promise((resolve) => {
  document.querySelector('[data-testid="route-gallery-long"]').click();
  const look = () => {
    const canvas = document.querySelector('[data-testid="route-gallery-long-preview"] canvas');
    if (canvas && canvas.width) {
      const data = canvas.getContext('2d', { willReadFrequently: true }).getImageData(0, 0, canvas.width, canvas.height).data;
      for (let i = 3; i < data.length; i += 4) if (data[i]) return resolve(performance.now() - window.routeBenchStart);
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

/** Median time for the route preview to draw a 50,000-point route, in the gallery build. */
async function longRoute(): Promise<number[]> {
  execFileSync('bash', [path.join(__dirname, 'export-web.sh'), GALLERY_ROOT, String(E2E_PORT)], {
    env: { ...process.env, TARVELO_KIT_GALLERY: '1' },
    stdio: 'inherit',
  });
  const times: number[] = [];
  const journey = await startJourney({ webRoot: GALLERY_ROOT });
  try {
    for (let i = 0; i < ROUTE_RUNS; i++) {
      const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(journey.url);
      await page.getByTestId('gallery-routes').click();
      // The small preview above has loaded the map library: the run times the drawing alone.
      await page.getByTestId('focus-route-start').waitFor();
      times.push(Number(await page.evaluate(DRAW_LONG_ROUTE)));
      await context.close();
    }
  } finally {
    await journey.close();
  }
  return times;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? jsFiles(full) : name.endsWith('.js') ? [full] : [];
  });
}

const SMALL = 5;
const LARGE = 500;

/**
 * One stand-in for both sizes: the demo member sees all of LARGE open events, the participant
 * member has said "not interested" to all but SMALL of them.
 */
function pagerState(): State {
  const state = seed();
  const [template] = state.events.filter((e) => e.name === 'Lake Loop');
  const paul = state.members.find((m) => m.email === PARTICIPANT_MEMBER.email)!;
  state.events = Array.from({ length: LARGE }, (_, i) => ({
    ...template!,
    _id: state.nextId(),
    name: `Bench drive ${i + 1}`,
    participants: [],
  }));
  state.notInterested = state.events.slice(SMALL).map((e) => ({ eventId: e._id, userId: paul._id }));
  return state;
}

// In-page, from before the app starts: when the pager's screen appears (mounted and focused), and when
// the first card of the loaded list ("1/" and the count) is drawn. Sent as text, like the route script.
const MARK_PAGER = (total: number) => `(() => {
  const marks = {};
  window.pagerMarks = marks;
  new MutationObserver(() => {
    if (marks.focus === undefined && document.querySelector('[data-testid="screen-Events"]')) {
      marks.focus = performance.now();
    }
    if (marks.card === undefined) {
      for (const n of document.querySelectorAll('[data-testid="event-card-page"]')) {
        if (n.textContent === '1/${total}') marks.card = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

/** Time from focus to the first card of the list, for a member who sees `count` events. */
async function focusToFirstCard(journey: Journey, login: { email: string; password: string }, count: number) {
  const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const { page: original } = journey;
  journey.page = page;
  try {
    await storeSession(journey, login.email, login.password);
    await page.addInitScript(MARK_PAGER(count));
    await page.goto(journey.url);
    await page.waitForFunction('window.pagerMarks && window.pagerMarks.card !== undefined', undefined, {
      timeout: 30_000,
    });
    return Number(await page.evaluate('window.pagerMarks.card - window.pagerMarks.focus'));
  } finally {
    journey.page = original;
    await context.close();
  }
}

/** The pager with SMALL and with LARGE events, run by turns so both meet the same machine load. */
async function pagerRow(): Promise<{ small: number[]; large: number[] }> {
  const journey = await startJourney({ state: pagerState() });
  const small: number[] = [];
  const large: number[] = [];
  try {
    // One run each to warm the stand-in and the browser cache.
    await focusToFirstCard(journey, PARTICIPANT_MEMBER, SMALL);
    await focusToFirstCard(journey, DEMO_MEMBER, LARGE);
    for (let i = 0; i < RUNS; i++) {
      small.push(await focusToFirstCard(journey, PARTICIPANT_MEMBER, SMALL));
      large.push(await focusToFirstCard(journey, DEMO_MEMBER, LARGE));
    }
  } finally {
    await journey.close();
  }
  return { small, large };
}

/** An app under comparison: its build, the stand-in that serves it, what its first screen is. */
type App = {
  name: string;
  root: string;
  standin?: Standin;
  /** The first screen a new visitor sees drawn. */
  first: Shown;
  /** With a session stored: the screen the signed-in cold start ends on. */
  signedIn?: Shown;
};

const FIRST_CARD: Shown = { testId: 'event-card-page', text: /^1\// };

/** Exports a web build of the checkout at `cwd` for a stand-in on `port`, with its source maps. */
function exportWeb(cwd: string, out: string, port: number, env: Record<string, string> = {}): void {
  console.log(`building ${out}`);
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear', '--source-maps'],
    {
      cwd,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_STANDIN_URL: `http://127.0.0.1:${port}`,
        ...env,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

/** From navigation to the frame that shows `target`, in a fresh browser profile (nothing cached). */
async function startUp(
  browser: Browser,
  app: App,
  target: Shown,
  session?: typeof DEMO_MEMBER,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    if (session) {
      const journey = { url: app.standin!.url, page } as Journey;
      await storeSession(journey, session.email, session.password, page);
    }
    await page.addInitScript(markShown({ target }));
    await page.goto(app.standin!.url);
    return await shownAt(page, 'target');
  } finally {
    await context.close();
  }
}

const spread = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  return `${median(sorted).toFixed(0)} ms (${sorted[0]!.toFixed(0)}–${sorted[sorted.length - 1]!.toFixed(0)})`;
};

function printSizes(app: App): void {
  const bundles = jsFiles(path.join(app.root, '_expo'));
  const first = firstLoad(app.root, bundles);
  const firstSizes = sizes(first);
  const later = bundles.filter((f) => !first.includes(f));
  console.log(`${app.name}: first-load JS ${kib(firstSizes.raw)} KiB raw, ${kib(firstSizes.gzip)} KiB gzip`);
  for (const file of later) {
    const { raw, gzip } = sizes([file]);
    console.log(`  loaded later: ${path.basename(file)} ${kib(raw)} KiB raw, ${kib(gzip)} KiB gzip`);
  }
  for (const file of [...first, ...later]) {
    if (path.basename(file).startsWith('leaflet')) continue;
    console.log(`  make-up of ${path.basename(file)}:`);
    for (const row of makeupRows(bundleMakeup(file), 14)) console.log(`  ${row}`);
  }
}

/**
 * The app against the yardstick app (and the old build, when BENCH_OLD names its checkout), by
 * turns in every round so all meet the same machine load: the first screen drawn, and the signed-in
 * cold start from a stored session to the first card of the pager.
 */
async function startUpRows(): Promise<void> {
  const oldCheckout = process.env.BENCH_OLD;
  exportWeb(path.join(__dirname, '..'), WEB_ROOT, E2E_PORT);
  exportWeb(path.join(__dirname, '..'), REFERENCE_ROOT, E2E_PORT, { TARVELO_BENCH_REFERENCE: '1' });
  const oldRoot = oldCheckout && path.join(oldCheckout, '.bench-old-dist');
  if (oldRoot) exportWeb(oldCheckout, oldRoot, E2E_PORT + 1);

  const apps: App[] = [
    { name: 'yardstick app', root: REFERENCE_ROOT, first: { testId: 'reference-Home' } },
    { name: 'app', root: WEB_ROOT, first: { testId: 'screen-Login' }, signedIn: FIRST_CARD },
  ];
  if (oldRoot)
    apps.push({ name: 'old build', root: oldRoot, first: { testId: 'screen-Login' }, signedIn: FIRST_CARD });
  for (const app of apps) printSizes(app);

  const journey = await startJourney();
  apps[1]!.standin = journey.standin;
  apps[0]!.standin = await createStandin({ port: 0, webRoot: REFERENCE_ROOT, mail: () => undefined });
  if (oldRoot)
    apps[2]!.standin = await createStandin({ port: E2E_PORT + 1, webRoot: oldRoot, mail: () => undefined });
  const times = new Map<string, number[]>();
  const record = (key: string, ms: number) => times.set(key, [...(times.get(key) ?? []), ms]);
  try {
    // A first round warms the servers and the disk cache; it is not counted.
    for (let round = 0; round <= RUNS; round++) {
      const order = apps.map((_, i) => apps[(i + round) % apps.length]!);
      for (const app of order) {
        const first = await startUp(journey.browser, app, app.first);
        if (round) record(`${app.name} first screen`, first);
        if (!app.signedIn) continue;
        const signedIn = await startUp(journey.browser, app, app.signedIn, DEMO_MEMBER);
        if (round) record(`${app.name} signed-in cold start`, signedIn);
      }
    }
  } finally {
    await apps[0]!.standin.close();
    await apps[2]?.standin?.close();
    await journey.close();
  }
  const yardstick = median(times.get('yardstick app first screen')!);
  console.log(
    `start-up, ${RUNS} rounds by turns, median (min–max), ratio to the yardstick app's first screen:`,
  );
  for (const [key, list] of times) {
    console.log(`  ${key.padEnd(32)} ${spread(list).padEnd(20)} ${(median(list) / yardstick).toFixed(2)}x`);
  }
}

async function main(): Promise<void> {
  console.log(
    `machine: ${os.cpus().length} cores, load average ${os
      .loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')}`,
  );
  await startUpRows();
  if (process.argv.includes('startup')) return;
  const pager = await pagerRow();
  const route = await longRoute();
  console.log(
    `events pager, focus to first card: ${SMALL} events median ${median(pager.small).toFixed(0)} ms, ` +
      `${LARGE} events median ${median(pager.large).toFixed(0)} ms ` +
      `(${(median(pager.large) / median(pager.small)).toFixed(2)}x) over ${RUNS} runs each, by turns`,
  );
  console.log(
    `50,000-point route preview: median ${median(route).toFixed(0)} ms from props to the line over ` +
      `${ROUTE_RUNS} runs (${route.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(
    `machine after the run: load average ${os
      .loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')}`,
  );
}

void main();
