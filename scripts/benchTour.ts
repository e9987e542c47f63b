// The tour screen in the web build with N simulated participants, each a socket client of the
// stand-in that moves and sends its position once a second. For each N: the time from a
// "newLocation" reaching the page to its marker moved in the DOM and on screen (median and p95), the
// share of time the page's main thread is busy (Chromium's own task counter), and the JS heap after
// 1 minute and at the end.
// Run: npm run bench:tour [-- N ...] [--against OTHER_WEB_BUILD] [--rounds R] [--spread]
//      (TOUR_BENCH_MINUTES=5)
// With --against, each round measures both builds at each N, their order taking turns, so a busy
// machine weighs on both alike; the other build must be made for the same port (E2E_PORT).
import path from 'node:path';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';

import { settings } from '../app.config';
import { E2E_PORT, WEB_ROOT } from '../e2e/config';
import globalSetup from '../e2e/globalSetup';
import { launchBrowser } from '../e2e/journey';
import { dismissAlert, HARBOUR, member, openTour, tourState } from '../e2e/tourSetup';
import { ORGANISER_MEMBER } from '../standin/seed';
import { createStandin } from '../standin/server';
import type { State } from '../standin/types';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : process.argv[at + 1];
}
const AGAINST = option('--against');
const ROUNDS = Number(option('--rounds') ?? 1);
const SPREAD = process.argv.includes('--spread');
const COUNTS = process.argv
  .slice(2)
  .filter((arg, i, all) => !arg.startsWith('--') && !['--against', '--rounds'].includes(all[i - 1] ?? ''))
  .map(Number)
  .filter(Boolean);
const MINUTES = Number(process.env.TOUR_BENCH_MINUTES ?? 5);

type Rider = { id: string; token: string };

/** Adds `count` confirmed participants to the event, each with a session of their own. */
function addRiders(state: State, eventId: string, count: number): Rider[] {
  const event = state.events.find((e) => e._id === eventId)!;
  return Array.from({ length: count }, (_, i) => {
    const id = state.nextId();
    state.members.push({
      _id: id,
      firstname: `Rider${i}`,
      lastname: 'Bench',
      email: `rider${i}@bench.tarvelo.app`,
      password: 'Bench1234',
      verified: true,
      photoUrl: '',
      thumbPhotoUrl: '',
      addresses: [],
      role: { name: 'normal' },
    });
    event.participants.push({ user: id, userEventStatus: 1, vehicle: null });
    const token = `bench-${id}`;
    state.tokens.set(token, id);
    return { id, token };
  });
}

type Served = { url: string; eventId: string; riders: Rider[] };

// The stand-in runs in a thread of its own, so relaying to every rider does not hold up the
// browser's driver, and it tells the main thread where it serves and whom it admits.
async function serveTour({ webRoot, count }: { webRoot: string; count: number }) {
  const { state, event } = tourState();
  const riders = addRiders(state, event._id, count);
  const standin = await createStandin({
    port: E2E_PORT,
    // The call is joined, as in a tour under way: a call that never joins keeps the voice
    // button's spinner turning, and the page drawing every frame, for the whole run.
    voicePort: E2E_PORT + 1000,
    webRoot,
    state,
    mail: () => undefined,
  });
  parentPort!.once('message', async () => {
    await standin.close();
    parentPort!.postMessage('closed');
  });
  parentPort!.postMessage({ url: standin.url, eventId: event._id, riders } satisfies Served);
}

async function startServing(webRoot: string, count: number) {
  // This same script, its TypeScript read by the loader the main thread runs under.
  const worker = new Worker(
    `require(${JSON.stringify(require.resolve('tsx/cjs'))}); require(${JSON.stringify(__filename)});`,
    {
      eval: true,
      workerData: { webRoot, count },
    },
  );
  const served = await new Promise<Served>((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
  });
  const close = async () => {
    const closed = new Promise((resolve) => worker.once('message', resolve));
    worker.postMessage('close');
    await closed;
    await worker.terminate();
  };
  return { ...served, close };
}

// The riders run in a thread of their own, so decoding what the stand-in relays to all of them
// (N² messages a second) does not hold up the stand-in. Each rides a small circle around the
// harbour, one step and one position a second, within the stand-in's 5 a second per connection.
// They start a millisecond apart, so the sends come in a burst at the start of each second; with
// --spread they start evenly over the second, as phones would, so that nearly every frame has a move.
const RIDERS = `
const { workerData, parentPort } = require('node:worker_threads');
const { io } = require(workerData.client);
const { url, path, eventId, riders, harbour } = workerData;
const stops = riders.map((rider, index) => {
  const socket = io(url, { path, transports: ['websocket'], auth: { token: rider.token } });
  let step = index * 7;
  const user = () => {
    const angle = (step / 60) * 2 * Math.PI;
    const radius = 0.002 + (index % 10) * 0.0004;
    return {
      id: rider.id,
      location: {
        latitude: harbour.latitude + radius * Math.sin(angle),
        longitude: harbour.longitude + radius * 1.6 * Math.cos(angle),
      },
      photo: '',
    };
  };
  socket.on('connect', () => {
    socket.emit('joinServer', { eventId, user: user() });
    socket.emit('joinTour', eventId);
  });
  let timer;
  const start = setTimeout(() => {
    timer = setInterval(() => {
      step++;
      socket.emit('sendLocation', { eventId, user: user() });
    }, 1000);
  }, workerData.spread ? Math.floor((index * 1000) / riders.length) : index % 1000);
  return () => {
    clearTimeout(start);
    clearInterval(timer);
    socket.disconnect();
  };
});
parentPort.on('message', () => {
  stops.forEach((stop) => stop());
  parentPort.postMessage('stopped');
});
`;

