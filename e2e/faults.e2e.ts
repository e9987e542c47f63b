// Every main screen under every way the server can fail: the member is told, nothing stays busy,
// what was typed stays, nothing crashes, and the same press works once the server is well again.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import { FAULT_MODES, type FaultMode } from '../standin/faults';
import { DEMO_MEMBER, ORGANISER_MEMBER, seed } from '../standin/seed';

import { alertShown, createEvent } from './eventSteps';
import { current, pageTo, panelIn } from './eventsPager';
import { eventually, type Journey, screenshot, startJourney, storeSession } from './journey';

jest.setTimeout(120_000);

const DELAY_MS = 1000;

const VEHICLES_BY_STATUS = '/user/vehicles/user-vehicles-by-status';

// The device position, fixed: a browser's emulated position gives no fresh fix while a watch runs.
const FIXED_POSITION = `(() => {
  const fix = () => ({
    coords: { latitude: 52.52, longitude: 13.405, heading: 0, accuracy: 5, altitude: 0, altitudeAccuracy: 0, speed: 0 },
    timestamp: Date.now(),
  });
  const geo = navigator.geolocation;
  Object.defineProperty(geo, 'getCurrentPosition', { value: (ok) => setTimeout(() => ok(fix()), 10) });
  Object.defineProperty(geo, 'watchPosition', { value: (ok) => (setTimeout(() => ok(fix()), 10), 1) });
  Object.defineProperty(geo, 'clearWatch', { value: () => undefined });
})()`;

/** Modes in which the server answers every request it gets, only late or not at all over the socket. */
const ANSWERED: FaultMode[] = ['delay', 'dropSocket'];

/** The mode in which the server no longer knows the member's token: the session then ends. */
const FORGETS_TOKEN: FaultMode = 'refuseToken';

const tag = (screen: { name: string }) => screen.name.replace(/\W+/g, '-');

const GENERIC = { title: en.alerts.titles.attention, description: en.alerts.contents.tryAgain };

type Alert = { title: string | null; description: string | null };

/** How a screen meets a failed send: an alert of its own rules, nothing shown, or as if it went through. */
type Outcome = Alert | 'quiet' | 'through';

type Screen = {
  name: string;
  /** Opens the screen with the server well, and types what the press sends. */
  open: (journey: Journey) => Promise<void>;
  /** The member's press that sends, up to the request itself. */
  press: (page: Page) => Promise<void>;
  /** What a send the server fails ends in, by the screen's own rules. */
  failure: (mode: FaultMode) => Outcome;
  /** What was typed, or shown, before the failed send is still in place. */
  inputs: (page: Page, mode: FaultMode) => Promise<void>;
  /** A failure that leaves the screen, so it is opened again before the press is tried anew. */
  leaves?: (mode: FaultMode) => boolean;
  /** False for a screen that shows no busy state while it waits. */
  showsBusy?: boolean;
  /** The screen the app shows after the send. */
  next: (page: Page) => Promise<void>;
  /** The send reached the server. */
  stored: (journey: Journey) => Promise<boolean>;
};

// Everything the page and the crash reports said, checked at the end for secrets.
const consoleLines: string[] = [];
const secrets = new Set<string>([DEMO_MEMBER.password]);
const crashReports: unknown[] = [];

/**
 * The busy marks on screen: the modal spinner, the app's overlay, any spinning indicator. The tour's call
 * button is left out: the call goes to the voice host, which no fault here touches and this walk does not run.
 */
const busyShown = (page: Page) => () =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[data-testid="modal-spinner"], [data-testid="tv-overlay"], [role="progressbar"]',
      ),
    ]
      .filter((el) => el.getAttribute('data-testid') !== 'tour-voice-spinner')
      .filter((el) => (el as HTMLElement).getClientRects().length > 0)
      .map((el) => el.getAttribute('data-testid') ?? el.getAttribute('role')),
  );

async function idleApp(page: Page) {
  await eventually(busyShown(page), (busy) => busy.length === 0);
}

/**
 * The session ended as a refused start-up refresh ends it: nothing of it is stored any more, and the
 * sign-in shows in place of the drawer.
 */
