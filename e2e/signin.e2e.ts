import type { Page } from 'playwright-core';

import { de } from '../src/i18n/de';
import { en } from '../src/i18n/en';
import { DEMO_MEMBER, NO_VEHICLE_MEMBER, UNVERIFIED_MEMBER } from '../standin/seed';

import { eventually, type Journey, screenshot, startJourney } from './journey';
import { DRAWER_PART, heldBack } from './slowParts';

jest.setTimeout(90_000);

/**
 * Expects a browser without a stored session, since it waits for the sign-in screen. The fonts are
 * awaited so that screenshots show the final lettering.
 */
async function openApp(journey: Journey) {
  await journey.page.goto(journey.url);
  await journey.page.getByTestId('screen-Login').waitFor();
  await journey.page.evaluate(() => document.fonts.ready);
}

/** Clicks into each field and types, as a member does: a click must not take the focus away. */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').click();
  await page.keyboard.type(email);
  await page.getByTestId('login-password').click();
  await page.keyboard.type(password);
  // If the click into the password field had not moved the focus, the password would have been
  // typed onto the end of the address, and this check would show it.
  await expect(page.getByTestId('login-email').inputValue()).resolves.toBe(email);
  await page.getByTestId('login-submit').click();
}

/**
 * Returns the texts and leaves the alert open, so the caller can compare, photograph and then
 * choose a button. The computed opacity is a string, hence the comparison with '1'.
 */
async function alertText(page: Page) {
  await page.getByTestId('alert').waitFor();
  // Read and photographed once the fade-in is over.
  await eventually(
    () => page.getByTestId('alert').evaluate((el) => getComputedStyle(el).opacity),
    (opacity) => opacity === '1',
  );
  return {
    title: await page.getByTestId('alert-title').textContent(),
    description: await page.getByTestId('alert-description').textContent(),
  };
}

/**
 * A drawer that isn't in the page reads as -1: not yet open for openDrawer, closed for
 * drawerClosed.
 */
const drawerLeft = async (page: Page) => (await page.getByTestId('drawer-content').boundingBox())?.x ?? -1;

/** Opens the drawer with the menu button of the screen shown and waits until it has slid in. */
async function openDrawer(page: Page) {
  // Several screens can be in the page at once, each with a menu button; only the one in front can
  // be clicked.
  await page.locator('[data-testid="header-menu"]:visible').click();
  await eventually(
    () => drawerLeft(page),
    (x) => x === 0,
  );
}

async function drawerClosed(page: Page) {
  await eventually(
    () => drawerLeft(page),
    (x) => x < 0,
  );
}

/**
 * Needs the drawer open. The search stays inside the drawer because the screen behind can show the
 * same words, and the exact match keeps a label from also hitting a longer one that contains it.
 */
async function choose(page: Page, label: string) {
  await page.getByTestId('drawer-content').getByText(label, { exact: true }).click();
}

