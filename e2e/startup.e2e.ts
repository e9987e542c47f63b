/*
 * Checks what a member sees while the app starts: without a session, with a stored one, with a
 * slow file, with a token the server has forgotten, and after an uncaught error. Each test starts
 * its own journey and prepares session, marks and listeners before `goto`, since they must be in
 * place when the app's first script runs. Order on screen is judged by the times `shownAt` gives,
 * not by watching from outside.
 */
import { DEMO_MEMBER } from '../standin/seed';
import { tokenDigest } from '../standin/tokens';

import { eventually, type Journey, screenshot, startJourney, storeSession } from './journey';
import { markShown, shownAt } from './shownMarks';
import { DRAWER_PART, heldBack } from './slowParts';

/**
 * The keys are the names that `shownAt` is asked for in the tests below.
 */
const START_SCREENS = { login: { testId: 'screen-Login' }, events: { testId: 'screen-Events' } };

jest.setTimeout(60_000);

describe('start-up', () => {
  let journey: Journey;
  afterEach(() => journey?.close());

  test('a first start shows the sign-in screen', async () => {
    journey = await startJourney();
    await journey.page.goto(journey.url);
    await journey.page.getByTestId('screen-Login').waitFor();
    // No style sheet holds the first screen back: the map's comes with the first map.
    expect(await journey.page.locator('link[rel="stylesheet"]').count()).toBe(0);
    await screenshot(journey.page, 'startup-first-screen');
  });

  test('a stored session shows the sign-in first, then opens Events and refreshes its token', async () => {
    journey = await startJourney();
    const record = await storeSession(journey, DEMO_MEMBER.email, DEMO_MEMBER.password);
    // The marks are made inside the page, so a sign-in screen that stands only briefly is still
    // recorded.
    await journey.page.addInitScript(markShown(START_SCREENS));
    await journey.page.goto(journey.url);
    const events = await shownAt(journey.page, 'events');
    expect(await shownAt(journey.page, 'login')).toBeLessThan(events);
    const refresh = journey.standin.state.requests.find((r) => r.path === '/auth/refreshToken');
    expect(refresh?.bearer).toBe(tokenDigest(record.token));
    // Polls until storage holds something other than the old token; the lookup after it ties the
    // new token to the same member.
    const fresh = await eventually(
      () => journey.page.evaluate(() => localStorage.getItem('TOKEN')),
      (token) => token !== record.token,
    );
    expect(journey.standin.state.tokens.get(fresh!)).toBe(record._id);
  });

  test('with the drawer part slow to come, a stored session shows the sign-in, then the plain ground, then Events', async () => {
    const held = heldBack();
    // Only the file matching `DRAWER_PART` is held, so the rest of the app loads and can sign in
    // while it waits.
    journey = await startJourney({ slowFiles: { only: DRAWER_PART, until: held.until } });
    const { page } = journey;
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await storeSession(journey, DEMO_MEMBER.email, DEMO_MEMBER.password);
    await page.addInitScript(markShown(START_SCREENS));
    await page.goto(journey.url);
    const login = await shownAt(page, 'login');
    // Signed in while the part is still on its way: nothing but the ground shows.
    await eventually(
      () => page.getByTestId('screen-Login').count(),
      (n) => n === 0,
    );
    expect(await page.getByTestId('screen-Events').count()).toBe(0);
    await screenshot(page, 'startup-drawer-part-on-its-way');
    held.release();
    expect(await shownAt(page, 'events')).toBeGreaterThan(login);
    await page.getByTestId('event-card-page').first().waitFor();
    expect(failures).toEqual([]);
    expect(journey.standin.state.errors).toEqual([]);
    expect(await page.getByTestId('alert').count()).toBe(0);
  });

  test('a stored session whose token the server no longer knows opens the sign-in, storage cleared', async () => {
    journey = await startJourney();
    // The session must be stored before the tokens are cleared, because the login is what issues
    // the token to be forgotten.
    await storeSession(journey, DEMO_MEMBER.email, DEMO_MEMBER.password);
    // As after a server restart: every token it issued is gone.
    journey.standin.state.tokens.clear();
    await journey.page.goto(journey.url);
    await journey.page.getByTestId('screen-Login').waitFor();
    // The sign-in screen also appears first for a valid session, so seeing it proves little. The
    // two emptied storage entries show that the session was refused.
    const stored = await eventually(
      () => journey.page.evaluate(() => [localStorage.getItem('LOGGED_USER'), localStorage.getItem('TOKEN')]),
      ([member, token]) => member === null && token === null,
    );
    expect(stored).toEqual([null, null]);
    expect(await journey.page.getByTestId('screen-Events').count()).toBe(0);
    await screenshot(journey.page, 'startup-refused-token');
  });

  test('an uncaught error is reported and the app keeps running', async () => {
    journey = await startJourney();
    await journey.page.goto(journey.url);
    await journey.page.getByTestId('screen-Login').waitFor();
    // Thrown from a timer, the error is uncaught inside the page. Thrown directly, it would only
    // reject this `evaluate` call and never reach the app's error handling.
    await journey.page.evaluate(() => {
      setTimeout(() => {
        throw new Error('journey boom');
      });
    });
    await eventually(
      () => journey.standin.state.errors.length,
      (n) => n === 1,
    );
    expect(journey.standin.state.errors[0]).toMatchObject({ isFatal: true, e: { message: 'journey boom' } });
    await journey.page.getByTestId('screen-Login').waitFor();
  });
});
