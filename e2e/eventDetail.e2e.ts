import type { Page } from 'playwright-core';

import { de } from '../src/i18n/de';
import { en } from '../src/i18n/en';
import { DEMO_MEMBER, seed } from '../standin/seed';

import { alertShown, current, openPager, pageTo, panelIn } from './eventsPager';
import { eventually, type Journey, screenshot, startJourney } from './journey';

jest.setTimeout(240_000);

const card = (page: Page, index: number) => page.getByTestId(`event-card-${index}`);

/** Opens the detail of the card of that title from the pager. */
async function openDetail(page: Page, title: string) {
  // pageTo gives the index by which the cards are numbered. The page can appear before its data,
  // so the title and the end of the spinner are both awaited. last() picks the latest in document
  // order, should an earlier detail still be mounted.
  const index = await pageTo(page, title);
  await panelIn(page, index);
  await card(page, index).getByTestId('event-card-info').click();
  await page.getByTestId('screen-EventDetail').waitFor();
  await eventually(
    () => page.getByTestId('detail-name').last().innerText(),
    (name) => name === title,
  );
  await eventually(
    () => page.getByTestId('modal-spinner').count(),
    (n) => n === 0,
  );
  return index;
}

async function backToPager(page: Page) {
  await page.locator('[data-testid="header-back"]:visible').click();
  await page.getByTestId('screen-EventDetail').waitFor({ state: 'detached' });
  // The overlay has to be gone before the next step works on the pager.
  await eventually(
    () => page.getByTestId('tv-overlay').count(),
    (n) => n === 0,
  );
}

/** A sheet slides in; screenshots wait until it stands still. */
async function standsStill(page: Page, testID: string) {
  // Two polls in a row must give the same box: tops of 600, 420 and 420 pass at the third. The
  // start value matches no box, so one poll never suffices, and 'null', the text for an element
  // without a box, does not count as still.
  let last = '';
  await eventually(
    async () => JSON.stringify(await page.getByTestId(testID).boundingBox()),
    (box) => {
      const still = box === last && box !== 'null';
      last = box;
      return still;
    },
  );
}

/**
 * Reads the buttons in page order, once and without waiting, so the page must have settled or the
 * call must sit in eventually. Comparing the full list also proves that no other action is
 * offered.
 */
const actionLabels = (page: Page) =>
  page
    .locator('[data-testid^="detail-action-"]')
    .evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).innerText));

const demoId = (journey: Journey) =>
  journey.standin.state.members.find((m) => m.email === DEMO_MEMBER.email)!._id;
/**
 * Looks into the server's live state at each call. undefined means that the member has no part in
 * the event; an unknown event name throws.
 */
const recordOf = (journey: Journey, name: string) =>
  journey.standin.state.events
    .find((e) => e.name === name)!
    .participants.find((p) => p.user === demoId(journey));

