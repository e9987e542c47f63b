import type { Page } from 'playwright-core';

import { DEMO_MEMBER } from '../standin/seed';

import { eventually, type Journey, storeSession } from './journey';

export async function openPager(journey: Journey) {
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
export async function current(page: Page) {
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

export async function settlesOn(page: Page, number: string) {
  return eventually(
    () => current(page),
    (shown) => shown.number === number,
  );
}

/** Turns pages with the arrow key until the card of that title fills the pager. */
/**
 * Presses an arrow key until the next page fills the pager. A press is tried again when the page has
 * not moved within a few seconds, as on a busy machine a key can arrive before the pager listens.
 */
async function turnBy(page: Page, from: number, by: 1 | -1) {
  for (let attempt = 1; ; attempt++) {
    await page.keyboard.press(by === 1 ? 'ArrowRight' : 'ArrowLeft');
    const moved = await eventually(
      () => current(page),
      (next) => next.index === from + by,
      3000,
    ).then(
      () => true,
      () => false,
    );
    if (moved) return;
    console.log(`page ${from} did not turn (try ${attempt})`);
    if (attempt === 3) throw new Error(`page ${from} did not turn by ${by}`);
  }
}

export async function pageTo(page: Page, title: string) {
  for (let turns = 0; turns < 20; turns++) {
    const shown = await current(page);
    if (shown.title === title) return shown.index;
    await turnBy(page, shown.index, 1);
  }
  throw new Error(`no card ${title}`);
}

export const statusOf = (page: Page, index: number) =>
  page.getByTestId(`event-card-${index}`).getByTestId('event-card-status');

export async function alertShown(page: Page) {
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
export async function panelIn(page: Page, index: number) {
  await eventually(
    () => page.getByTestId(`event-card-${index}`).getByTestId('event-card-info').boundingBox(),
    (box) => !!box && box.x >= 0 && box.x < 60,
  );
}

/** Turns pages back with the arrow key until the card of that title fills the pager. */
export async function backTo(page: Page, title: string) {
  for (let turns = 0; turns < 20; turns++) {
    const shown = await current(page);
    if (shown.title === title) return shown.index;
    await turnBy(page, shown.index, -1);
  }
  throw new Error(`no card ${title}`);
}
