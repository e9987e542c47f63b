// Web bundle size and the time from navigation to the first screen in headless Chromium.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import globalSetup from '../e2e/globalSetup';
import { WEB_ROOT } from '../e2e/config';
import { type Journey, startJourney, storeSession } from '../e2e/journey';
import { DEMO_MEMBER, PARTICIPANT_MEMBER, seed } from '../standin/seed';
import type { State } from '../standin/types';

const RUNS = 10;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(mid)]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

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

/**
 * Time from the pager's screen appearing (mounted and focused) to the first card of the loaded list
 * being drawn ("1/count"), read in the page so the browser's own start-up is not counted.
 */
async function focusToFirstCard(journey: Journey, login: { email: string; password: string }, count: number) {
  const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const { page: original } = journey;
  journey.page = page;
  try {
    await storeSession(journey, login.email, login.password);
    await page.addInitScript((total: number) => {
      const marks: { focus?: number; card?: number } = {};
      (window as unknown as { pagerMarks: typeof marks }).pagerMarks = marks;
      new MutationObserver(() => {
        if (marks.focus === undefined && document.querySelector('[data-testid="screen-Events"]')) {
          marks.focus = performance.now();
        }
        if (marks.card === undefined) {
          const numbers = document.querySelectorAll<HTMLElement>('[data-testid="event-card-page"]');
          if ([...numbers].some((n) => n.textContent === `1/${total}`)) marks.card = performance.now();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, count);
    await page.goto(journey.url);
    await page.waitForFunction(
      () => (window as unknown as { pagerMarks: { card?: number } }).pagerMarks.card !== undefined,
      undefined,
      { timeout: 30_000 },
    );
    const marks = await page.evaluate(
      () => (window as unknown as { pagerMarks: { focus: number; card: number } }).pagerMarks,
    );
    return marks.card - marks.focus;
  } finally {
    journey.page = original;
    await context.close();
  }
}

/** The pager with SMALL and with LARGE events, run by turns so both meet the same machine load. */
async function pagerRow(): Promise<void> {
  const journey = await startJourney({ state: pagerState() });
  const times: Record<number, number[]> = { [SMALL]: [], [LARGE]: [] };
  try {
    // One run each to warm the stand-in and the browser cache.
    await focusToFirstCard(journey, PARTICIPANT_MEMBER, SMALL);
    await focusToFirstCard(journey, DEMO_MEMBER, LARGE);
    for (let i = 0; i < RUNS; i++) {
      times[SMALL]!.push(await focusToFirstCard(journey, PARTICIPANT_MEMBER, SMALL));
      times[LARGE]!.push(await focusToFirstCard(journey, DEMO_MEMBER, LARGE));
    }
  } finally {
    await journey.close();
  }
  const [small, large] = [median(times[SMALL]!), median(times[LARGE]!)];
  console.log(
    `events pager, focus to first card: ${SMALL} events median ${small.toFixed(0)} ms, ` +
      `${LARGE} events median ${large.toFixed(0)} ms (${(large / small).toFixed(2)}x) over ${RUNS} runs each`,
  );
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? jsFiles(full) : name.endsWith('.js') ? [full] : [];
  });
}

async function main(): Promise<void> {
  globalSetup();
  const bundles = jsFiles(path.join(WEB_ROOT, '_expo'));
  const raw = bundles.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = bundles.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);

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
  times.sort((a, b) => a - b);
  console.log(`web bundle: ${(raw / 1024).toFixed(0)} KiB raw, ${(gzip / 1024).toFixed(0)} KiB gzip`);
  console.log(
    `first screen: median ${median(times)} ms over ${RUNS} runs (min ${times[0]}, max ${times[RUNS - 1]})`,
  );
  await pagerRow();
}

void main();
