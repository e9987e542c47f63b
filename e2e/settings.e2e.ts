import type { Page } from 'playwright-core';

import { de } from '../src/i18n/de';
import { en } from '../src/i18n/en';
import { DEMO_MEMBER, seed } from '../standin/seed';

import { eventually, type Journey, screenshot, startJourney, storeSession } from './journey';

jest.setTimeout(180_000);

async function openHub(journey: Journey) {
  const { page } = journey;
  // Must come before the page loads, since the app then starts signed in and goes straight to
  // Events.
  await storeSession(journey, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await page.goto(journey.url);
  await page.getByTestId('screen-Events').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.getByTestId('header-menu').click();
  // The row is found by its position, so a change in the drawer's order has to be followed here.
  await page.getByTestId('drawer-row-4').click();
  await page.getByTestId('screen-Settings').waitFor();
  // The drawer slides away after a choice; screenshots wait until it is gone.
  await eventually(
    () => page.getByTestId('drawer-content').boundingBox(),
    (box) => !box || box.x + box.width <= 0,
  );
}

/**
 * Screens left below stay in the page with headers of their own; the one in front comes last. The
 * title is read the same way.
 */
const back = (page: Page) => page.getByTestId('header-back').last().click();
const headerTitle = (page: Page) => page.getByTestId('header-title').last().textContent();

/** The text of the page inside the info page's frame. */
async function framedText(page: Page) {
  // Locators of the outer page don't look into a frame, so the search starts again inside it.
  const body = page.frameLocator('[data-testid="info-page"]').locator('body');
  await body.waitFor();
  return body.innerText();
}

describe('the settings hub', () => {
  let journey: Journey;
  afterEach(() => journey?.close());

  test('leads to the garage, saved maps, letters of consent and info pages', async () => {
    const state = seed();
    journey = await startJourney({ state });
    const { page } = journey;
    await openHub(journey);
    // The pattern allows any white space between the two names, a line break included.
    await expect(page.getByTestId('settings-profile').innerText()).resolves.toMatch(/Dana\s+Demo/);
    await expect(page.getByTestId('settings-version').textContent()).resolves.toBe(
      'Version 1.8.19, Stand 14.08.2021',
    );
    await screenshot(page, 'settings-hub-en');

    for (const [row, screen] of [
      ['Garage', 'Garage'],
      ['MyMaps', 'MyMaps'],
      ['Consent', 'Consent'],
    ]) {
      await page.getByTestId(`settings-row-${row}`).click();
      await page.getByTestId(`screen-${screen}`).waitFor();
      await back(page);
      // The screen must be gone before the next turn, because the back button is picked as the
      // last one in the page and could still belong to the leaving screen.
      await page.getByTestId(`screen-${screen}`).waitFor({ state: 'detached' });
    }

    await page.getByTestId('settings-row-Info').click();
    await page.getByTestId('screen-Info').waitFor();
    // allInnerTexts reads what is there without waiting, so the third row is awaited first.
    await page.getByTestId('info-row-2').waitFor();
    const titles = await page.locator('[data-testid^="info-row-"]').allInnerTexts();
    // Strips all but ASCII letters, digits, underscores and spaces, which drops icon characters
    // and line breaks from the row's text. The seeded titles stay unstripped, so an English title
    // with a hyphen or an accent would no longer match.
    expect(titles.map((t) => t.replace(/[^\w ]/g, '').trim())).toEqual(state.infos.map((i) => i.titleEN));
    // The list keeps the hub's title; only a single page puts its own title in the header.
    await expect(headerTitle(page)).resolves.toBe(en.pages.profile);
    await screenshot(page, 'settings-info-en');

    await page.getByTestId('info-row-1').click();
    await page.getByTestId('screen-InfoDetail').waitFor();
    // The page's title reaches the header some time after the screen opens, so it is polled and
    // not read once.
    await eventually(
      () => headerTitle(page),
      (title) => title === state.infos[1].titleEN,
    );
    await expect(framedText(page)).resolves.toContain(
      `This is the text of the page "${state.infos[1].titleEN}".`,
    );
    await screenshot(page, 'settings-info-page-en');
  });

  test('on a German browser the hub, the list and a page are in German', async () => {
    const state = seed();
    journey = await startJourney({ state, locale: 'de-DE' });
    const { page } = journey;
    await openHub(journey);
    await expect(page.getByTestId('settings-row-Garage').innerText()).resolves.toContain(
      de.settings.myGarage,
    );
    await screenshot(page, 'settings-hub-de');

    await page.getByTestId('settings-row-Info').click();
    await page.getByTestId('info-row-0').waitFor();
    // Contained and not equal, since the row's text can hold more than the title.
    await expect(page.getByTestId('info-row-0').innerText()).resolves.toContain(state.infos[0].titleDE);
    await screenshot(page, 'settings-info-de');

    await page.getByTestId('info-row-0').click();
    await eventually(
      () => headerTitle(page),
      (title) => title === state.infos[0].titleDE,
    );
    // The German page shows its title a second time, apart from the header.
    await expect(page.getByTestId('info-title').textContent()).resolves.toBe(state.infos[0].titleDE);
    await expect(framedText(page)).resolves.toContain(
      `Hier steht der Text der Seite „${state.infos[0].titleDE}“.`,
    );
    await screenshot(page, 'settings-info-page-de');
  });
});
