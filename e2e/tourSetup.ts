/*
 * Builds the world the tour test runs in and the steps its members repeat. `tourState` prepares
 * the data before the server starts, and `givePortraits` then uploads pictures to the running
 * server. `member` signs someone in within a context of their own but does not open the app;
 * `openTour` does that and walks from the event's card to the tour screen. `TOUR_NAME` links the
 * two halves: it names the event in the state and is the title searched for in the pager.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_MEMBER, ORGANISER_MEMBER, PARTICIPANT_MEMBER, seed } from '../standin/seed';
import type { State, StoredEvent } from '../standin/types';

import { type Journey, storeSession } from './journey';

export const TOUR_NAME = 'Harbour Evening Tour';
export const HARBOUR = { latitude: 53.545, longitude: 9.97 };

/** The seed with a tour under way on the harbour route: Olga organises it, Paul and Dana take part. */
export function tourState(): { state: State; event: StoredEvent } {
  const state = seed();
  // The email must belong to a seeded member; otherwise reading `_id` from the result throws.
  const byMail = (email: string) => state.members.find((m) => m.email === email)!;
  // Gives the member's first vehicle with status 1, or null when there is none.
  const carOf = (id: string) =>
    state.vehicles.find((v) => v.user === id && v.vehicleStatus === 1)?._id ?? null;
  const olga = byMail(ORGANISER_MEMBER.email);
  const harbour = state.routeMaps.find((m) => m.customName === 'harbour')!;
  const now = Date.now();
  // Starts from a copy of the first seeded event, so fields not listed here keep that event's
  // values. The times hang on a single clock reading: at 20:00 the tour began at 19:30, ends at
  // 23:00 and stopped taking applications at 19:30.
  const event: StoredEvent = {
    ...state.events[0]!,
    _id: state.nextId(),
    name: TOUR_NAME,
    description: 'Along the harbour at dusk.',
    visibility: 'public',
    participantCount: '10',
    createdUser: olga._id,
    startDateTime: new Date(now - 30 * 60_000).toISOString(),
    endDateTime: new Date(now + 3 * 3_600_000).toISOString(),
    applicationEndDate: new Date(now - 30 * 60_000).toISOString(),
    map: { fileName: harbour.fileName, customName: harbour.customName, createdUser: harbour.createdUser },
    participants: [PARTICIPANT_MEMBER, DEMO_MEMBER].map(({ email }) => {
      const id = byMail(email)._id;
      return { user: id, userEventStatus: 1, vehicle: carOf(id) };
    }),
    contracts: [],
    stopovers: [],
    elements: [],
  };
  // The event goes to the front of the list, and the same object is returned, so its `_id` is the
  // one the server knows.
  state.events.unshift(event);
  return { state, event };
}

/**
 * `id` is the member's `_id`, which also forms the test id of their marker on the map.
 */
export type Member = { page: Page; context: BrowserContext; id: string };

/** Gives each member a portrait: their initials on a colour of their own, uploaded as a photo. */
export async function givePortraits(journey: Journey, looks: [string, string][]) {
  // The journey's own page serves as the drawing board, one portrait after another. The viewport
  // has the size of the coloured square, so the screenshot is exactly the picture. Afterwards the
  // page keeps the last portrait and its small size.
  for (const [email, colour] of looks) {
    const member = journey.standin.state.members.find((m) => m.email === email)!;
    await journey.page.setViewportSize({ width: 120, height: 120 });
    await journey.page.setContent(
      `<body style="margin:0"><div style="width:120px;height:120px;background:${colour};color:#fff;display:flex;align-items:center;justify-content:center;font:bold 52px sans-serif">${member.firstname[0]}${member.lastname[0]}</div></body>`,
    );
    const form = new FormData();
    form.append('width', '120');
    form.append('height', '120');
    form.append(
      'image',
      new Blob([new Uint8Array(await journey.page.screenshot())], { type: 'image/png' }),
      `${member.firstname}.png`,
    );
    const stored = (await (
      await fetch(`${journey.url}/file/photo`, { method: 'POST', body: form })
    ).json()) as {
      default: string;
      thumbnail: string;
    };
    member.photoUrl = stored.default;
    member.thumbPhotoUrl = stored.thumbnail;
  }
}

/**
 * Position and permissions are set when the context is made, so no browser prompt holds up the
 * tour. Separate contexts also keep each member's storage, language and location apart.
 */
export async function member(
  journey: Pick<Journey, 'browser' | 'url'>,
  login: { email: string; password: string },
  at: { latitude: number; longitude: number },
  locale = 'en-US',
): Promise<Member> {
  const context = await journey.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale,
    permissions: ['geolocation', 'microphone'],
    geolocation: at,
    // The voice host's certificate is made when it starts.
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  const { _id } = await storeSession({ url: journey.url, page }, login.email, login.password);
  return { page, context, id: _id };
}

/** The pager's card of `title`, turned to with the arrow key; answers its index. */
async function pageTo(page: Page, title: string): Promise<number> {
  // The card in view is the one whose left edge lies within 2 pixels of the window's. In mid-turn
  // there may be none; the title is then null and matches nothing, so the loop presses on. After
  // 30 turns without a match it throws.
  for (let turns = 0; turns < 30; turns++) {
    const shown = await page.evaluate(() => {
      const cards = [...document.querySelectorAll<HTMLElement>('[data-testid^="event-card-"]')].filter((el) =>
        /^event-card-\d+$/.test(el.dataset.testid ?? ''),
      );
      const card = cards.find((el) => Math.abs(el.getBoundingClientRect().left) < 2);
      return {
        index: Number(card?.dataset.testid?.slice('event-card-'.length)),
        title: card?.querySelector<HTMLElement>('[data-testid="event-card-title"]')?.innerText ?? null,
      };
    });
    if (shown.title === title) return shown.index;
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(400);
  }
  throw new Error(`No card "${title}" in the pager`);
}

/** Opens the tour as a member does: the event's card, its detail, then "Start now" or "Join". */
export async function openTour({ page }: Member, as: 'organiser' | 'participant') {
  // Swaps the address of the missing file, where the page may still stand, for the app's root on
  // the same origin. Storage belongs to the origin, so the session set there is found by the app.
  await page.goto(page.url().replace(/\/favicon-missing\.txt$/, '/'));
  await page.getByTestId('screen-Events').waitFor();
  await page.getByTestId('event-card-0').waitFor();
  // The overlay has to be gone before the pager is turned and a card is clicked.
  await page.getByTestId('tv-overlay').waitFor({ state: 'detached' });
  const index = await pageTo(page, TOUR_NAME);
  await page.getByTestId(`event-card-${index}`).getByTestId('event-card-info').click();
  await page.getByTestId('screen-EventDetail').waitFor();
  await page.getByTestId(as === 'organiser' ? 'detail-action-start' : 'detail-action-tour').click();
  await page.getByTestId('screen-Tour').waitFor();
}

/**
 * The title is checked before the button is pressed, so an unexpected alert stops the test and
 * names itself instead of being clicked away. Waiting for it to leave the document keeps a later
 * wait for an alert from finding this one.
 */
export async function dismissAlert(page: Page, title: string) {
  await page.getByTestId('alert').waitFor();
  const shown = await page.getByTestId('alert-title').textContent();
  if (shown !== title) throw new Error(`Expected the alert "${title}", saw "${shown}"`);
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}