async function signedOut(page: Page) {
  await eventually(
    () => page.evaluate(() => [localStorage.getItem('LOGGED_USER'), localStorage.getItem('TOKEN')]),
    (kept) => kept.every((value) => value === null),
  );
  await page.getByTestId('screen-Login').waitFor();
  await page.getByTestId('drawer-content').waitFor({ state: 'detached' });
}

async function closeAlert(page: Page) {
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

/** Signed in on the pager, once the member detail is in: a fault must not meet the start-up's loads. */
async function signedInAt(journey: Journey) {
  const { page, standin } = journey;
  const from = standin.state.requests.length;
  await storeSession(journey, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await page.goto(journey.url);
  await page.getByTestId('screen-Events').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await eventually(
    () => standin.state.requests.slice(from).filter((r) => r.path === VEHICLES_BY_STATUS).length,
    (asked) => asked >= 2,
  );
  await page.getByTestId('event-card-0').waitFor();
  await idleApp(page);
}

async function openSettings(journey: Journey) {
  await signedInAt(journey);
  const { page } = journey;
  await page.locator('[data-testid="header-menu"]:visible').click();
  await page.getByTestId('drawer-row-4').click();
  await page.getByTestId('screen-Settings').waitFor();
  await eventually(
    () => page.getByTestId('drawer-content').boundingBox(),
    (box) => !box || box.x + box.width <= 0,
  );
}

const PLATE = 'B-FT 404';
const JOINED = 'Alpine Pass Tour';
const QUICK = 'Fault Sprint';
const PREMIUM = 'Fault Rally';
// The demo member's own premium event, renamed in its form.
const EDITED = 'Demo Night Drive';
const RENAMED = 'Demo Night Drive Again';
const PHOTO = path.join(__dirname, '..', 'standin', 'assets', 'event_images', 'start-marker.png');

/** Whether the member's connection is in the toured event's room on the server. */
async function inTour({ standin }: Journey) {
  const demo = standin.state.members.find((m) => m.email === DEMO_MEMBER.email)!;
  const event = standin.state.events.find((e) => e.name === TOURED)!;
  const sockets = await standin.realtime.io.in(`event:${event._id}`).fetchSockets();
  return sockets.some((socket) => socket.data.memberId === demo._id);
}

/** "New Event" from the drawer, and the kind of form in its chooser. */
async function openForm(page: Page, kind: 'quickEvent' | 'premiumEvent') {
  await page.locator('[data-testid="header-menu"]:visible').click();
  await page.getByTestId('drawer-row-1').click();
  await alertShown(page);
  await page.getByText(en.alerts.buttons[kind], { exact: true }).click();
  await page
    .getByTestId(kind === 'quickEvent' ? 'screen-CreateQuickEvent' : 'screen-CreatePremiumEvent')
    .waitFor();
}

async function pickDate(page: Page, field: string, value: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-picker-input`).fill(value);
  await page.getByTestId(`${field}-picker-confirm`).click();
}

/** A cover with a title and a picture, so the save uploads it first. */
async function fillCover(page: Page) {
  await page.getByTestId('cover-section-button-switch').click();
  await page.getByTestId('cover-title').fill('Under grey skies');
  await page.getByTestId('cover-image').click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Gallery').click()]);
  await chooser.setFiles(PHOTO);
  await page.getByTestId('cover-image-picture').waitFor();
}

/** The created event's alert, and its page behind it. */
async function created(page: Page) {
  await expect(alertShown(page)).resolves.toMatchObject({ title: en.alerts.titles.yeah });
  await closeAlert(page);
  await page.getByTestId('screen-EventDetail').waitFor();
}
// The demo member's own quick event, under way with a route.
const TOURED = 'Quick Spin';
let listed = 0;

async function signInRest(journey: Journey, login: { email: string; password: string }) {
  const res = await fetch(`${journey.url}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(login),
  });
  return (await res.json()) as { _id: string; token: string };
}

/** The number of pages the pager holds, as the shown card counts them. */
async function pagerTotal(page: Page) {
  const { number } = await current(page);
  return Number(number?.split('/')[1]);
}