describe('the event detail', () => {
  let journey: Journey;
  afterEach(() => journey?.close());

  test('joins from the card, changes the vehicle in the sheet and ends the participation', async () => {
    journey = await startJourney();
    const { page } = journey;
    await openPager(journey);
    const index = await pageTo(page, 'Alpine Pass Tour');
    await panelIn(page, index);
    await card(page, index).getByTestId('event-card-status').click();
    await alertShown(page);
    await page.getByText(en.alerts.buttons.ok, { exact: true }).click();
    // The card's aria-label carries its status; the poll gives the card time to change.
    await eventually(
      () => card(page, index).getByTestId('event-card-status').getAttribute('aria-label'),
      (label) => label === 'confirmed',
    );

    await card(page, index).getByTestId('event-card-info').click();
    await page.getByTestId('screen-EventDetail').waitFor();
    expect(await actionLabels(page)).toEqual([en.eventDetail.join, en.eventDetail.endParticipation]);
    await eventually(
      () => page.getByTestId('detail-vehicle-plate').innerText(),
      (plate) => plate === 'M-TV 1808',
    );
    await page.getByTestId('detail-vehicle-change').click();
    await page.getByTestId('vehicle-sheet').waitFor();
    await standsStill(page, 'vehicle-sheet-close');
    await screenshot(page, 'detail-vehicle-sheet-en');
    // Rows of the sheet are named by vehicle id, so the id is looked up by plate.
    const second = journey.standin.state.vehicles.find((v) => v.licencePlate === 'M-TV 2027')!;
    await page.getByTestId(`vehicle-sheet-${second._id}`).click();
    // hidden also accepts a sheet that stays mounted out of view, unlike detached.
    await page.getByTestId('vehicle-sheet').waitFor({ state: 'hidden' });
    await eventually(
      () => page.getByTestId('detail-vehicle-plate').innerText(),
      (plate) => plate === 'M-TV 2027',
    );
    // The label alone could change without a save; the server's record shows that it arrived.
    expect(recordOf(journey, 'Alpine Pass Tour')?.vehicle).toBe(second._id);

    await page.getByTestId('detail-action-end').click();
    expect(await alertShown(page)).toEqual({
      title: en.alerts.titles.sure,
      description: en.alerts.contents.endParticipation,
    });
    await page.getByText(en.alerts.buttons.yesEnd, { exact: true }).click();
    await page.getByTestId('screen-EventDetail').waitFor({ state: 'detached' });
    expect(recordOf(journey, 'Alpine Pass Tour')).toBeUndefined();
    // The pager loads again on focus: the card shows the member outside the event.
    await eventually(
      () => current(page),
      (shown) => shown.title !== null,
    );
    // Looked up again, since the reloaded pager need not keep the earlier index.
    const again = await pageTo(page, 'Alpine Pass Tour');
    await eventually(
      () => card(page, again).getByTestId('event-card-status').getAttribute('aria-label'),
      (label) => label === 'join',
    );
  });

  test('joins an event with a mandatory letter only once it is ticked', async () => {
    journey = await startJourney();
    const { page } = journey;
    await openPager(journey);
    const index = await pageTo(page, 'Coastal Cruise');
    await panelIn(page, index);
    // The card and the detail page refuse with different texts, checkUserContract here and
    // checkUserContractEventDetail below.
    await card(page, index).getByTestId('event-card-status').click();
    expect(await alertShown(page)).toEqual({
      title: en.alerts.titles.attention,
      description: en.alerts.contents.checkUserContract,
    });
    await page.getByText(en.alerts.buttons.ok, { exact: true }).click();
    await page.getByTestId('alert').waitFor({ state: 'detached' });

    await openDetail(page, 'Coastal Cruise');
    await page.getByTestId('detail-route-preview').waitFor();
    await screenshot(page, 'detail-normal-en');
    await page.getByTestId('detail-action-participate').click();
    expect(await alertShown(page)).toEqual({
      title: en.alerts.titles.attention,
      description: en.alerts.contents.checkUserContractEventDetail,
    });
    await page.getByText(en.alerts.buttons.ok, { exact: true }).click();
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    // Neither refusal left a record behind.
    expect(recordOf(journey, 'Coastal Cruise')).toBeUndefined();

    await page.getByTestId('detail-consent-link').click();
    await page.getByTestId('contract-sheet').waitFor();
    await standsStill(page, 'contract-sheet-back');
    await screenshot(page, 'detail-consent-sheet-en');
    await page.getByTestId('contract-sheet-back').click();
    await page.getByTestId('contract-sheet').waitFor({ state: 'detached' });

    // Opening and closing the letter did not tick it; this click does, and the same button now
    // joins.
    await page.getByTestId('detail-consent-tick').click();
    await page.getByTestId('detail-action-participate').click();
    expect(await alertShown(page)).toEqual({
      title: en.alerts.titles.participation,
      description: en.alerts.contents.participantSuccessfull,
    });
    expect(recordOf(journey, 'Coastal Cruise')?.userEventStatus).toBe(1);
    await page.getByText(en.alerts.buttons.ok, { exact: true }).click();
    await page.getByTestId('screen-EventDetail').waitFor({ state: 'detached' });
  });

  test.each([
    ['en', 'en-US', en],
    ['de', 'de-DE', de],
  ] as const)('shows each role its actions (%s)', async (lang, locale, texts) => {
    journey = await startJourney({ locale });
    const { page } = journey;
    await openPager(journey);
    // Each row gives the role for the screenshot's name, an event in which the demo member has it,
    // and the full list of buttons in order. requiredCheck must stay last: the loop does not leave
    // its page, and the steps after it go on there.
    const pages: [string, string, string[]][] = [
      ['organizer', 'Demo Night Drive', [texts.eventDetail.startNow]],
      ['confirmed', 'Lake Loop', [texts.eventDetail.join, texts.eventDetail.endParticipation]],
      ['pending', 'Vintage Rally', [texts.eventDetail.endParticipation]],
      ['normal', 'Coastal Cruise', [texts.eventDetail.participate, texts.eventDetail.notInterested]],
      [
        'requiredCheck',
        'Private Track Day',
        [texts.eventDetail.approved, texts.eventDetail.endParticipation],
      ],
    ];
    for (const [userType, title, labels] of pages) {
      await openDetail(page, title);
      expect(await actionLabels(page)).toEqual(labels);
      await screenshot(page, `detail-${userType}-${lang}`);
      if (userType === 'normal') {
        const preview = page.getByTestId('detail-route-preview');
        await preview.scrollIntoViewIfNeeded();
        await standsStill(page, 'detail-route-preview');
        await screenshot(page, `detail-route-preview-${lang}`);
      }
      if (userType !== 'requiredCheck') await backToPager(page);
    }

    // The updated letter is approved after the tick; the page stays and offers the tour.
    await page.getByTestId('detail-consent-tick').click();
    await page.getByTestId('detail-action-approve').click();
    expect((await alertShown(page)).description).toBe(texts.alerts.contents.participantSuccessfull);
    await page.getByText(texts.alerts.buttons.ok, { exact: true }).click();
    // Polled because the buttons change after the alert; 'approved' gives way to 'join'. The lists
    // are compared as JSON, as === on arrays compares identity.
    await eventually(
      () => actionLabels(page),
      (shown) =>
        JSON.stringify(shown) ===
        JSON.stringify([texts.eventDetail.join, texts.eventDetail.endParticipation]),
    );
    expect(recordOf(journey, 'Private Track Day')?.userEventStatus).toBe(1);
  });

  test.each([
    ['en', 'en-US', en],
    ['de', 'de-DE', de],
  ] as const)(
    'a vehicle change that fails shows its alert above the sheet, which stays (%s)',
    async (lang, locale, texts) => {
      journey = await startJourney({ locale });
      const { page, standin } = journey;
      await openPager(journey);
      await openDetail(page, 'Lake Loop');
      // eventually hands back the value it accepted, here the first plate that has loaded.
      const plate = await eventually(
        () => page.getByTestId('detail-vehicle-plate').innerText(),
        (text) => text !== '',
      );
      // Must differ from the current plate, or a failed change could not be told from a successful
      // one.
      const other = standin.state.vehicles.find(
        (v) => v.user === demoId(journey) && v.vehicleStatus === 1 && v.licencePlate !== plate,
      )!;
      await page.getByTestId('detail-vehicle-change').click();
      await standsStill(page, 'vehicle-sheet-close');

      // Limited to the vehicle update, so that the other requests of the page still succeed.
      standin.faults.set('serverError', { only: /user-event-vehicle-update/ });
      await page.getByTestId(`vehicle-sheet-${other._id}`).click();
      expect(await alertShown(page)).toEqual({
        title: texts.alerts.titles.attention,
        description: texts.alerts.contents.tryAgain,
      });
      await screenshot(page, `detail-vehicle-sheet-alert-${lang}`);
      // Covered by the sheet, the button would take no click and this would time out.
      await page.getByTestId('alert-button-0').click({ timeout: 5000 });
      await page.getByTestId('alert').waitFor({ state: 'detached' });
      // After the failure the sheet is open and the old plate stands, so the member can try again
      // at once.
      await page.getByTestId('vehicle-sheet').waitFor();
      expect(await page.getByTestId('detail-vehicle-plate').innerText()).toBe(plate);
      await screenshot(page, `detail-vehicle-sheet-after-alert-${lang}`);

      // The same row of the same sheet works once the fault is lifted.
      standin.faults.set(null);
      await page.getByTestId(`vehicle-sheet-${other._id}`).click();
      await page.getByTestId('vehicle-sheet').waitFor({ state: 'hidden' });
      await eventually(
        () => page.getByTestId('detail-vehicle-plate').innerText(),
        (text) => text === other.licencePlate,
      );
    },
  );

  test.each([
    ['en', 'en-US'],
    ['de', 'de-DE'],
  ] as const)(
    'opens a record holding the wrong kinds of values on its card and its page (%s)',
    async (lang, locale) => {
      // As another member's client might have stored it: objects, lists and numbers where texts belong.
      const state = seed();
      // Object.assign takes fields of any type, where plain assignments would be checked against
      // the event's type. The change is made before the journey starts, so the first load already
      // meets it.
      Object.assign(
        state.events.find((e) => e.name === 'Coastal Cruise')!,
        {
          description: ['Along', { the: 'river' }],
          participantCount: { max: 15 },
          startLocation: { results: [{ formatted_address: { street: 'Landungsbrücken' } }] },
          finishLocation: { results: [{ formatted_address: ['Strandweg', { zip: 22587 }] }] },
          cover: { title: { de: 'Salz in der Luft' }, color: 'cover-orange' },
          stopovers: [{ time: { at: 'noon' }, value: { name: 'Fischmarkt' } }, null],
          elements: [
            {
              headline: { x: 1 },
              subline: 7,
              description: null,
              buttonText: ['Map'],
              buttonLink: {},
              order: 0,
            },
          ],
        },
      );
      journey = await startJourney({ state, locale });
      const { page } = journey;
      const pageErrors: string[] = [];
      // Registered before the pager opens, to catch exceptions thrown while the cards are drawn as
      // well.
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await openPager(journey);
      await panelIn(page, await pageTo(page, 'Coastal Cruise'));
      await screenshot(page, `card-wrong-types-${lang}`);
      await openDetail(page, 'Coastal Cruise');
      // A value of the wrong kind shows as nothing: { max: 15 } yields neither 15 nor the text
      // [object Object].
      expect(await page.getByTestId('detail-start-value').innerText()).toBe('');
      expect(await page.getByTestId('detail-finish-value').innerText()).toBe('');
      expect(await page.getByTestId('detail-max-participants-value').innerText()).toBe('');
      await screenshot(page, `detail-wrong-types-${lang}`);
      await page.getByTestId('detail-element-0').scrollIntoViewIfNeeded();
      await screenshot(page, `detail-wrong-types-below-${lang}`);
      // Uncaught exceptions in the page and errors noted by the server both have to be absent.
      expect(pageErrors).toEqual([]);
      expect(journey.standin.state.errors).toEqual([]);
    },
  );
});
