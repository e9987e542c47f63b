import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { de } from '../src/i18n/de';
import { en } from '../src/i18n/en';
import { DEMO_MEMBER } from '../standin/seed';

import { alertShown, idle } from './eventSteps';
import { pageTo } from './eventsPager';
import { eventually, type Journey, screenshot, startJourney, storeSession } from './journey';

// Four minutes for a test or hook in this file, as one walk passes through several screens,
// uploads and screenshots.
jest.setTimeout(240_000);

/**
 * Built from this folder, so the picture is found whatever directory the run starts in.
 */
const PHOTO = path.join(__dirname, '..', 'standin', 'assets', 'event_images', 'start-marker.png');
/**
 * A route of three points. KML writes longitude before latitude, so 8.3,55.0,0 lies at latitude
 * 55.0 and longitude 8.3.
 */
const KML = `<?xml version="1.0" encoding="UTF-8"?>
<kml xmlns="http://www.opengis.net/kml/2.2"><Document><Placemark><name>Dunes</name>
<LineString><coordinates>8.3,55.0,0 8.35,55.02,0 8.4,55.05,0</coordinates></LineString>
</Placemark></Document></kml>`;

/**
 * Writes the route into a new temporary directory per call, so the file keeps exactly the given
 * name without meeting an earlier one. The name matters: the premium test expects dunes.kml to
 * turn up as the route name "dunes".
 */
function kmlFile(name: string): string {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'route-')), name);
  writeFileSync(file, KML);
  return file;
}

/**
 * As a union, this lets the helpers read just the keys that both dictionaries have.
 */
type Texts = typeof en | typeof de;

/**
 * Needs a screen whose header shows the drawer menu. The kind does two jobs: it is the key of the
 * chooser button's text, and it decides which form's test id is awaited.
 */
async function openForm(page: Page, texts: Texts, kind: 'quickEvent' | 'premiumEvent') {
  await page.locator('[data-testid="header-menu"]:visible').click();
  await page.getByTestId('drawer-content').getByText(`${texts.pages.newEvent} `, { exact: true }).click();
  // The choice between the two kinds is itself an alert. alertShown returns once its opacity is 1,
  // so the click below does not meet it half faded in.
  await alertShown(page);
  await page.getByText(texts.alerts.buttons[kind], { exact: true }).click();
  await page
    .getByTestId(kind === 'quickEvent' ? 'screen-CreateQuickEvent' : 'screen-CreatePremiumEvent')
    .waitFor();
}

/** Picks a picture through a picture box's sheet and waits until the box shows it. */
async function pickPicture(page: Page, box: string) {
  await page.getByTestId(box).click();
  // The wait for the file chooser is registered together with the click. Started after the click,
  // it could miss the event and hang until its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Gallery').click()]);
  await chooser.setFiles(PHOTO);
  await page.getByTestId(`${box}-picture`).waitFor();
}

/**
 * The picker's parts are found by extending the field's test id: event-application-start leads to
 * event-application-start-picker-input and event-application-start-picker-confirm. The value is a
 * local date and time without a zone, such as 2031-05-01T08:00.
 */
