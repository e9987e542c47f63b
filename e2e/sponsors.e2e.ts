import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { de } from '../src/i18n/de';
import { en } from '../src/i18n/en';
import { DEMO_MEMBER, EDITOR_MEMBER } from '../standin/seed';

import { eventually, type Journey, screenshot, startJourney, swipeOpen } from './journey';

// Three minutes, because the single test below runs the whole journey with two signed-in contexts;
// jest's default of five seconds would cut it off.
jest.setTimeout(180_000);

const PHOTO = path.join(__dirname, '..', 'standin', 'assets', 'event_images', 'start-marker.png');

/** Signs a member in on a page of its own context, and opens the sponsor list from the drawer. */
async function openSponsors(
  journey: Journey,
  context: BrowserContext,
  login: { email: string; password: string },
) {
  // The login goes straight to the server from the test process, so the sign-in form plays no part
  // here.
  const res = await fetch(`${journey.url}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(login),
  });
  const record = (await res.json()) as { _id: string; token: string };
  // An init script runs before the page's own scripts, so the app finds the session on its first
  // load; it must be added before `goto`. The function is sent to the browser as text and cannot
  // see `record`, which is why that is passed as an argument.
  await context.addInitScript((r) => {
    localStorage.setItem('LOGGED_USER', JSON.stringify(r));
    localStorage.setItem('TOKEN', r.token);
  }, record);
  const page = await context.newPage();
  await page.goto(journey.url);
  await page.getByTestId('screen-Events').waitFor();
  // Waits for the web fonts, so that screenshots do not catch a fallback typeface.
  await page.evaluate(() => document.fonts.ready);
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-row-3').click();
  await page.getByTestId('screen-Sponsors').waitFor();
  // The drawer counts as closed once its right edge has reached the left edge of the screen: a box
  // at x = -300 with width 300 gives 0 and passes. A drawer without a box passes too. Returning
  // earlier could leave it over the list.
  await eventually(
    () => page.getByTestId('drawer-content').boundingBox(),
    (box) => !box || box.x + box.width <= 0,
  );
  return page;
}

/**
 * Reads the headlines in document order, for the editor's swipeable cards and the reader's plain
 * ones alike. The prefix selectors also match inner parts such as `swipe-view-0-delete`, so the
 * pattern keeps just the ids that end in the card's number. The headline is the first line of a
 * card's text.
 */
const shownHeadlines = (page: Page) =>
  page
    .getByTestId('sponsor-list')
    .locator('[data-testid^="swipe-view-"], [data-testid^="sponsor-card-"]')
    .evaluateAll((cards) =>
      cards
        .filter((card) => /^(swipe-view|sponsor-card)-\d+$/.test(card.getAttribute('data-testid') ?? ''))
        .map((card) => (card as HTMLElement).innerText.split('\n')[0]),
    );

async function pickPhoto(page: Page) {
  await page.getByTestId('new-image-picker').click();
  // The wait for the file chooser starts before the click; the other way round, the event could
  // fire before anyone listens.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Gallery').click()]);
  await chooser.setFiles(PHOTO);
  await page.getByTestId('new-image-picker-picture').waitFor();
}

describe('sponsors', () => {
  let journey: Journey;
  // The `?.` matters when `startJourney` itself fails: `journey` is then still undefined, and
  // closing it would add a second error to the real one.
  afterEach(() => journey?.close());

  test('an editor adds, edits and deletes a sponsor; a member reads it and opens its link', async () => {
    journey = await startJourney();
    const { standin, browser } = journey;
    const editorContext = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    const page = await openSponsors(journey, editorContext, EDITOR_MEMBER);
    const seeded = standin.state.sponsors.map((s) => s.headline);
    // The screen can stand before its list is filled, so the count is polled until it matches the
    // seed.
    await eventually(
      () => shownHeadlines(page),
      (shown) => shown.length === seeded.length,
    );
    await page.getByTestId('sponsor-add').waitFor();
    await screenshot(page, 'sponsors-editor-en');

    await page.getByTestId('sponsor-add').click();
    await page.getByTestId('screen-AddSponsors').waitFor();
    await screenshot(page, 'sponsor-form-empty-en');
    await pickPhoto(page);
    await page.getByTestId('sponsor-headline').fill('Tyre Tom');
    await page.getByTestId('sponsor-text').fill('Tyres for every season.');
    await page.getByTestId('sponsor-button-text').fill('Book now');
    // A button without a link: the link field turns red and nothing is sent.
    await page.getByTestId('sponsor-save').click();
    // The red border shows that the form has dealt with the press. Only after that does an
    // unchanged sponsor count say anything about whether something was sent.
    await eventually(
      () => page.getByTestId('sponsor-button-link').evaluate((el) => getComputedStyle(el).borderTopColor),
      (color) => color === 'rgb(255, 80, 80)',
    );
    expect(standin.state.sponsors).toHaveLength(seeded.length);
    await screenshot(page, 'sponsor-form-link-missing-en');
    await page.getByTestId('sponsor-button-link').fill('https://example.org/tyres');
    await page.getByTestId('sponsor-save').click();

    await page.getByTestId('screen-Sponsors').waitFor();
    await eventually(
      () => shownHeadlines(page),
      (shown) => shown.includes('Tyre Tom'),
    );
    const created = standin.state.sponsors.find((s) => s.headline === 'Tyre Tom')!;
    expect(created).toMatchObject({
      text: 'Tyres for every season.',
      buttonText: 'Book now',
      buttonLink: 'example.org/tyres',
      photoUrl: expect.stringMatching(/\.png$/),
    });

    // Edit: the pencil behind the swiped card opens the form filled in.
    const index = (await shownHeadlines(page)).indexOf('Tyre Tom');
    // `index` is the card's place in the list as shown now. It is used again for the reader and
    // for the deletion, so the edit must not move the card.
    await swipeOpen(page, index);
    await screenshot(page, 'sponsors-swiped-en');
    await page.getByTestId(`swipe-view-${index}-first-action`).click();
    await page.getByTestId('screen-AddSponsors').waitFor();
    await expect(page.getByTestId('sponsor-headline').inputValue()).resolves.toBe('Tyre Tom');
    await page.getByTestId('sponsor-headline').fill('Tyre Tom & Sons');
    await screenshot(page, 'sponsor-form-edit-en');
    await page.getByTestId('sponsor-save').click();
    await page.getByTestId('screen-Sponsors').waitFor();
    // Found by `_id`, since the headline is the very thing that changes.
    await eventually(
      () => standin.state.sponsors.find((s) => s._id === created._id)?.headline,
      (headline) => headline === 'Tyre Tom & Sons',
    );
    // No new photo was picked during the edit, so saving must keep the stored one.
    expect(standin.state.sponsors.find((s) => s._id === created._id)!.photoUrl).toBe(created.photoUrl);

    // A member in German reads the list without edit controls, opens the page and its link.
    const readerContext = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'de-DE',
    });
    // Answers the sponsor's address locally, so the test needs no outside network. The route is
    // set on the context, not on a page, because the link opens in a new page.
    await readerContext.route('https://example.org/**', (route) => route.fulfill({ body: 'tyres' }));
    const reader = await openSponsors(journey, readerContext, DEMO_MEMBER);
    await eventually(
      () => shownHeadlines(reader),
      (shown) => shown.includes('Tyre Tom & Sons'),
    );
    expect(await reader.getByTestId('header-title').last().textContent()).toBe(de.pages.sponsors);
    expect(await reader.locator('[data-testid="sponsor-add"], [data-testid^="swipe-view-"]').count()).toBe(0);
    await screenshot(reader, 'sponsors-reader-de');
    await reader.getByTestId(`sponsor-card-${index}`).click();
    await reader.getByTestId('screen-SponsorDetail').waitFor();
    await screenshot(reader, 'sponsor-detail-de');
    const [opened] = await Promise.all([
      readerContext.waitForEvent('page'),
      reader.getByTestId('sponsor-link').click(),
    ]);
    // A new page can still report a blank address right after it opens, so the address is polled.
    await eventually(
      () => opened.url(),
      (url) => url === 'https://example.org/tyres',
    );

    // Delete, after the question.
    await swipeOpen(page, index);
    await page.getByTestId(`swipe-view-${index}-delete`).click();
    await page.getByTestId('alert').waitFor();
    // Photographed once the fade-in is over and the card has closed.
    await eventually(
      () => page.getByTestId('alert').evaluate((el) => getComputedStyle(el).opacity),
      (opacity) => opacity === '1',
    );
    await page.waitForTimeout(300);
    expect(await page.getByTestId('alert-description').textContent()).toBe(
      en.alerts.contents.deleteItemSponsor,
    );
    await screenshot(page, 'sponsors-delete-question-en');
    await page.getByText(en.alerts.buttons.yesDelete, { exact: true }).click();
    await eventually(
      () => shownHeadlines(page),
      (shown) => !shown.includes('Tyre Tom & Sons'),
    );
    // Compares names and order with the list taken at the start, so a deletion that hit a seeded
    // sponsor would fail here.
    expect(standin.state.sponsors.map((s) => s.headline)).toEqual(seeded);

    // A seeded sponsor's page, with its button, in English.
    await page.getByTestId('swipe-view-0').click();
    await page.getByTestId('screen-SponsorDetail').waitFor();
    await screenshot(page, 'sponsor-detail-en');
  });
});
