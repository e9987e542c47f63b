import type { Page } from 'playwright-core';

import { de } from '../src/i18n/de';
import { en } from '../src/i18n/en';
import { DEMO_MEMBER, seed } from '../standin/seed';

import { eventually, type Journey, screenshot, startJourney, storeSession } from './journey';

jest.setTimeout(180_000);

async function openPager(journey: Journey) {
  await storeSession(journey, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await journey.page.goto(journey.url);
  await journey.page.getByTestId('screen-Events').waitFor();
  await journey.page.evaluate(() => document.fonts.ready);
  await journey.page.getByTestId('event-card-0').waitFor();
  // The list is in once the overlay is gone.
  await eventually(
    () => journey.page.getByTestId('tv-overlay').count(),
    (n) => n === 0,
  );
}

/** The page number and title of the card that fills the pager. */
async function current(page: Page) {
  return page.evaluate(() => {
    const cards = [...document.querySelectorAll<HTMLElement>('[data-testid^="event-card-"]')].filter((el) =>
      /^event-card-\d+$/.test(el.dataset.testid ?? ''),
    );
    const shown = cards.find((el) => Math.abs(el.getBoundingClientRect().left) < 2);
    const read = (id: string) =>
      shown?.querySelector<HTMLElement>(`[data-testid="${id}"]`)?.innerText ?? null;
    return {
      index: Number(shown?.dataset.testid?.slice(11)),
      number: read('event-card-page'),
      title: read('event-card-title'),
    };
  });
}

async function settlesOn(page: Page, number: string) {
  return eventually(
    () => current(page),
    (shown) => shown.number === number,
  );
}

/** Turns pages with the arrow key until the card of that title fills the pager. */
async function pageTo(page: Page, title: string) {
  for (let turns = 0; turns < 20; turns++) {
    const shown = await current(page);
    if (shown.title === title) return shown.index;
    await page.keyboard.press('ArrowRight');
    await eventually(
      () => current(page),
      (next) => next.index === shown.index + 1,
    );
  }
  throw new Error(`no card ${title}`);
}

const statusOf = (page: Page, index: number) =>
  page.getByTestId(`event-card-${index}`).getByTestId('event-card-status');

async function alertShown(page: Page) {
  await page.getByTestId('alert').waitFor();
  await eventually(
    () => page.getByTestId('alert').evaluate((el) => getComputedStyle(el).opacity),
    (opacity) => opacity === '1',
  );
  return {
    title: await page.getByTestId('alert-title').textContent(),
    description: await page.getByTestId('alert-description').textContent(),
  };
}

/** The lower panel of the shown card has slid in. */
async function panelIn(page: Page, index: number) {
  await eventually(
    () => page.getByTestId(`event-card-${index}`).getByTestId('event-card-info').boundingBox(),
    (box) => !!box && box.x >= 0 && box.x < 60,
  );
}

describe('the events pager', () => {
  let journey: Journey;
  afterEach(() => journey?.close());

  test('pages by key, wheel and drag, joins from a card and is refused by a full event', async () => {
    journey = await startJourney();
    const { page, standin } = journey;
    await openPager(journey);
    const total = (await current(page)).number!.split('/')[1];
    expect(Number(total)).toBeGreaterThanOrEqual(8);
    expect((await current(page)).number).toBe(`1/${total}`);

    await page.keyboard.press('ArrowRight');
    await settlesOn(page, `2/${total}`);
    await page.mouse.move(200, 300);
    await page.mouse.wheel(0, 120);
    await settlesOn(page, `3/${total}`);
    await page.mouse.move(320, 300);
    await page.mouse.down();
    await page.mouse.move(60, 300, { steps: 12 });
    await page.mouse.up();
    await settlesOn(page, `4/${total}`);
    await page.keyboard.press('ArrowLeft');
    await settlesOn(page, `3/${total}`);

    // Joining an event without letters to tick: the Ok of the success alert sends the join.
    const alpine = await pageTo(page, 'Alpine Pass Tour');
    await panelIn(page, alpine);
    await expect(statusOf(page, alpine).getAttribute('aria-label')).resolves.toBe('join');
    await statusOf(page, alpine).click();
    expect(await alertShown(page)).toEqual({
      title: en.alerts.titles.participation,
      description: en.alerts.contents.participantSuccessfull,
    });
    const demoId = standin.state.members.find((m) => m.email === DEMO_MEMBER.email)!._id;
    const alpineEvent = standin.state.events.find((e) => e.name === 'Alpine Pass Tour')!;
    expect(alpineEvent.participants.some((p) => p.user === demoId)).toBe(false);
    await page.getByText(en.alerts.buttons.ok, { exact: true }).click();
    await eventually(
      () => statusOf(page, alpine).getAttribute('aria-label'),
      (label) => label === 'confirmed',
    );
    expect(alpineEvent.participants.find((p) => p.user === demoId)?.userEventStatus).toBe(1);
    await screenshot(page, 'events-card-en');

    // A full event starts earlier, so it lies a few pages back.
    const fullIndex = await backTo(page, 'Full House Meetup');
    await panelIn(page, fullIndex);
    await statusOf(page, fullIndex).click();
    expect(await alertShown(page)).toEqual({
      title: en.alerts.titles.sorry,
      description: en.alerts.contents.participantNotPossible,
    });
  });

  test('an empty list shows the placeholder page, in German', async () => {
    const state = seed();
    state.events = [];
    journey = await startJourney({ state, locale: 'de-DE' });
    const { page } = journey;
    await openPager(journey);
    await panelIn(page, 0);
    expect(await current(page)).toMatchObject({ number: '1/1', title: de.events.notCurrentlyEvent });
    expect(await page.getByTestId('event-card-status').count()).toBe(0);
    await screenshot(page, 'events-placeholder-de');
  });

  test('a card in German keeps the English date', async () => {
    journey = await startJourney({ locale: 'de-DE' });
    const { page } = journey;
    await openPager(journey);
    const index = await pageTo(page, 'Coastal Cruise');
    await panelIn(page, index);
    const date = await page.getByTestId(`event-card-${index}`).getByTestId('event-card-date').innerText();
    expect(date).toMatch(/^\d{2}\/\d{2}\/\d{4}, Start \d{2}:\d{2}$/);
    await screenshot(page, 'events-card-de');
  });
});

/** Turns pages back with the arrow key until the card of that title fills the pager. */
async function backTo(page: Page, title: string) {
  for (let turns = 0; turns < 20; turns++) {
    const shown = await current(page);
    if (shown.title === title) return shown.index;
    await page.keyboard.press('ArrowLeft');
    await eventually(
      () => current(page),
      (next) => next.index === shown.index - 1,
    );
  }
  throw new Error(`no card ${title}`);
}
