import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { de } from '../src/i18n/de';
import { en } from '../src/i18n/en';
import { DEMO_MEMBER } from '../standin/seed';

import { eventually, type Journey, screenshot, startJourney, storeSession, swipeOpen } from './journey';

jest.setTimeout(180_000);

/**
 * A small route of three points, each written as longitude, latitude and altitude, which is the
 * order KML uses.
 */
const KML = `<?xml version="1.0" encoding="UTF-8"?>
<kml xmlns="http://www.opengis.net/kml/2.2"><Document><Placemark><name>Coast</name>
<LineString><coordinates>9.97,53.545,0 9.9,53.55,0 9.85,53.56,0</coordinates></LineString>
</Placemark></Document></kml>`;

function kmlFile(name: string): string {
  // A new temporary folder for each file lets the name be exactly the one asked for. The name
  // matters, because coast.kml is listed as coast.
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'route-')), name);
  writeFileSync(file, KML);
  return file;
}

async function openSettingsRow(page: Page, row: 'MyMaps' | 'Consent') {
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-row-4').click();
  // The row's name serves both the settings entry and the id of the screen it opens, so the two
  // have to match.
  await page.getByTestId(`settings-row-${row}`).click();
  await page.getByTestId(`screen-${row}`).waitFor();
}

/** Each card's text, in list order. */
const listed = (page: Page, list: string) =>
  page
    .getByTestId(list)
    .getByTestId(/^swipe-view-\d+$/)
    .allInnerTexts();

/**
 * Gives the position of the first card that contains the text, or -1 when there is none. The list
 * is read once without waiting, so callers first wait until the card is there.
 */
const indexOf = async (page: Page, list: string, text: string) =>
  (await listed(page, list)).findIndex((card) => card.includes(text));

describe.each([
  ['en-US', en],
  ['de-DE', de],
])('the saved maps and letters in %s', (locale, texts) => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney({ locale });
    // The session has to be stored before the app is opened, so that it starts on the events and
    // not on the sign-in form.
    await storeSession(journey, DEMO_MEMBER.email, DEMO_MEMBER.password);
    await journey.page.goto(journey.url);
    await journey.page.getByTestId('screen-Events').waitFor();
  });
  afterEach(() => journey.close());

  test('upload a route file, see its route, delete it', async () => {
    const { page, standin } = journey;
    await openSettingsRow(page, 'MyMaps');
    // The seeded map shows that the list has loaded; the last part of the test relies on that same
    // name being taken.
    await eventually(
      () => listed(page, 'my-maps-list'),
      (cards) => cards.some((card) => card.includes('harbour')),
    );
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('my-maps-add').click(),
    ]);
    await chooser.setFiles(kmlFile('coast.kml'));
    await eventually(
      () => listed(page, 'my-maps-list'),
      (cards) => cards.some((card) => card.includes('coast')),
    );
    expect(standin.state.routeMaps.some((map) => map.customName === 'coast')).toBe(true);
    await page.waitForTimeout(600);
    await screenshot(page, `my-maps-${locale}`);

    const coast = await indexOf(page, 'my-maps-list', 'coast');
    await page.getByTestId(`swipe-view-${coast}`).click();
    await page.getByTestId('screen-MyMapDetail').waitFor();
    // The route may be drawn as a marked line, as a vector path or on a canvas, and any of them
    // will do.
    await page.locator('[data-testid="route-line"], path.leaflet-interactive, canvas').first().waitFor();
    // The map library's style sheet comes with the library, and lays out its panes.
    expect(
      await page
        .locator('.leaflet-pane')
        .first()
        .evaluate((el) => getComputedStyle(el).position),
    ).toBe('absolute');
    await page.waitForTimeout(500);
    await screenshot(page, `my-map-detail-${locale}`);
    // Looked up within the detail screen, since the list beneath may have a back arrow with the
    // same id.
    await page.getByTestId('screen-MyMapDetail').getByTestId('header-back').click();
    await page.getByTestId('screen-MyMapDetail').waitFor({ state: 'detached' });

    // The index found before the visit still holds, because looking at a map does not change the
    // list.
    await swipeOpen(page, coast);
    await page.getByTestId(`swipe-view-${coast}-delete`).click();
    await page.getByText(texts.alerts.buttons.yesDelete).click();
    await eventually(
      () => listed(page, 'my-maps-list'),
      (cards) => !cards.some((card) => card.includes('coast')),
    );
    expect(standin.state.routeMaps.some((map) => map.customName === 'coast')).toBe(false);

    // A name the member already has is refused before anything is uploaded.
    const [again] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('my-maps-add').click(),
    ]);
    await again.setFiles(kmlFile('harbour.kml'));
    await page.getByText(texts.alerts.contents.mapAlreadyHave).waitFor();
  });

  test('create a letter of consent, edit it, delete it', async () => {
    const { page, standin } = journey;
    await openSettingsRow(page, 'Consent');
    // The seeded letter tells that the list has loaded before it is photographed.
    await eventually(
      () => listed(page, 'consent-list'),
      (cards) => cards.some((card) => card.includes('House rules')),
    );
    // The card slides in over the hub; shoot once it stands.
    await page.waitForTimeout(600);
    await screenshot(page, `consent-${locale}`);

    await page.getByTestId('consent-add').click();
    await page.getByTestId('screen-ConsentDetail').waitFor();
    await page.getByTestId('letter-title').fill('Track rules');
    await page.getByTestId('letter-subtitle').fill('Helmets on the track');
    await page.getByTestId('letter-description').fill('Every driver wears a helmet on the track.');
    await page.getByTestId('letter-required').click();
    await screenshot(page, `consent-detail-${locale}`);
    await page.getByTestId('consent-save').click();
    await page.getByTestId('screen-Consent').waitFor();
    await eventually(
      () => listed(page, 'consent-list'),
      (cards) => cards.some((card) => card.includes('Track rules')),
    );
    // Shows that the click on the required switch reached the stored letter, which the card's text
    // alone would not prove.
    expect(standin.state.contracts.find((letter) => letter.title === 'Track rules')?.isRequired).toBe(true);

    await page.getByText('Track rules').click();
    await page.getByTestId('letter-title').fill('Track day rules');
    await page.getByTestId('consent-save').click();
    // Saving a change to an existing letter asks for confirmation first, while saving the new one
    // above went straight back to the list.
    await page.getByText(texts.alerts.buttons.yes, { exact: true }).click();
    await eventually(
      () => listed(page, 'consent-list'),
      (cards) => cards.some((card) => card.includes('Track day rules')),
    );

    const at = await indexOf(page, 'consent-list', 'Track day rules');
    // Stops here with a clear failure if the card is missing; with -1 the swipe would wait for a
    // card that cannot exist.
    expect(at).toBeGreaterThanOrEqual(0);
    await swipeOpen(page, at);
    await page.getByTestId(`swipe-view-${at}-delete`).click();
    await page.getByText(texts.alerts.buttons.yesDelete).click();
    await eventually(
      () => listed(page, 'consent-list'),
      (cards) => !cards.some((card) => card.includes('Track day rules')),
    );
    // The prefix covers the old title as well as the new one, so a letter left over from before
    // the edit would also be found.
    expect(standin.state.contracts.some((letter) => letter.title.startsWith('Track'))).toBe(false);
  });
});