/** Opens the detail of the card of that title from the pager. */
async function openDetail(page: Page, title: string) {
  const index = await pageTo(page, title);
  await panelIn(page, index);
  await page.getByTestId(`event-card-${index}`).getByTestId('event-card-info').click();
  await page.getByTestId('screen-EventDetail').waitFor();
  await eventually(
    () => page.getByTestId('detail-name').last().innerText(),
    (name) => name === title,
  );
  await idleApp(page);
}
const FIRSTNAME = 'Faultina';

const SCREENS: Screen[] = [
  {
    name: 'sign-in',
    open: async ({ page, url }) => {
      await page.goto(url);
      await page.evaluate(() => localStorage.clear());
      await page.goto(url);
      await page.getByTestId('screen-Login').waitFor();
      await page.getByTestId('login-email').fill(DEMO_MEMBER.email);
      await page.getByTestId('login-password').fill(DEMO_MEMBER.password);
    },
    press: (page) => page.getByTestId('login-submit').click(),
    // The sign-in is asked without a token and goes through; the first load that carries the token
    // is refused, and ends the session without a word.
    failure: (mode) => (mode === FORGETS_TOKEN ? 'quiet' : GENERIC),
    inputs: async (page) => {
      await expect(page.getByTestId('login-email').inputValue()).resolves.toBe(DEMO_MEMBER.email);
      await expect(page.getByTestId('login-password').inputValue()).resolves.toBe(DEMO_MEMBER.password);
    },
    next: (page) => page.getByTestId('screen-Events').waitFor(),
    stored: async ({ page, standin }) =>
      standin.state.tokens.has((await page.evaluate(() => localStorage.getItem('TOKEN'))) ?? ''),
  },
  {
    name: 'garage save',
    open: async (journey) => {
      await openSettings(journey);
      const { page } = journey;
      await page.getByTestId('settings-row-Garage').click();
      await page.getByTestId('garage-list-active').getByTestId('swipe-view-0').click();
      await page.getByTestId('screen-GarageDetail').waitFor();
      // The editor shows the vehicle once its catalogue choices are back.
      await eventually(
        () =>
          page
            .getByTestId('vehicle-motorEngine')
            .evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.value ?? ''),
        (value) => value !== '',
      );
      await page.getByTestId('vehicle-licence-plate').fill(PLATE);
    },
    press: async (page) => {
      await page.getByTestId('vehicle-save').click();
      await alertShown(page);
      await page.getByText(en.alerts.buttons.yes, { exact: true }).click();
    },
    failure: () => GENERIC,
    inputs: async (page) => {
      await expect(page.getByTestId('vehicle-licence-plate').inputValue()).resolves.toBe(PLATE);
    },
    next: (page) => page.getByTestId('screen-Garage').waitFor(),
    stored: async ({ standin }) => standin.state.vehicles.some((v) => v.licencePlate === PLATE),
  },
  {
    name: 'profile save',
    open: async (journey) => {
      await openSettings(journey);
      const { page } = journey;
      await page.getByTestId('settings-profile').click();
      await page.getByTestId('screen-Profile').waitFor();
      await page.getByTestId('profile-firstname').fill(FIRSTNAME);
    },
    press: async (page) => {
      await page.getByTestId('profile-save').click();
      await alertShown(page);
      await page.getByTestId('alert-button-1').click();
    },
    failure: () => GENERIC,
    inputs: async (page) => {
      await expect(page.getByTestId('profile-firstname').inputValue()).resolves.toBe(FIRSTNAME);
    },
    next: (page) => page.getByTestId('screen-Settings').waitFor(),
    stored: async ({ standin }) => standin.state.members.some((m) => m.firstname === FIRSTNAME),
  },
  {
    name: 'events pager',
    // A new event is listed after the screen was opened, so the load at the next focus shows whether it
    // landed. The detail of a card is opened before the fault, so only the pager's own load meets it.
    open: async (journey) => {
      await signedInAt(journey);
      const { page } = journey;
      listed = await pagerTotal(page);
      const organiser = await signInRest(journey, ORGANISER_MEMBER);
      await createEvent(journey, organiser.token, 'Fault Night');
      const { index } = await current(page);
      await panelIn(page, index);
      await page.getByTestId(`event-card-${index}`).getByTestId('event-card-info').click();
      await page.getByTestId('screen-EventDetail').waitFor();
      await idleApp(page);
    },
    // Back from the detail: the pager stays mounted and loads again as it regains focus.
    press: async (page) => {
      await page.locator('[data-testid="header-back"]:visible').click();
      await page.getByTestId('screen-EventDetail').waitFor({ state: 'detached' });
    },
    failure: () => 'quiet',
    // Each try starts on the detail again.
    leaves: () => true,
    inputs: async (page, mode) => {
      // By design an answer that is no list shows the empty pager, as an empty list does.
      if (mode === 'errorBody') {
        await expect(current(page)).resolves.toMatchObject({ title: en.events.notCurrentlyEvent });
      } else {
        await expect(pagerTotal(page)).resolves.toBe(listed);
      }
    },
    next: (page) => page.getByTestId('event-card-0').waitFor(),
    stored: async ({ page }) => (await pagerTotal(page)) === listed + 1,
  },
  {
    name: 'event detail join',
    open: async (journey) => {
      await signedInAt(journey);
      await openDetail(journey.page, JOINED);
    },
    press: (page) => page.getByTestId('detail-action-participate').click(),
    failure: (mode) =>
      mode === 'errorBody'
        ? { title: en.alerts.titles.sorry, description: en.alerts.contents.participantNotPossible }
        : GENERIC,
    // The refusal's alert goes back to the pager.
    leaves: (mode) => mode === 'errorBody',
    inputs: async (page, mode) => {
      if (mode === 'errorBody') await page.getByTestId('screen-EventDetail').waitFor({ state: 'detached' });
      else await page.getByTestId('detail-action-participate').waitFor();
    },
    next: async (page) => {
      await expect(alertShown(page)).resolves.toMatchObject({ title: en.alerts.titles.participation });
      await closeAlert(page);
      await page.getByTestId('screen-EventDetail').waitFor({ state: 'detached' });
    },
    stored: async ({ standin }) => {
      const demo = standin.state.members.find((m) => m.email === DEMO_MEMBER.email)!;
      const event = standin.state.events.find((e) => e.name === JOINED)!;
      return event.participants.some((p) => String(p.user) === demo._id);
    },
  },
  {
    name: 'quick event save',
    open: async (journey) => {
      await signedInAt(journey);
      const { page } = journey;
      await openForm(page, 'quickEvent');
      await page.getByTestId('event-name').fill(QUICK);
      await page.getByTestId('event-description').fill('Round the block');
      await page.getByTestId('event-active-time').selectOption({ label: en.eventActiveTimes['6hours'] });
      await fillCover(page);
    },
    press: (page) => page.getByTestId('event-save').click(),
    failure: () => GENERIC,
    inputs: async (page) => {
      await expect(page.getByTestId('event-name').inputValue()).resolves.toBe(QUICK);
      await page.getByTestId('cover-image-picture').waitFor();
    },
    next: created,
    stored: async ({ standin }) => standin.state.events.some((e) => e.name === QUICK),
  },
  {
    name: 'premium event save',
    open: async (journey) => {
      await signedInAt(journey);
      const { page } = journey;
      await openForm(page, 'premiumEvent');
      await page.getByTestId('visibility-public').click();
      await page.getByTestId('event-name').fill(PREMIUM);
      await page.getByTestId('event-description').fill('Along the river');
      await page.getByTestId('event-participants').selectOption({ label: '12' });
      const year = new Date().getFullYear() + 1;
      await pickDate(page, 'event-application-start', `${year}-05-01T08:00`);
      await pickDate(page, 'event-application-end', `${year}-05-20T20:00`);
      await fillCover(page);
    },
    press: (page) => page.getByTestId('event-save').click(),
    failure: () => GENERIC,
    inputs: async (page) => {
      await expect(page.getByTestId('event-name').inputValue()).resolves.toBe(PREMIUM);
      await page.getByTestId('cover-image-picture').waitFor();
    },
    next: created,
    stored: async ({ standin }) => standin.state.events.some((e) => e.name === PREMIUM),
  },
  {
    name: 'edit event save',
    open: async (journey) => {
      await signedInAt(journey);
      const { page } = journey;
      await openDetail(page, EDITED);
      await page.getByTestId('detail-menu').click();
      await page.getByTestId('event-menu-edit').click();
      await page.getByTestId('screen-UpdatePremiumEvent').waitFor();
      await eventually(
        () => page.getByTestId('event-name').inputValue(),
        (name) => name === EDITED,
      );
      await page.getByTestId('event-name').fill(RENAMED);
    },
    press: async (page) => {
      await page.getByTestId('event-save').click();
      await alertShown(page);
      await page.getByTestId('alert-button-1').click();
    },
    // A failed request shows nothing by the form's rules; an answer that is no saved event is told.
    failure: (mode) => (mode === 'errorBody' ? GENERIC : 'quiet'),
    inputs: async (page) => {
      await expect(page.getByTestId('event-name').inputValue()).resolves.toBe(RENAMED);
    },
    next: async (page) => {
      await eventually(
        async () =>
          (await page.getByTestId('detail-name').count()) &&
          page.getByTestId('detail-name').last().innerText(),
        (name) => name === RENAMED,
      );
    },
    stored: async ({ standin }) => standin.state.events.some((e) => e.name === RENAMED),
  },
  {
    name: 'tour',
    open: async (journey) => {
      await signedInAt(journey);
      await openDetail(journey.page, TOURED);
    },
    // Into the tour and past its notice on the road rules, which every visit shows. The notice stays
    // when a refused token has already taken the tour down with the session.
    press: async (page) => {
      await page.getByTestId('detail-action-start').click();
      await expect(alertShown(page)).resolves.toMatchObject({
        title: en.tour.attention.title,
        description: en.tour.attention.desc,
      });
      await closeAlert(page);
    },
    // The tour only logs a route it could not load; the route is asked again at the next visit.
    failure: () => 'quiet',
    showsBusy: false,
    leaves: () => true,
    inputs: async (page) => {
      await page.getByTestId('tour-control-bar').waitFor();
      await expect(page.getByTestId('tour-start-flag').count()).resolves.toBe(0);
    },
    next: (page) => page.getByTestId('tour-control-bar').waitFor(),
    // The route is drawn, and the member's connection is in the tour's room on the server.
    stored: async (journey) =>
      (await journey.page.getByTestId('tour-start-flag').count()) > 0 && (await inTour(journey)),
  },
];

