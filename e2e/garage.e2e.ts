import path from 'node:path';

import type { Page } from 'playwright-core';

import { de } from '../src/i18n/de';
import { en } from '../src/i18n/en';
import { NO_VEHICLE_MEMBER, seed } from '../standin/seed';
import type { State } from '../standin/types';

import { eventually, type Journey, screenshot, startJourney, swipeOpen } from './journey';

// Three minutes for each test, because one test walks through many screens and Jest's default of
// five seconds would cut it off.
jest.setTimeout(180_000);

/**
 * Resolved from this folder, so the upload finds the picture whatever directory the run starts in.
 */
const PHOTO = path.join(__dirname, '..', 'standin', 'assets', 'event_images', 'start-marker.png');

async function signIn(page: Page) {
  await page.getByTestId('screen-Login').waitFor();
  // Late fonts could shift the form while it is being filled, so loading has to finish first.
  await page.evaluate(() => document.fonts.ready);
  await page.getByTestId('login-email').fill(NO_VEHICLE_MEMBER.email);
  await page.getByTestId('login-password').fill(NO_VEHICLE_MEMBER.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-Events').waitFor();
}

/**
 * Reads both texts of the open alert without closing it; the caller still has to press one of its
 * buttons.
 */
async function alertText(page: Page) {
  await page.getByTestId('alert').waitFor();
  return {
    title: await page.getByTestId('alert-title').textContent(),
    description: await page.getByTestId('alert-description').textContent(),
  };
}

/** "New Event" from the drawer; without an active vehicle it offers to add one. */
async function addVehicleFromDrawer(page: Page) {
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-row-1').click();
}

/** The drawer slides away after a choice; screenshots wait until it is gone. */
async function drawerClosed(page: Page) {
  // The drawer counts as gone when it has no box at all or when its right edge is at or left of
  // the window's edge: 300 wide at x = -300 gives 0 and passes, at x = -299 it gives 1 and the
  // wait goes on.
  await eventually(
    () => page.getByTestId('drawer-content').boundingBox(),
    (box) => !box || box.x + box.width <= 0,
  );
}

async function pickPhoto(page: Page) {
  await page.getByTestId('new-image-picker').click();
  // The listener has to be in place before the click, or the file chooser could open unnoticed and
  // the wait would never end well. Promise.all starts both in that order.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Gallery').click()]);
  await chooser.setFiles(PHOTO);
  // The preview shows that the form has taken the picture, so a save after this point includes it.
  await page.getByTestId('new-image-picker-picture').waitFor();
}

/**
 * Ordered from the widest choice to the narrowest; the position in this list pairs each level with
 * the label at the same position in chooseLevels.
 */
const LEVELS = ['brand', 'model', 'type', 'productionPeriod', 'motorEngine'];

async function chooseLevels(page: Page, labels: string[]) {
  // Goes strictly from top to bottom, since a lower select stays disabled until the one above it
  // is set. selectOption itself waits for the select to be enabled and to hold the label, so no
  // extra wait is needed between levels.
  for (const [level, label] of labels.entries()) {
    await page.getByTestId(`vehicle-${LEVELS[level]}`).selectOption({ label });
  }
}

async function showTab(page: Page, tab: 'active' | 'archive') {
  await page.getByTestId(`garage-tab-${tab}`).click();
  // The list has to be visible even when it holds no cards, as the checks with empty lists come
  // through here too.
  await page.getByTestId(`garage-list-${tab}`).waitFor();
}

/** The head and sub lines of the shown cards. */
async function shownCards(page: Page, tab: 'active' | 'archive') {
  const list = page.getByTestId(`garage-list-${tab}`);
  await list.waitFor();
  // The prefix also matches the action buttons inside a card, such as swipe-view-0-delete, so the
  // pattern keeps only ids that end in the number. Each card's text is then split into its
  // non-empty lines, giving for example ['Alpina', 'B3'].
  return list
    .locator('[data-testid^="swipe-view-"]')
    .evaluateAll((cards) =>
      cards
        .filter((card) => /^swipe-view-\d+$/.test(card.getAttribute('data-testid') ?? ''))
        .map((card) => (card as HTMLElement).innerText.split('\n').filter(Boolean)),
    );
}

/** The newcomer's vehicles on the stand-in, as the cards name them. */
function standinCards(state: State, status: 0 | 1) {
  const member = state.members.find((m) => m.email === NO_VEHICLE_MEMBER.email)!;
  const value = (list: { _id: string; value: string }[], id: string) => list.find((e) => e._id === id)!.value;
  // Status 1 belongs to the active tab and 0 to the archive. The vehicles store catalogue ids, so
  // brand and model are looked up by id to get the words on the cards; the order is that of the
  // state.
  return state.vehicles
    .filter((v) => v.user === member._id && v.vehicleStatus === status)
    .map((v) => [value(state.catalogue.brands, v.brand), value(state.catalogue.models, v.model)]);
}

async function agree(journey: Journey, active: string[][], archive: string[][]) {
  const { page, standin } = journey;
  await showTab(page, 'active');
  // Polled because the list may redraw some time after the action that changed it. Comparing the
  // JSON makes the order of cards and lines count.
  await eventually(
    () => shownCards(page, 'active'),
    (cards) => JSON.stringify(cards) === JSON.stringify(active),
  );
  expect(standinCards(standin.state, 1)).toEqual(active);
  await showTab(page, 'archive');
  expect(await shownCards(page, 'archive')).toEqual(archive);
  expect(standinCards(standin.state, 0)).toEqual(archive);
  // Callers swipe and click card 0 right after this and mean the active list.
  await showTab(page, 'active');
}

describe('the garage', () => {
  let journey: Journey;
  afterEach(() => journey?.close());

  test('a member without vehicles adds one, archives, restores, edits and deletes it', async () => {
    journey = await startJourney();
    const { page, standin } = journey;
    await page.goto(journey.url);
    await signIn(page);

    await addVehicleFromDrawer(page);
    expect(await alertText(page)).toEqual({
      title: en.alerts.titles.attention,
      description: en.alerts.contents.haveNotVahicle,
    });
    await page.getByText(en.alerts.buttons.vehicleErr, { exact: true }).click();
    await page.getByTestId('screen-GarageDetail').waitFor();
    // With no brand chosen there are no models to offer.
    await expect(page.getByTestId('vehicle-model').isDisabled()).resolves.toBe(true);

    await pickPhoto(page);
    await chooseLevels(page, ['Alpina', 'B3', 'Touring', '2019.2023', '3.0 Biturbo Allrad']);
    // Clicked and typed into as a member at a computer does, so the field must keep its focus.
    await page.getByTestId('vehicle-licence-plate').click();
    await page.keyboard.type('B-NC 2024');
    await expect(page.getByTestId('vehicle-licence-plate').inputValue()).resolves.toBe('B-NC 2024');
    await screenshot(page, 'garage-editor-en');
    await page.getByTestId('vehicle-save').click();

    await page.getByTestId('screen-Garage').waitFor();
    const [created] = standin.state.vehicles.filter((v) => v.licencePlate === 'B-NC 2024');
    expect(created).toMatchObject({
      vehicleStatus: 1,
      photoUrl: [{ default: expect.stringMatching(/\.png$/) }],
    });
    // The new vehicle is active and the archive is still empty.
    await agree(journey, [['Alpina', 'B3']], []);
    await screenshot(page, 'garage-active-en');

    // Archive: the question speaks of deleting, the vehicle only moves to the archive.
    await swipeOpen(page, 0);
    await page.getByTestId('swipe-view-0-delete').click();
    expect(await alertText(page)).toEqual({
      title: en.alerts.titles.sure,
      description: en.alerts.contents.changeStatusVehicle,
    });
    await page.getByText(en.alerts.buttons.yesDelete, { exact: true }).click();
    await agree(journey, [], [['Alpina', 'B3']]);

    // Restore: no question.
    await showTab(page, 'archive');
    await swipeOpen(page, 0);
    await screenshot(page, 'garage-archive-en');
    await page.getByTestId('swipe-view-0-first-action').click();
    await agree(journey, [['Alpina', 'B3']], []);

    // Edit the plate: the editor opens on the vehicle's own choices.
    await page.getByTestId('swipe-view-0').click();
    await page.getByTestId('screen-GarageDetail').waitFor();
    // Polled since the selects may be filled after the screen appears. With nothing selected yet
    // the text is undefined, which simply counts as not ready.
    await eventually(
      () =>
        page
          .getByTestId('vehicle-motorEngine')
          .evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.text),
      (text) => text === '3.0 Biturbo Allrad',
    );
    await expect(page.getByTestId('vehicle-licence-plate').inputValue()).resolves.toBe('B-NC 2024');
    await page.getByTestId('vehicle-licence-plate').fill('B-NC 2025');
    await page.getByTestId('vehicle-save').click();
    expect(await alertText(page)).toEqual({
      title: en.alerts.titles.save,
      description: en.alerts.contents.saveChange,
    });
    await page.getByText(en.alerts.buttons.yes, { exact: true }).click();
    await page.getByTestId('screen-Garage').waitFor();
    await eventually(
      () => standin.state.vehicles.find((v) => v._id === created._id)?.licencePlate,
      (plate) => plate === 'B-NC 2025',
    );
    // Saving only a new plate must leave the stored picture as it was.
    expect(standin.state.vehicles.find((v) => v._id === created._id)!.photoUrl).toEqual(created.photoUrl);
    await agree(journey, [['Alpina', 'B3']], []);

    // Archive again, then delete for good: it was used in no event, so the plain question.
    await swipeOpen(page, 0);
    await page.getByTestId('swipe-view-0-delete').click();
    await page.getByText(en.alerts.buttons.yesDelete, { exact: true }).click();
    await agree(journey, [], [['Alpina', 'B3']]);
    // agree has gone back to the active tab, so the archive must be opened again before the swipe.
    await showTab(page, 'archive');
    await swipeOpen(page, 0);
    await page.getByTestId('swipe-view-0-delete').click();
    expect(await alertText(page)).toEqual({
      title: en.alerts.titles.sure,
      description: en.alerts.contents.deleteItemVehicle,
    });
    await page.getByText(en.alerts.buttons.yesDelete, { exact: true }).click();
    await agree(journey, [], []);
    // agree looks only at statuses 0 and 1 of this member, so this makes sure that the record
    // itself is gone.
    expect(standin.state.vehicles.some((v) => v._id === created._id)).toBe(false);

    await page.getByTestId('header-back').click();
    await page.getByTestId('screen-Settings').waitFor();
  });

  test('in German: the editor, both tabs, and the editor back to the settings', async () => {
    // Archived vehicles only: the member still has none to take to an event.
    const state = seed();
    const member = state.members.find((m) => m.email === NO_VEHICLE_MEMBER.email)!;
    const other = state.vehicles.find((v) => v.vehicleStatus === 0)!;
    // The copy keeps the archived status, brand and model, and takes its own id and owner. It is
    // the Borgward Isabella expected in the archive at the end.
    state.vehicles.push({ ...other, _id: state.nextId(), user: member._id, licencePlate: 'B-NC 1961' });
    journey = await startJourney({ state, locale: 'de-DE' });
    const { page } = journey;
    await page.goto(journey.url);
    await signIn(page);

    await addVehicleFromDrawer(page);
    expect(await alertText(page)).toMatchObject({ title: de.alerts.titles.attention });
    await page.getByText(de.alerts.buttons.vehicleErr, { exact: true }).click();
    await page.getByTestId('screen-GarageDetail').waitFor();
    // Screens beneath stay in the page with headers of their own, so the last title is the one in
    // front.
    await expect(page.getByTestId('header-title').last().textContent()).resolves.toBe(de.pages.garage);
    await drawerClosed(page);
    await screenshot(page, 'garage-editor-empty-de');

    // A save with nothing chosen lists every field in order.
    await page.getByTestId('vehicle-save').click();
    expect(await alertText(page)).toEqual({
      title: de.alerts.titles.attention,
      description: `${de.alerts.contents.fieldsNotValid} \n\n${[
        de.addCar.photo,
        de.addCar.licensePlate,
        de.addCar.brand,
        de.addCar.model,
        de.addCar.subModel,
        de.addCar.yearOfManufacture,
        de.addCar.engine,
      ].join(' \n')}`,
    });
    await page.getByText(de.alerts.buttons.ok, { exact: true }).click();

    // Opened from another stack, the editor's back arrow shows the settings beneath it.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('screen-Settings').waitFor();
    await page.getByTestId('header-menu').last().click();
    await page.getByTestId('drawer-row-1').click();
    await page.getByText(de.alerts.buttons.vehicleErr, { exact: true }).click();
    await page.getByTestId('screen-GarageDetail').waitFor();

    await pickPhoto(page);
    await chooseLevels(page, ['Trabant', '601', 'Kombi', '1965.1990', '0.6 Zweitakt']);
    await page.getByTestId('vehicle-licence-plate').fill('B-NC 601');
    await screenshot(page, 'garage-editor-de');
    await page.getByTestId('vehicle-save').click();
    await page.getByTestId('screen-Garage').waitFor();
    await agree(journey, [['Trabant', '601']], [['Borgward', 'Isabella']]);
    await screenshot(page, 'garage-active-de');
    await showTab(page, 'archive');
    await screenshot(page, 'garage-archive-de');
  });
});
