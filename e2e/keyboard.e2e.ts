/*
 * Checks that the sign-in form makes room for an on-screen keyboard and returns to its full layout
 * afterwards, at a phone's size and in two languages. A script put in before the page loads
 * replaces the visual viewport, and the test then sets the covered height through it.
 */
import { type Journey, screenshot, startJourney } from './journey';

jest.setTimeout(120_000);

// A phone browser's keyboard shrinks only the visual viewport; this stands in for it.
const FAKE_VIEWPORT = `(() => {
  const target = new EventTarget();
  let covered = 0;
  const viewport = Object.assign(target, { scale: 1, offsetTop: 0, offsetLeft: 0, pageTop: 0, pageLeft: 0 });
  Object.defineProperty(viewport, 'height', { get: () => window.innerHeight - covered });
  Object.defineProperty(viewport, 'width', { get: () => window.innerWidth });
  Object.defineProperty(window, 'visualViewport', { get: () => viewport });
  window.__keyboard = (height) => {
    covered = height;
    viewport.dispatchEvent(new Event('resize'));
  };
})();`;

describe.each(['en-US', 'de-DE'])('the sign-in form in a phone browser (%s)', (locale) => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney({ locale });
    await journey.page.setViewportSize({ width: 412, height: 915 });
    // Must come before the first goto, because init scripts run only on later page loads, ahead of
    // the app's own code.
    await journey.page.addInitScript(FAKE_VIEWPORT);
  });
  afterEach(() => journey.close());

  test('gives way to the on-screen keyboard and comes back when it goes', async () => {
    const { page } = journey;
    await page.goto(journey.url);
    await page.getByTestId('screen-Login').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.getByTestId('login-version').waitFor();

    await page.getByTestId('login-email').click();
    // Covers 330 of the 915 pixels, so the visual viewport reports 585 and fires a resize, while
    // the window's own height stays 915.
    await page.evaluate(() => (window as unknown as { __keyboard: (h: number) => void }).__keyboard(330));
    await page.getByTestId('login-version').waitFor({ state: 'detached' });
    expect(await page.getByTestId('login-register').count()).toBe(0);
    await screenshot(page, `signin-keyboard-${locale}`);

    await page.evaluate(() => (window as unknown as { __keyboard: (h: number) => void }).__keyboard(0));
    await page.getByTestId('login-version').waitFor();
    await page.getByTestId('login-register').waitFor();
  });
});