describe.each(FAULT_MODES.map((mode) => [mode]))('under %s', (mode) => {
  let journey: Journey;
  let pageErrors: string[] = [];

  beforeAll(async () => {
    // The demo member's vehicles carry a picture, so an edited one can be saved.
    const state = seed();
    const demo = state.members.find((m) => m.email === DEMO_MEMBER.email)!;
    for (const vehicle of state.vehicles.filter((v) => v.user === demo._id)) {
      vehicle.photoUrl = [{ default: 'start-marker.png', thumbnail: 'start-marker.png' }];
    }
    journey = await startJourney({ state });
    await journey.page.addInitScript(FIXED_POSITION);
    journey.page.on('console', (message) => consoleLines.push(message.text()));
    journey.page.on('pageerror', (error) => pageErrors.push(error.message));
  });

  afterEach(() => journey.standin.faults.set(null));

  afterAll(async () => {
    for (const token of journey.standin.state.tokens.keys()) secrets.add(token);
    crashReports.push(...journey.standin.state.errors);
    await journey.close();
  });

  // A cell that fails leaves a picture of the screen it failed on.
  test.each(SCREENS.map((screen) => [screen.name, screen]))('%s', (_name, screen) =>
    walk(screen).catch(async (failure: unknown) => {
      await screenshot(journey.page, `faults-failed-${mode}-${tag(screen)}`);
      throw failure;
    }),
  );

  async function walk(screen: Screen) {
    const { page, standin } = journey;
    pageErrors = [];
    const reported = standin.state.errors.length;
    await screen.open(journey);

    standin.faults.set(mode, { delayMs: DELAY_MS });
    await screen.press(page);
    const outcome = ANSWERED.includes(mode) ? 'through' : screen.failure(mode);
    // Each screen first meets the refusal by its own rules, then the session ends.
    const endsSession = mode === FORGETS_TOKEN;
    if (mode === 'delay' && screen.showsBusy !== false) {
      // Busy while the answer is held back, and only then.
      await eventually(busyShown(page), (busy) => busy.length > 0, DELAY_MS);
    }
    if (outcome === 'through') {
      await screen.next(page);
      await idleApp(page);
      standin.faults.set(null);
      if (!ANSWERED.includes(mode)) {
        await screen.open(journey);
        await screen.press(page);
        await screen.next(page);
      }
    } else {
      if (outcome === 'quiet') {
        await idleApp(page);
        await expect(page.getByTestId('alert').count()).resolves.toBe(0);
        await screenshot(page, `faults-${mode}-${tag(screen)}`);
      } else {
        expect(await alertShown(page)).toEqual(outcome);
        await screenshot(page, `faults-${mode}-${tag(screen)}`);
        await closeAlert(page);
      }
      await idleApp(page);
      if (endsSession) {
        await signedOut(page);
        await expect(page.getByTestId('alert').count()).resolves.toBe(0);
        await screenshot(page, `faults-${mode}-${tag(screen)}-signed-out`);
      } else {
        await screen.inputs(page, mode);
      }
      expect(await screen.stored(journey)).toBe(false);

      standin.faults.set(null);
      if (endsSession || screen.leaves?.(mode)) await screen.open(journey);
      await screen.press(page);
      await screen.next(page);
    }
    await idleApp(page);
    await eventually(() => screen.stored(journey), Boolean);
    expect(standin.state.errors.slice(reported)).toEqual([]);
    expect(pageErrors).toEqual([]);
  }
});

