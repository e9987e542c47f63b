// Steps the event journeys share: members in windows of their own, REST calls as the organiser, reading lists.
import type { Page } from 'playwright-core';

import { STATUS_IDS } from '../standin/seed';

import { eventually, type Journey, storeSession } from './journey';

type Login = { email: string; password: string };

/** A member of their own browser window, signed in and on the first screen (`firstScreen`'s test id). */
export async function memberPage(
  journey: Journey,
  login: Login,
  locale: string,
  firstScreen = 'screen-Events',
) {
  const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: journey.url });
  const page = await context.newPage();
  const session = await storeSession({ ...journey, page }, login.email, login.password);
  await page.goto(journey.url);
  await page.getByTestId(firstScreen).waitFor();
  await page.evaluate(() => document.fonts.ready);
  return { page, session };
}

export async function rest(journey: Journey, token: string, method: string, path: string, body: unknown) {
  const res = await fetch(`${journey.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** The organiser's new event that needs approval, a week from now. */
export async function createEvent(journey: Journey, token: string, name: string) {
  const start = Date.now() + 7 * 24 * 3600_000;
  return rest(journey, token, 'POST', '/events', {
    event: {
      name,
      description: 'Along the quays after dark',
      visibility: 'approvalNeeded',
      type: 'premium',
      status: STATUS_IDS.active,
      participantCount: '10',
      startDateTime: new Date(start).toISOString(),
      endDateTime: new Date(start + 3 * 3600_000).toISOString(),
    },
    map: {},
    cover: {},
  }) as Promise<{ _id: string }>;
}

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

export async function typeCode(page: Page, code: string) {
  await page.getByTestId('invite-code-cell-0').click();
  await page.keyboard.type(code);
  await expect(page.getByTestId('invite-code').inputValue()).resolves.toBe(code);
}

export async function idle(page: Page) {
  await page.getByTestId('modal-spinner').waitFor({ state: 'detached' });
}

/** The head lines of the cards a list shows, top to bottom. */
export async function cardNames(page: Page, list: string) {
  const shown = page.getByTestId(list);
  await shown.waitFor();
  return shown
    .locator('[data-testid^="swipe-view-"]')
    .evaluateAll((cards) =>
      cards
        .filter((card) => /^swipe-view-\d+$/.test(card.getAttribute('data-testid') ?? ''))
        .map((card) => (card as HTMLElement).innerText.split('\n').filter(Boolean)[0]),
    );
}

export async function myEventsTab(page: Page, tab: string) {
  await page.getByTestId(`my-events-tab-${tab}`).click();
  return cardNames(page, `my-events-list-${tab}`);
}

/** Steps back to the first screen of the shown stack, whose header opens the drawer, and chooses there. */
export async function openFromDrawer(page: Page, label: string) {
  const menu = page.locator('[data-testid="header-menu"]:visible');
  while (!(await menu.count())) {
    await page.locator('[data-testid="header-back"]:visible').click();
    await page.waitForTimeout(400);
  }
  await menu.click();
  await eventually(
    async () => (await page.getByTestId('drawer-content').boundingBox())?.x ?? -1,
    (x) => x === 0,
  );
  await page.getByTestId('drawer-content').getByText(label, { exact: true }).click();
  // Gone only once it has slid out whole, so a photograph shows no part of it.
  await eventually(
    () => page.getByTestId('drawer-content').boundingBox(),
    (box) => !box || box.x + box.width <= 0,
  );
}