describe('signing in', () => {
  let journey: Journey;
  afterEach(() => journey?.close());

  test('the sign-in screen in English, with the version of the build', async () => {
    journey = await startJourney();
    await openApp(journey);
    const page = journey.page;
    await expect(page.getByTestId('login-email').getAttribute('placeholder')).resolves.toBe(en.login.email);
    await expect(page.getByTestId('login-version').textContent()).resolves.toBe('Version 1.8.19');
    await screenshot(page, 'signin-login-en');
  });

  test('the sign-in screen in German', async () => {
    journey = await startJourney({ locale: 'de-DE' });
    await openApp(journey);
    const page = journey.page;
    await expect(page.getByTestId('login-email').getAttribute('placeholder')).resolves.toBe(de.login.email);
    await expect(page.getByTestId('login-submit').textContent()).resolves.toBe(de.login.login);
    await screenshot(page, 'signin-login-de');
  });

  test('empty fields are named in the attention alert and nothing is sent', async () => {
    journey = await startJourney();
    await openApp(journey);
    const page = journey.page;
    await page.getByTestId('login-submit').click();
    // Each empty field gets a line of its own below the message, in the order of the form. The
    // spaces before the line breaks are part of the compared text.
    expect(await alertText(page)).toEqual({
      title: en.alerts.titles.attention,
      description: `${en.alerts.contents.fieldsNotValid} \n\nEmail \nPassword`,
    });
    await screenshot(page, 'signin-alert-fields-en');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    // Looks in the server's log, since an alert on screen alone would not prove that no request
    // went out.
    expect(journey.standin.state.requests.some((r) => r.path === '/auth/login')).toBe(false);
  });

  test('a wrong password gets its alert and the button comes back', async () => {
    journey = await startJourney({ locale: 'de-DE' });
    await openApp(journey);
    const page = journey.page;
    await signIn(page, DEMO_MEMBER.email, 'Wrong1234');
    expect(await alertText(page)).toEqual({
      title: de.alerts.titles.loginFailed,
      description: de.alerts.contents.usernamePasswordNotValid,
    });
    await screenshot(page, 'signin-alert-wrong-password-de');
    await page.getByTestId('alert-button-0').click();
    // The button is away while the sign-in runs, so its return shows that the member can try
    // again.
    await page.getByTestId('login-submit').waitFor();
  });

  test('a sign-in made while the drawer part is still on its way reaches Events without an error', async () => {
    // Requests for the drawer's file get no answer until release() is called, which lets the test
    // sign in at a moment that is otherwise too short to hit.
    const held = heldBack();
    journey = await startJourney({ slowFiles: { only: DRAWER_PART, until: held.until } });
    const page = journey.page;
    const failures: string[] = [];
    // Listens from before the page loads, so uncaught errors at start-up are collected too.
    page.on('pageerror', (error) => failures.push(error.message));
    // Set up before the app opens and awaited later: if the waiting began after the load, the
    // request could already have passed unseen.
    const asked = page.waitForRequest((req) => DRAWER_PART.test(new URL(req.url()).pathname));
    await openApp(journey);
    // The part is asked for once the sign-in screen is drawn, and the screen works without it.
    await asked;
    await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
    await page.getByTestId('screen-Login').waitFor({ state: 'detached' });
    // Shows that the file is really being held: the sign-in is through, yet Events can't be drawn.
    expect(await page.getByTestId('screen-Events').count()).toBe(0);
    held.release();
    await page.getByTestId('screen-Events').waitFor();
    // Waits for a first event card, so the checks for errors below cover the loading of the list
    // as well.
    await page.getByTestId('event-card-page').first().waitFor();
    expect(failures).toEqual([]);
    expect(journey.standin.state.errors).toEqual([]);
    expect(await page.getByTestId('alert').count()).toBe(0);
  });

  test('an unverified member is asked to follow the verification link', async () => {
    journey = await startJourney();
    await openApp(journey);
    const page = journey.page;
    await signIn(page, UNVERIFIED_MEMBER.email, UNVERIFIED_MEMBER.password);
    expect(await alertText(page)).toEqual({
      title: en.alerts.titles.verification,
      description: en.alerts.contents.loginVerificationError,
    });
    await screenshot(page, 'signin-alert-verification-en');
  });
});

