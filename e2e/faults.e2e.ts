// Every main screen under every way the server can fail: the member is told, nothing stays busy,
// what was typed stays, nothing crashes, and the same press works once the server is well again.
import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import { FAULT_MODES, type FaultMode } from '../standin/faults';
import { DEMO_MEMBER, seed } from '../standin/seed';

import { alertShown } from './eventSteps';
import { eventually, type Journey, screenshot, startJourney, storeSession } from './journey';

jest.setTimeout(120_000);

const DELAY_MS = 1000;

/** Modes in which the server answers every request it gets, only late or not at all over the socket. */
const ANSWERED: FaultMode[] = ['delay', 'dropSocket'];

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
  /** What was typed is still in place. */
  inputs: (page: Page) => Promise<void>;
  /** The screen the app shows after the send. */
  next: (page: Page) => Promise<void>;
  /** The send reached the server. */
  stored: (journey: Journey) => Promise<boolean>;
};

// Everything the page and the crash reports said, checked at the end for secrets.
const consoleLines: string[] = [];
const secrets = new Set<string>([DEMO_MEMBER.password]);
const crashReports: unknown[] = [];

/** The busy marks on screen: the modal spinner, the app's overlay, any spinning indicator. */
const busyShown = (page: Page) => () =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[data-testid="modal-spinner"], [data-testid="tv-overlay"], [role="progressbar"]',
      ),
    ]
      .filter((el) => (el as HTMLElement).getClientRects().length > 0)
      .map((el) => el.getAttribute('data-testid') ?? el.getAttribute('role')),
  );

async function idleApp(page: Page) {
  await eventually(busyShown(page), (busy) => busy.length === 0);
}

async function closeAlert(page: Page) {
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

async function signedInAt(journey: Journey) {
  await storeSession(journey, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await journey.page.goto(journey.url);
  await journey.page.getByTestId('screen-Events').waitFor();
  await journey.page.evaluate(() => document.fonts.ready);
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
    // The sign-in is asked without a token, so a refused token does not touch it.
    failure: (mode) => (mode === 'refuseToken' ? 'through' : GENERIC),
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
    journey.page.on('console', (message) => consoleLines.push(message.text()));
    journey.page.on('pageerror', (error) => pageErrors.push(error.message));
  });

  afterEach(() => journey.standin.faults.set(null));

  afterAll(async () => {
    for (const token of journey.standin.state.tokens.keys()) secrets.add(token);
    crashReports.push(...journey.standin.state.errors);
    await journey.close();
  });

  test.each(SCREENS.map((screen) => [screen.name, screen]))('%s', async (_name, screen) => {
    const { page, standin } = journey;
    pageErrors = [];
    standin.state.errors.length = 0;
    await screen.open(journey);

    standin.faults.set(mode, { delayMs: DELAY_MS });
    await screen.press(page);
    const outcome = ANSWERED.includes(mode) ? 'through' : screen.failure(mode);
    if (mode === 'delay') {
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
      } else {
        expect(await alertShown(page)).toEqual(outcome);
        await screenshot(page, `faults-${mode}-${screen.name.replace(/\W+/g, '-')}`);
        await closeAlert(page);
      }
      await idleApp(page);
      await screen.inputs(page);
      expect(await screen.stored(journey)).toBe(false);

      standin.faults.set(null);
      await screen.press(page);
      await screen.next(page);
    }
    await idleApp(page);
    await eventually(() => screen.stored(journey), Boolean);
    expect(standin.state.errors).toEqual([]);
    expect(pageErrors).toEqual([]);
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
