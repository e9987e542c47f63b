// The tour screen in the web build with N simulated participants, each a socket client of the
// stand-in that moves and sends its position once a second. For each N: the time from a
// "newLocation" reaching the page to its marker moved on screen (median and p95), the share of the
// main thread spent in long tasks, and the JS heap after 1 and after 5 minutes.
// Run: npm run bench:tour [-- N ...]   (TOUR_BENCH_MINUTES=5 by default)
import { io, type Socket } from 'socket.io-client';

import { settings } from '../app.config';
import globalSetup from '../e2e/globalSetup';
import { startJourney } from '../e2e/journey';
import { dismissAlert, HARBOUR, member, openTour, tourState } from '../e2e/tourSetup';
import { ORGANISER_MEMBER } from '../standin/seed';
import type { State } from '../standin/types';

const COUNTS = process.argv.slice(2).map(Number).filter(Boolean);
const MINUTES = Number(process.env.TOUR_BENCH_MINUTES ?? 5);

/** Adds `count` riders to the event, each with a session of their own. */
function addRiders(state: State, eventId: string, count: number): { id: string; token: string }[] {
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

/** A rider on a small circle around the harbour, one step a second. */
function ride(url: string, eventId: string, rider: { id: string; token: string }, index: number) {
  const socket: Socket = io(url, {
    path: settings.socketPath,
    transports: ['websocket'],
    auth: { token: rider.token },
  });
  let step = index * 7;
  const user = () => {
    const angle = (step / 60) * 2 * Math.PI;
    const radius = 0.002 + (index % 10) * 0.0004;
    return {
      id: rider.id,
      location: {
        latitude: HARBOUR.latitude + radius * Math.sin(angle),
        longitude: HARBOUR.longitude + radius * 1.6 * Math.cos(angle),
      },
      photo: '',
    };
  };
  socket.on('connect', () => {
    socket.emit('joinServer', { eventId, user: user() });
    socket.emit('joinTour', eventId);
  });
  // A millisecond apart: the sends come in a burst at the start of each second, harder on the page
  // than phones spread over the second.
  const start = setTimeout(() => {
    timer = setInterval(() => {
      step++;
      socket.emit('sendLocation', { eventId, user: user() });
    }, 1000);
  }, index % 1000);
  let timer: ReturnType<typeof setInterval> | undefined;
  return () => {
    clearTimeout(start);
    clearInterval(timer);
    socket.disconnect();
  };
}

// Runs in the page: stamps each "newLocation" frame as it arrives and each marker move as it is
// drawn, so the page can answer the delays between the two. Plain text, so no helper of the script's
// own compiler ends up in the page.
const INSTRUMENT = `
(() => {
  const arrived = new Map();
  window.__delays = [];
  window.__drawn = [];
  window.__busy = 0;
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        const text = typeof event.data === 'string' ? event.data : '';
        if (!text.includes('"newLocation"')) return;
        const id = /"id":"([^"]+)"/.exec(text)?.[1];
        if (!id) return;
        if (!arrived.has(id)) arrived.set(id, []);
        arrived.get(id).push(performance.now());
      });
    }
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__busy += entry.duration;
  }).observe({ type: 'longtask', buffered: true });
  // A marker's element changes its transform when it moves; the next frame shows it.
  new MutationObserver((records) => {
    for (const record of records) {
      const marker = record.target.querySelector?.('[data-testid^="tour-marker-"]');
      const id = marker?.getAttribute('data-testid')?.slice('tour-marker-'.length);
      const waiting = id ? arrived.get(id) : undefined;
      if (!waiting?.length) continue;
      const first = waiting[0];
      waiting.length = 0;
      window.__drawn.push(performance.now() - first);
      requestAnimationFrame(() => window.__delays.push(performance.now() - first));
    }
  }).observe(document, { attributes: true, attributeFilter: ['style'], subtree: true });
})();
`;

const quantile = (sorted: number[], q: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]! : NaN;

async function benchOne(count: number) {
  const { state, event } = tourState();
  const riders = addRiders(state, event._id, count);
  const journey = await startJourney({ state });
  const stops: (() => void)[] = [];
  try {
    const olga = await member(journey, ORGANISER_MEMBER, HARBOUR);
    await olga.page.addInitScript(INSTRUMENT);
    await openTour(olga, 'organiser');
    await dismissAlert(olga.page, 'Attention');
    // The route camera stays put, so a marker's element changes only when its rider moves.
    await olga.page.getByTestId('tour-route').click();
    riders.forEach((rider, index) => stops.push(ride(journey.url, event._id, rider, index)));
    const cdp = await olga.context.newCDPSession(olga.page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize / 1024 / 1024;
    };
    // The first 10 s fill the map; measuring starts after them.
    await olga.page.waitForTimeout(10_000);
    await olga.page.evaluate(() => {
      const w = window as unknown as {
        __delays: number[];
        __drawn: number[];
        __busy: number;
        __from: number;
      };
      w.__delays = [];
      w.__drawn = [];
      w.__busy = 0;
      w.__from = performance.now();
    });
    const heaps: number[] = [];
    for (let minute = 1; minute <= MINUTES; minute++) {
      await olga.page.waitForTimeout(60_000);
      if (minute === 1 || minute === MINUTES) heaps.push(await heap());
    }
    const { delays, drawn, busy, elapsed, markers } = await olga.page.evaluate(() => {
      const w = window as unknown as {
        __delays: number[];
        __drawn: number[];
        __busy: number;
        __from: number;
      };
      return {
        delays: w.__delays,
        drawn: w.__drawn,
        busy: w.__busy,
        elapsed: performance.now() - w.__from,
        markers: document.querySelectorAll('[data-testid^="tour-marker-"]').length,
      };
    });
    const sorted = [...delays].sort((a, b) => a - b);
    const moved = [...drawn].sort((a, b) => a - b);
    return {
      count,
      markers,
      moves: delays.length,
      median: quantile(sorted, 0.5),
      p95: quantile(sorted, 0.95),
      movedMedian: quantile(moved, 0.5),
      movedP95: quantile(moved, 0.95),
      busy: (busy / elapsed) * 100,
      heaps,
    };
  } finally {
    stops.forEach((stop) => stop());
    await journey.close();
  }
}

async function main(): Promise<void> {
  globalSetup();
  const counts = COUNTS.length ? COUNTS : [10, 50, 100, 200];
  console.log(
    `| N | markers | moves | to the frame: median | p95 | to the DOM: median | p95 | long tasks | heap after 1 min | after ${MINUTES} min |`,
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|');
  for (const count of counts) {
    const r = await benchOne(count);
    const mb = (value: number | undefined) => (value === undefined ? '-' : `${value.toFixed(1)} MB`);
    console.log(
      `| ${r.count} | ${r.markers} | ${r.moves} | ${r.median.toFixed(1)} ms | ${r.p95.toFixed(1)} ms | ${r.movedMedian.toFixed(1)} ms | ${r.movedP95.toFixed(1)} ms | ${r.busy.toFixed(1)} % | ${mb(r.heaps[0])} | ${mb(r.heaps[1] ?? r.heaps[0])} |`,
    );
  }
}

void main();