describe('the main drawer', () => {
  let journey: Journey;
  afterEach(() => journey?.close());

  test('the demo member lands on Events, moves through every stack and signs out', async () => {
    journey = await startJourney();
    await openApp(journey);
    const page = journey.page;
    await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
    await page.getByTestId('screen-Events').waitFor();
    // The stored member comes first and the token second, and the token must not appear inside the
    // member's record.
    const session = await page.evaluate(() => [
      localStorage.getItem('LOGGED_USER'),
      localStorage.getItem('TOKEN'),
    ]);
    expect(session[1]).toBeTruthy();
    expect(session[0]).not.toContain(session[1]);

    await openDrawer(page);
    await screenshot(page, 'signin-drawer-en');
    // Each turn starts and ends with the drawer open, which is why it is opened before the loop
    // and can be used straight after it. Events comes last, so the part that follows starts from
    // there.
    for (const [label, screen] of [
      [en.pages.myEvents, 'screen-MyEvents'],
      [en.pages.sponsors, 'screen-Sponsors'],
      [en.pages.profile, 'screen-Settings'],
      [en.pages.join, 'screen-Invite'],
      [en.pages.events, 'screen-Events'],
    ]) {
      await choose(page, `${label} `);
      await page.getByTestId(screen).waitFor();
      await drawerClosed(page);
      // A stack's first screen has the menu button; Invite steps back to the pager, which has it.
      if ((await page.locator('[data-testid="header-menu"]:visible').count()) === 0) {
        await page.locator('[data-testid="header-back"]:visible').click();
      }
      await openDrawer(page);
    }

    // The kind of event is chosen in an alert, so its title is checked before one of its buttons
    // is clicked by text.
    await choose(page, `${en.pages.newEvent} `);
    expect((await alertText(page)).title).toBe(en.alerts.titles.newEvent);
    await page.getByText(en.alerts.buttons.quickEvent, { exact: true }).click();
    await page.getByTestId('screen-CreateQuickEvent').waitFor();
    // The form asks for the position, which this browser refuses: the permission notice comes first.
    await page.getByTestId('alert').waitFor();
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    // The drawer has to be out of the way before the back button is clicked.
    await drawerClosed(page);
    await page.locator('[data-testid="header-back"]:visible').click();
    await page.getByTestId('screen-Events').waitFor();

    await openDrawer(page);
    await page.getByTestId('drawer-logout').click();
    await page.getByTestId('screen-Login').waitFor();
    // Signing out takes the drawer out of the page altogether; being slid aside would still count
    // as 1.
    expect(await page.getByTestId('drawer-content').count()).toBe(0);
    const stored = await page.evaluate(() => [
      localStorage.getItem('LOGGED_USER'),
      localStorage.getItem('TOKEN'),
    ]);
    // getItem gives null only for a key that doesn't exist, so both entries must be removed and
    // not just emptied.
    expect(stored).toEqual([null, null]);

    // A second sign-in opens the pager afresh, with no screen left from before.
    await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
    // Events is awaited first, because count() reads at once and would find no old screens while
    // the pager is still missing.
    await page.getByTestId('screen-Events').waitFor();
    expect(await page.getByTestId('screen-CreateQuickEvent').count()).toBe(0);
    expect(await page.getByTestId('screen-Settings').count()).toBe(0);
  });

  test('a member without a vehicle is sent to the vehicle editor, whose back arrow leads to Settings', async () => {
    journey = await startJourney({ locale: 'de-DE' });
    await openApp(journey);
    const page = journey.page;
    await signIn(page, NO_VEHICLE_MEMBER.email, NO_VEHICLE_MEMBER.password);
    await page.getByTestId('screen-Events').waitFor();
    // The detail must have arrived, or the chooser would stand in for the alert.
    await eventually(
      () =>
        journey.standin.state.requests.filter((r) => r.path === '/user/vehicles/user-vehicles-by-status')
          .length,
      (n) => n >= 2,
    );
    await openDrawer(page);
    await screenshot(page, 'signin-drawer-de');
    await choose(page, `${de.pages.newEvent} `);
    // The same drawer row that offers the kinds of event above answers with this alert when the
    // member has no vehicle.
    expect(await alertText(page)).toEqual({
      title: de.alerts.titles.attention,
      description: de.alerts.contents.haveNotVahicle,
    });
    await screenshot(page, 'signin-alert-no-vehicle-de');
    await page.getByText(de.alerts.buttons.vehicleErr, { exact: true }).click();
    await page.getByTestId('screen-GarageDetail').waitFor();
    // Looked up inside the editor, since screens below it can have a back button with the same
    // test id.
    await page.getByTestId('screen-GarageDetail').getByTestId('header-back').click();
    // The member came from Events, yet back leads to Settings: the editor is opened on top of the
    // settings stack.
    await page.getByTestId('screen-Settings').waitFor();
  });
});
