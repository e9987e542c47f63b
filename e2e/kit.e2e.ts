/*
 * Checks that texts are drawn in the app's own font files and not in a browser fallback, once on
 * the sign-in screen and once after sign-in. lookOf measures the rendered page and returns plain
 * values, which the tests compare with a shared expectation.
 */
import { DEMO_MEMBER } from '../standin/seed';

import { type Journey, screenshot, startJourney, storeSession } from './journey';

jest.setTimeout(60_000);

/** Every text the screen shows, with the face it is drawn in, and the art that fills the window. */
async function lookOf(journey: Journey, screenId: string) {
  const page = journey.page;
  await page.getByTestId(screenId).waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate((id) => {
    const screen = document.querySelector(`[data-testid="${id}"]`)!;
    // Takes only elements with text directly inside them, so wrappers around a text are not
    // counted again. Inputs are added by tag, since their value is not a text node.
    const texts = [...screen.querySelectorAll<HTMLElement>('*')].filter(
      (node) =>
        node.tagName === 'INPUT' ||
        [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent!.trim()),
    );
    // Only the first family of the stack counts, without its quotes: "OpenSans-Bold", sans-serif
    // becomes OpenSans-Bold.
    const faces = texts.map((node) =>
      getComputedStyle(node).fontFamily.split(',')[0].replace(/"/g, '').trim(),
    );
    const art = [...screen.querySelectorAll('svg')].map((svg) => svg.getBoundingClientRect());
    return {
      texts: texts.length,
      faces: [...new Set(faces)].sort(),
      // A face counts only when its file is in: a failed load would leave the browser's fallback.
      facesLoaded: [...new Set(faces)].every((face) =>
        [...document.fonts].some((loaded) => loaded.family === face && loaded.status === 'loaded'),
      ),
      windowArt: art.some((box) => box.width === window.innerWidth && box.height === window.innerHeight),
    };
  }, screenId);
}

/**
 * arrayContaining is content with a single matching face, so the tests also check that every face
 * starts with OpenSans-.
 */
const inOpenSans = {
  texts: expect.any(Number),
  faces: expect.arrayContaining([expect.stringMatching(/^OpenSans-/)]),
  facesLoaded: true,
};

describe('the kit on the app screens', () => {
  let journey: Journey;
  afterEach(() => journey?.close());

  test('the first screen shows every text in the loaded app faces, over the window-sized art', async () => {
    journey = await startJourney();
    await journey.page.goto(journey.url);
    const look = await lookOf(journey, 'screen-Login');
    expect(look).toEqual({ ...inOpenSans, windowArt: true });
    expect(look.texts).toBeGreaterThan(0);
    expect(look.faces.every((face) => face.startsWith('OpenSans-'))).toBe(true);
    await screenshot(journey.page, 'kit-first-screen');
  });

  test('the signed-in root shows its texts in the app faces too', async () => {
    journey = await startJourney({ locale: 'de-DE' });
    await storeSession(journey, DEMO_MEMBER.email, DEMO_MEMBER.password);
    await journey.page.goto(journey.url);
    // The signed-in app may open on either screen, so the test takes whichever appears and passes
    // its actual id on to lookOf.
    const screen = journey.page
      .getByTestId('screen-Main')
      .or(journey.page.getByTestId('screen-Events'))
      .first();
    await screen.waitFor();
    const look = await lookOf(journey, (await screen.getAttribute('data-testid'))!);
    expect(look).toMatchObject(inOpenSans);
    expect(look.faces.every((face) => face.startsWith('OpenSans-'))).toBe(true);
    await screenshot(journey.page, 'kit-signed-in');
  });
});