describe('a tour under way', () => {
  let journey: Journey;
  let pageErrors: string[];
  afterEach(async () => {
    for (const token of journey.standin.state.tokens.keys()) secrets.add(token);
    crashReports.push(...journey.standin.state.errors);
    expect(journey.standin.state.errors).toEqual([]);
    expect(pageErrors).toEqual([]);
    await journey.close();
  });

  /** Signed in, in the tour of the member's own event, and in its room on the server. */
  async function touring() {
    journey = await startJourney();
    const { page } = journey;
    pageErrors = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.addInitScript(FIXED_POSITION);
    await signedInAt(journey);
    await openDetail(page, TOURED);
    await SCREENS.find((screen) => screen.name === 'tour')!.press(page);
    await eventually(() => inTour(journey), Boolean);
    return journey;
  }

  test('loses its connection when the socket drops and joins the tour again once the server lets it in', async () => {
    const { page, standin } = await touring();

    standin.faults.set('dropSocket');
    await eventually(
      () => inTour(journey),
      (joined) => !joined,
    );
    // Rounds go by while the server still refuses the connection.
    await page.waitForTimeout(2500);
    await expect(inTour(journey)).resolves.toBe(false);

    standin.faults.set(null);
    await eventually(() => inTour(journey), Boolean);
    await page.getByTestId('screen-Tour').waitFor();
    await expect(page.getByTestId('alert').count()).resolves.toBe(0);
  });

  test('ends the session when the server no longer knows the token, and tours again after a new sign-in', async () => {
    const { page, standin } = await touring();
    const demo = standin.state.members.find((m) => m.email === DEMO_MEMBER.email)!;
    standin.faults.set('refuseToken');
    // As a restart does: every connection dropped, and the token unknown to the server from then on.
    standin.realtime.io.disconnectSockets(true);
    await signedOut(page);
    await expect(page.getByTestId('alert').count()).resolves.toBe(0);
    await screenshot(page, 'faults-refuseToken-tour-under-way-signed-out');
    // The tour was left by its own rules for a screen taken away: no connection stays in the room.
    await expect(inTour(journey)).resolves.toBe(false);
    const sockets = await standin.realtime.io.fetchSockets();
    expect(sockets.filter((socket) => socket.data.memberId === demo._id)).toEqual([]);

    standin.faults.set(null);
    await signedInAt(journey);
    await openDetail(page, TOURED);
    await SCREENS.find((screen) => screen.name === 'tour')!.press(page);
    await eventually(() => inTour(journey), Boolean);
  });
});

afterAll(() => {
  const said = [...consoleLines, ...crashReports.map((report) => JSON.stringify(report))];
  expect(said.length).toBeGreaterThan(0);
  for (const line of said) {
    expect(line).not.toMatch(/authorization/i);
    for (const secret of secrets) expect(line).not.toContain(secret);
  }
});