function ride(url: string, eventId: string, riders: Rider[]): () => Promise<void> {
  const worker = new Worker(RIDERS, {
    eval: true,
    workerData: {
      client: require.resolve('socket.io-client'),
      url,
      path: settings.socketPath,
      eventId,
      riders,
      harbour: HARBOUR,
      spread: SPREAD,
    },
  });
  return async () => {
    const stopped = new Promise((resolve) => worker.once('message', resolve));
    worker.postMessage('stop');
    await stopped;
    await worker.terminate();
  };
}

// Runs in the page: stamps each "newLocation" frame as it arrives and each marker move as it reaches
// the DOM and the screen, so the page can answer the delays between them. A move made by the page's
// own animation-frame callbacks is drawn in that frame; one made between frames waits for the next
// frame's callbacks. Plain text, so no helper of the script's own compiler ends up in the page.
const INSTRUMENT = `
(() => {
  const arrived = new Map();
  let unpainted = [];
  let inFrame = false;
  window.__drawn = [];
  window.__painted = [];
  window.__received = 0;
  window.__leaves = 0;
  // Who the page has heard of, so a marker missing at the end tells the app's loss from the relay's.
  window.__heard = () => arrived.size;
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        const text = typeof event.data === 'string' ? event.data : '';
        if (text.includes('"disconnected"') || text.includes('"leaveTour"')) window.__leaves++;
        if (!text.includes('"newLocation"')) return;
        const id = /"id":"([^"]+)"/.exec(text)?.[1];
        if (!id) return;
        window.__received++;
        if (!arrived.has(id)) arrived.set(id, []);
        arrived.get(id).push(performance.now());
      });
    }
  };
  const nativeFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    nativeFrame((time) => {
      inFrame = true;
      try {
        callback(time);
      } finally {
        // What the callback set off is drawn in microtasks right after it, before the paint.
        queueMicrotask(() => queueMicrotask(() => (inFrame = false)));
      }
    });
  const nextFrame = () => {
    const now = performance.now();
    for (const first of unpainted) window.__painted.push(now - first);
    unpainted = [];
  };
  // A marker's element changes its transform when it moves.
  new MutationObserver((records) => {
    for (const record of records) {
      const marker = record.target.querySelector?.('[data-testid^="tour-marker-"]');
      const id = marker?.getAttribute('data-testid')?.slice('tour-marker-'.length);
      const waiting = id ? arrived.get(id) : undefined;
      if (!waiting?.length) continue;
      const first = waiting[0];
      waiting.length = 0;
      const now = performance.now();
      window.__drawn.push(now - first);
      if (inFrame) {
        window.__painted.push(now - first);
      } else {
        if (!unpainted.length) nativeFrame(nextFrame);
        unpainted.push(first);
      }
    }
  }).observe(document, { attributes: true, attributeFilter: ['style'], subtree: true });
})();
`;

type Marks = {
  __drawn: number[];
  __painted: number[];
  __received: number;
  __leaves: number;
  __heard: () => number;
};

const quantile = (sorted: number[], q: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]! : NaN;
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);

type Result = {
  build: string;
  count: number;
  heard: number;
  markers: number;
  leaves: number;
  received: number;
  moves: number;
  domMedian: number;
  domP95: number;
  screenMedian: number;
  screenP95: number;
  busy: number;
  heapFirst: number;
  heapLast: number;
};