async function pickDate(page: Page, field: string, value: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-picker-input`).fill(value);
  await page.getByTestId(`${field}-picker-confirm`).click();
}

/**
 * Returns only when the picture is on show, so a save that follows does not run ahead of the
 * choice of file.
 */
async function fillCover(page: Page, title: string) {
  await page.getByTestId('cover-section-button-switch').click();
  await page.getByTestId('cover-title').fill(title);
  await pickPicture(page, 'cover-image');
}

/** Saves, answers the success alert, and lands on the new event's page. */
async function saveAndOpen(page: Page, texts: Texts) {
  await page.getByTestId('event-save').click();
  const alert = await alertShown(page);
  // Both texts must match exactly, so an error alert, or one in the other language, fails here and
  // not at the later wait for the page.
  expect(alert).toEqual({ title: texts.alerts.titles.yeah, description: texts.alerts.contents.createdEvent });
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('screen-EventDetail').waitFor();
}

/**
 * Next year keeps the fixed May dates ahead of today on whatever day the tests run: a run in 2030
 * applies from 2031-05-01 to 2031-05-20.
 */
const year = new Date().getFullYear() + 1;

/** The event page's back goes to the pager. */
async function backToPager(page: Page) {
  await page.locator('[data-testid="header-back"]:visible').click();
  await page.getByTestId('screen-Events').waitFor();
}

// The locale sets the browser's language and is also part of event and screenshot names, so the
// German pictures do not overwrite the English ones.
describe.each<[string, Texts]>([
  ['en-US', en],
  ['de-DE', de],
])('creating events in %s', (locale, texts) => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney({ locale });
    await journey.page.context().grantPermissions(['geolocation']);
    // The emulated position is the middle point of the KML route, latitude 55.02 and longitude
    // 8.35.
    await journey.page.context().setGeolocation({ latitude: 55.02, longitude: 8.35 });
    // The session is stored before the page loads, so the app opens on the pager and not on the
    // sign-in.
    await storeSession(journey, DEMO_MEMBER.email, DEMO_MEMBER.password);
    await journey.page.goto(journey.url);
    await journey.page.getByTestId('screen-Events').waitFor();
    // Text drawn before the web fonts are in would change the screenshots.
    await journey.page.evaluate(() => document.fonts.ready);
  });
  afterEach(() => journey.close());

  test('a quick event with a cover, landing on its page as organiser', async () => {
    const { page, standin } = journey;
    await openForm(page, texts, 'quickEvent');
    const name = `Sprint ${locale}`;
    await page.getByTestId('event-name').fill(name);
    await page.getByTestId('event-description').fill('Round the lake, now');
    await page.getByTestId('event-active-time').selectOption({ label: texts.eventActiveTimes['6hours'] });
    await fillCover(page, 'Lake at dusk');
    // A short pause lets the form come to rest before it is photographed.
    await page.waitForTimeout(300);
    await screenshot(page, `quick-form-${locale}`);
    await page.getByTestId('event-name').scrollIntoViewIfNeeded();
    await screenshot(page, `quick-form-top-${locale}`);

    await saveAndOpen(page, texts);
    const saved = standin.state.events.find((event) => event.name === name)!;
    expect(saved).toBeDefined();
    expect(saved.cover?.default).toBeTruthy();
    expect(saved.visibility).toBe('public');
    // Milliseconds divided by 3,600,000 give hours: a span of 21,600,000 is 6. Rounding accepts a
    // small difference between the two stamps, so 5.98 still counts as 6.
    const hours = (Date.parse(saved.endDateTime!) - Date.parse(saved.startDateTime!)) / 3600_000;
    expect(Math.round(hours)).toBe(6);
  });

  test('a premium event with a cover, an uploaded route, stopovers, an element and a letter', async () => {
    const { page, standin } = journey;
    await openForm(page, texts, 'premiumEvent');
    const name = `Dune tour ${locale}`;
    await page.getByTestId('visibility-public').click();
    await page.getByTestId('event-name').fill(name);
    await page.getByTestId('event-description').fill('Along the dunes');
    await page.getByTestId('event-participants').selectOption({ label: '12' });
    await pickDate(page, 'event-application-start', `${year}-05-01T08:00`);
    await pickDate(page, 'event-application-end', `${year}-05-20T20:00`);
    await fillCover(page, 'Dunes');

    await page.getByTestId('map-section-button-switch').click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('map-upload').click(),
    ]);
    await chooser.setFiles(kmlFile('dunes.kml'));
    // The field takes the route's name some time after the file is chosen, so its text is polled
    // instead of read once.
    await eventually(
      () => page.getByTestId('map-select-field').innerText(),
      (text) => text.includes('dunes'),
    );
    // The start marker is looked for inside the preview, which shows that the route was drawn
    // there and not just named.
    await page.getByTestId('map-preview').getByTestId('tv-map-start').waitFor();

    // Rows are numbered from 0 in the order they are added, so the loop index finds the row just
    // created. It is toggled before its text is filled.
    for (const [index, text] of ['Harbour', 'Lighthouse'].entries()) {
      await page.getByTestId('stopovers-add-button-circle').click();
      await page.getByTestId(`stopover-${index}-toggle`).click();
      await page.getByTestId(`stopover-${index}-text`).fill(text);
    }

    await page.getByTestId('elements-add-button-circle').click();
    await page.getByTestId('element-0-toggle').click();
    await page.getByTestId('element-0-headline').fill('Partner');
    await page.getByTestId('element-0-subline').fill('Dune café');
    await pickPicture(page, 'element-0-image');
    await page.getByTestId('element-0-button-text').fill('Menu');
    await page.getByTestId('element-0-button-link').fill('https://example.org/menu');

    await page.getByTestId('contracts-add-button-circle').click();
    await page.getByTestId('contract-row-0-toggle').click();
    await page.getByTestId('contract-row-0-new-circle').click();
    await page.getByTestId('contract-create-modal').waitFor();
    await page.getByTestId('letter-title').fill('Dune rules');
    await page.getByTestId('letter-subtitle').fill('Stay on the track');
    await page.getByTestId('letter-description').fill('Drive only on marked tracks.');
    await page.waitForTimeout(300);
    await screenshot(page, `premium-consent-modal-${locale}`);
    await page.getByTestId('contract-create-save').click();
    // Detached means the modal has left the page altogether, so it can no longer cover the row
    // read next.
    await page.getByTestId('contract-create-modal').waitFor({ state: 'detached' });
    await eventually(
      () => page.getByTestId('contract-row-0-title').innerText(),
      (text) => text.includes('Dune rules'),
    );
    await page.waitForTimeout(300);
    await screenshot(page, `premium-form-${locale}`);
    await page.getByTestId('map-preview').scrollIntoViewIfNeeded();
    await screenshot(page, `premium-form-map-${locale}`);
    await page.getByTestId('visibility-selector').scrollIntoViewIfNeeded();
    await screenshot(page, `premium-form-top-${locale}`);

    await saveAndOpen(page, texts);
    const saved = standin.state.events.find((event) => event.name === name)!;
    // The order counts here: the stopovers must be stored as they were added.
    expect(saved.stopovers.map((stop) => stop.value)).toEqual(['Harbour', 'Lighthouse']);
    // toMatchObject looks at the named fields alone; the picture has its own check below.
    expect(saved.elements[0]).toMatchObject({ headline: 'Partner', buttonLink: 'https://example.org/menu' });
    expect(saved.elements[0].default).toBeTruthy();
    expect(saved.cover?.default).toBeTruthy();
    expect(saved.contracts).toHaveLength(1);
    expect(saved.map?.customName).toBe('dunes');
    // The maximum is stored as text, so the number 12 would fail.
    expect(saved.participantCount).toBe('12');
    // Waits for the modal spinner to go before the journey is closed.
    await idle(page);
  });

  test('a letter the server refuses keeps the modal and its texts under an alert that can be pressed', async () => {
    const { page, standin } = journey;
    await openForm(page, texts, 'premiumEvent');
    await page.getByTestId('contracts-add-button-circle').click();
    await page.getByTestId('contract-row-0-toggle').click();
    await page.getByTestId('contract-row-0-new-circle').click();
    await page.getByTestId('contract-create-modal').waitFor();
    // The keys are the endings of the letter fields' test ids, which the loop further down relies
    // on. The description is 29 characters repeated 40 times, 1,160 in all, a long text for the
    // modal to hold.
    const typed = {
      title: 'Dune rules',
      subtitle: 'Stay on the track',
      description: 'Drive only on marked tracks. '.repeat(40),
    };
    await page.getByTestId('letter-title').fill(typed.title);
    await page.getByTestId('letter-subtitle').fill(typed.subtitle);
    await page.getByTestId('letter-description').fill(typed.description);

    // Set only now, so opening the form and the modal meets a healthy server. The pattern is
    // anchored at both ends: /contract matches, /contracts does not.
    standin.faults.set('serverError', { only: /^\/contract$/ });
    await page.getByTestId('contract-create-save').click();
    expect(await alertShown(page)).toEqual({
      title: texts.alerts.titles.attention,
      description: texts.alerts.contents.tryAgain,
    });
    await screenshot(page, `premium-consent-modal-alert-${locale}`);
    // Covered by the modal, the button would take no click and this would time out.
    await page.getByTestId('alert-button-0').click({ timeout: 5000 });
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    // Closing the alert must leave the modal open, since the texts are read from it next.
    await page.getByTestId('contract-create-modal').waitFor();
    await screenshot(page, `premium-consent-modal-after-alert-${locale}`);
    for (const [field, text] of Object.entries(typed)) {
      expect(await page.getByTestId(`letter-${field}`).inputValue()).toBe(text);
    }
    // The refused send must have stored nothing; otherwise the second press would leave the letter
    // there twice.
    expect(standin.state.contracts.some((letter) => letter.title === typed.title)).toBe(false);

    // With the fault lifted, the same button is pressed again and nothing is retyped, which shows
    // that the kept texts are enough to send.
    standin.faults.set(null);
    await page.getByTestId('contract-create-save').click();
    await page.getByTestId('contract-create-modal').waitFor({ state: 'detached' });
    await eventually(
      () => page.getByTestId('contract-row-0-title').innerText(),
      (text) => text.includes(typed.title),
    );
  });

  test('both are found in the pager, and the premium one takes a new name and maximum', async () => {
    const { page, standin } = journey;
    const quick = `Quick ${locale}`;
    const premium = `Premium ${locale}`;
    await openForm(page, texts, 'quickEvent');
    await page.getByTestId('event-name').fill(quick);
    await page.getByTestId('event-description').fill('Now');
    await page.getByTestId('event-active-time').selectOption({ label: texts.eventActiveTimes['12hours'] });
    await saveAndOpen(page, texts);
    // The detail page has to be left first, because openForm starts from the header's drawer menu.
    await backToPager(page);

    await openForm(page, texts, 'premiumEvent');
    await page.getByTestId('visibility-public').click();
    await page.getByTestId('event-name').fill(premium);
    await page.getByTestId('event-description').fill('Later');
    await pickDate(page, 'event-application-start', `${year}-05-01T08:00`);
    await pickDate(page, 'event-application-end', `${year}-05-20T20:00`);
    await saveAndOpen(page, texts);
    await backToPager(page);

    // pageTo turns forward only and gives up after 20 turns, so the quick event has to lie no
    // further on than the premium one.
    await pageTo(page, quick);
    // The index becomes part of the card's test id, which keeps the click on this card and off its
    // neighbours.
    const index = await pageTo(page, premium);
    await page.getByTestId(`event-card-${index}`).getByTestId('event-card-info').click();
    await page.getByTestId('screen-EventDetail').waitFor();
    await page.getByTestId('detail-menu').click();
    await page.getByTestId('event-menu-edit').click();
    await page.getByTestId('screen-UpdatePremiumEvent').waitFor();
    await page.getByTestId('event-name').fill(`${premium} revised`);
    await page.getByTestId('event-participants').selectOption({ label: '8' });
    await page.waitForTimeout(300);
    await screenshot(page, `edit-form-${locale}`);

    await page.getByTestId('event-save').click();
    // Saving an edit asks first. Nothing is confirmed until button 1 is pressed below.
    expect(await alertShown(page)).toEqual({
      title: texts.alerts.titles.sure,
      description: texts.alerts.contents.wantToSaveEditEvent,
    });
    await page.getByTestId('alert-button-1').click();
    // The detail may still show the old name just after the save, so the visible heading is polled
    // until it is the new one.
    await eventually(
      () => page.locator('[data-testid="detail-name"]:visible').innerText(),
      (name) => name === `${premium} revised`,
    );
    await eventually(
      () => page.locator('[data-testid="detail-max-participants-value"]:visible').innerText(),
      (text) => text.includes('8'),
    );
    const stored = standin.state.events.find((event) => event.name === `${premium} revised`)!;
    expect(stored.participantCount).toBe('8');
    await page.waitForTimeout(300);
    await screenshot(page, `edit-saved-${locale}`);

    // The save went back to the detail it was opened on: one detail, no form left below it.
    await eventually(
      async () => [
        await page.getByTestId('screen-EventDetail').count(),
        await page.getByTestId('screen-UpdatePremiumEvent').count(),
      ],
      ([details, forms]) => details === 1 && forms === 0,
    );
    // One step back must reach the pager, which would fail if the edit form were still in between.
    await backToPager(page);
  });
});
