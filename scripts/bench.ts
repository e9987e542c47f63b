// Web bundle size and the time from navigation to the first screen in headless Chromium.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import globalSetup from '../e2e/globalSetup';
import { E2E_PORT, WEB_ROOT } from '../e2e/config';
import { type Journey, startJourney, storeSession } from '../e2e/journey';
import { DEMO_MEMBER, PARTICIPANT_MEMBER, seed } from '../standin/seed';
import type { State } from '../standin/types';

const RUNS = 10;
const ROUTE_RUNS = 5;
const GALLERY_ROOT = path.join(__dirname, '..', '.e2e-gallery-dist');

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

async function main(): Promise<void> {
  globalSetup();
  const bundles = jsFiles(path.join(WEB_ROOT, '_expo'));
  const first = firstLoad(WEB_ROOT, bundles);
  const all = sizes(bundles);
  const firstSizes = sizes(first);

  const times: number[] = [];
  const journey = await startJourney();
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(journey.url);
      await page.getByTestId('screen-Login').waitFor();
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await journey.close();
  }
  const pager = await pagerRow();
  const route = await longRoute();
  times.sort((a, b) => a - b);
  console.log(`first-load JS: ${kib(firstSizes.raw)} KiB raw, ${kib(firstSizes.gzip)} KiB gzip`);
  console.log(
    `loaded when needed: ${kib(all.raw - firstSizes.raw)} KiB raw, ${kib(all.gzip - firstSizes.gzip)} KiB gzip`,
  );
  console.log(
    `first screen: median ${median(times)} ms over ${RUNS} runs (min ${times[0]}, max ${times[RUNS - 1]})`,
  );
  console.log(
    `events pager, focus to first card: ${SMALL} events median ${median(pager.small).toFixed(0)} ms, ` +
      `${LARGE} events median ${median(pager.large).toFixed(0)} ms ` +
      `(${(median(pager.large) / median(pager.small)).toFixed(2)}x) over ${RUNS} runs each, by turns`,
  );
  console.log(
    `50,000-point route preview: median ${median(route).toFixed(0)} ms from props to the line over ` +
      `${ROUTE_RUNS} runs (${route.map((t) => t.toFixed(0)).join(', ')})`,
  );
}

void main();