async function benchOne(build: string, webRoot: string, count: number): Promise<Result> {
  const served = await startServing(webRoot, count);
  const browser = await launchBrowser();
  let stopRiders = async () => undefined as void;
  try {
    const olga = await member({ browser, url: served.url }, ORGANISER_MEMBER, HARBOUR);
    await olga.page.addInitScript(INSTRUMENT);
    await openTour(olga, 'organiser');
    await dismissAlert(olga.page, 'Attention');
    // The route camera stays put, so a marker's element changes only when its rider moves.
    await olga.page.getByTestId('tour-route').click();
    stopRiders = ride(served.url, served.eventId, served.riders);
    const cdp = await olga.context.newCDPSession(olga.page);
    await cdp.send('Performance.enable');
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize / 1024 / 1024;
    };
    // The main thread's busy time so far and the clock it is counted on, both in seconds.
    const taskClock = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
      return { busy: value('TaskDuration'), at: value('Timestamp') };
    };
    // The first 10 s fill the map; measuring starts after them.
    await olga.page.waitForTimeout(10_000);
    await olga.page.evaluate(() => {
      const w = window as unknown as Marks;
      w.__drawn = [];
      w.__painted = [];
      w.__received = 0;
      w.__leaves = 0;
    });
    const from = await taskClock();
    const heaps: number[] = [];
    let to = from;
    for (let minute = 1; minute <= MINUTES; minute++) {
      await olga.page.waitForTimeout(60_000);
      // The counter is read before the closing forced collection, which would count as the page's work.
      if (minute === MINUTES) to = await taskClock();
      if (minute === 1 || minute === MINUTES) heaps.push(await heap());
    }
    const { received, drawn, painted, markers, heard, leaves } = await olga.page.evaluate(() => {
      const w = window as unknown as Marks;
      return {
        heard: w.__heard(),
        leaves: w.__leaves,
        received: w.__received,
        drawn: w.__drawn,
        painted: w.__painted,
        markers: document.querySelectorAll('[data-testid^="tour-marker-"]:not([data-testid$="-photo"])')
          .length,
      };
    });
    const dom = sorted(drawn);
    const screen = sorted(painted);
    return {
      build,
      count,
      heard,
      markers,
      leaves,
      received,
      moves: drawn.length,
      domMedian: quantile(dom, 0.5),
      domP95: quantile(dom, 0.95),
      screenMedian: quantile(screen, 0.5),
      screenP95: quantile(screen, 0.95),
      busy: ((to.busy - from.busy) / (to.at - from.at)) * 100,
      heapFirst: heaps[0]!,
      heapLast: heaps.at(-1)!,
    };
  } finally {
    await stopRiders();
    await browser.close();
    await served.close();
  }
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const mb = (value: number) => `${value.toFixed(1)} MB`;
const pct = (value: number) => `${value.toFixed(1)} %`;

function row(r: Result): string {
  return `| ${r.build} | ${r.count} | ${r.heard} | ${r.markers} | ${r.leaves} | ${r.received} | ${r.moves} | ${ms(r.domMedian)} | ${ms(r.domP95)} | ${ms(r.screenMedian)} | ${ms(r.screenP95)} | ${pct(r.busy)} | ${mb(r.heapFirst)} | ${mb(r.heapLast)} |`;
}

const HEAD = `| build | N | riders heard of | markers | leaves heard | positions received | moves drawn | to the DOM: median | p95 | on screen: median | p95 | main thread busy | heap after 1 min | after ${MINUTES} min |`;
const RULE = '|---|---|---|---|---|---|---|---|---|---|---|---|---|---|';

/** The median of the rounds, with their lowest and highest value. */
function spread(values: number[], show: (value: number) => string): string {
  const all = sorted(values);
  const mid =
    all.length % 2 ? all[(all.length - 1) / 2]! : (all[all.length / 2 - 1]! + all[all.length / 2]!) / 2;
  return all.length > 1 ? `${show(mid)} (${show(all[0]!)}–${show(all.at(-1)!)})` : show(mid);
}

async function main(): Promise<void> {
  globalSetup();
  const counts = COUNTS.length ? COUNTS : [10, 100, 500];
  const builds: [string, string][] = [['this', WEB_ROOT]];
  if (AGAINST) builds.push(['other', path.resolve(AGAINST)]);
  const results: Result[] = [];
  console.log(HEAD);
  console.log(RULE);
  for (let round = 0; round < ROUNDS; round++) {
    for (const count of counts) {
      // Taking turns at going first, so neither build always meets the machine as the other left it.
      const order = (round + counts.indexOf(count)) % 2 ? [...builds].reverse() : builds;
      for (const [build, webRoot] of order) {
        const result = await benchOne(build, webRoot, count);
        results.push(result);
        console.log(row(result));
      }
    }
  }
  if (ROUNDS < 2) return;
  console.log(`\nMedians of ${ROUNDS} rounds (lowest–highest):\n`);
  console.log(HEAD.replace('| riders heard of | markers | leaves heard ', ''));
  console.log(RULE.slice(12));
  for (const count of counts) {
    for (const [build] of builds) {
      const mine = results.filter((r) => r.build === build && r.count === count);
      const of = (pick: (r: Result) => number, show: (value: number) => string) =>
        spread(mine.map(pick), show);
      console.log(
        `| ${build} | ${count} | ${of((r) => r.received, String)} | ${of((r) => r.moves, String)} | ${of((r) => r.domMedian, ms)} | ${of((r) => r.domP95, ms)} | ${of((r) => r.screenMedian, ms)} | ${of((r) => r.screenP95, ms)} | ${of((r) => r.busy, pct)} | ${of((r) => r.heapFirst, mb)} | ${of((r) => r.heapLast, mb)} |`,
      );
    }
  }
}

if (isMainThread) void main();
else void serveTour(workerData);
