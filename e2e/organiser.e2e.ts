import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { de } from '../src/i18n/de';
import { en } from '../src/i18n/en';
import { DEMO_MEMBER, ORGANISER_MEMBER, PARTICIPANT_MEMBER } from '../standin/seed';

import { E2E_PORT } from './config';
import { alertShown, cardNames, createEvent, idle, memberPage, myEventsTab, typeCode } from './eventSteps';
import { eventually, type Journey, screenshot, startJourney, swipeOpen } from './journey';

jest.setTimeout(300_000);

const GALLERY_ROOT = path.join(__dirname, '..', '.e2e-gallery-dist');
const EVENT_NAME = 'Harbour Night Run';

// This build has no event detail page yet: the gallery build stands in for the list and the detail,
// and shows the real organiser menu, participants, invitation and my-events screens over them.
beforeAll(() => {
  execFileSync(
    'bash',
    [path.join(__dirname, '..', 'scripts/export-web.sh'), GALLERY_ROOT, String(E2E_PORT)],
    {
      cwd: path.join(__dirname, '..'),
      env: { ...process.env, TARVELO_KIT_GALLERY: '1' },
      stdio: 'inherit',
    },
  );
});

async function openMenu(page: Page, eventName?: string) {
  if (eventName) {
    await page.getByTestId('screen-Events').waitFor();
    await page.getByTestId(`gallery-event-${eventName}`).click();
  }
  await page.getByTestId('event-detail-menu').click();
  await page.getByTestId('event-menu').waitFor();
  // The sheet slides up; photographs and clicks wait until it stands.
  await eventually(
    async () => (await page.getByTestId('event-menu').boundingBox())?.y ?? -1,
    (y) => y === 0,
  );
}

async function answerYes(page: Page, expected: { title: string; description: string }) {
  expect(await alertShown(page)).toEqual(expected);
  await page.getByTestId('alert-button-1').click();
}

const listNames = (page: Page, tab: string) => cardNames(page, `participants-list-${tab}`);

async function showTab(page: Page, tab: string) {
  await page.getByTestId(`participants-tab-${tab}`).click();
  return listNames(page, tab);
}

async function listBecomes(page: Page, tab: string, names: string[]) {
  await eventually(
    () => listNames(page, tab),
    (shown) => JSON.stringify(shown) === JSON.stringify(names),
  );
}

describe('the organiser menu and participants', () => {
  let journey: Journey;
  afterEach(() => journey?.close());

  test('the organiser invites by code, manages the new participant, closes, re-activates and deletes the event', async () => {
    journey = await startJourney({ webRoot: GALLERY_ROOT });
    const { state } = journey.standin;
    const olga = await memberPage(journey, ORGANISER_MEMBER, 'en-US', 'kit-gallery');
    const { page } = olga;
    // A desktop browser without a share sheet: the invitation goes to the clipboard.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    const notices: string[] = [];
    page.on('dialog', (dialog) => {
      notices.push(dialog.message());
      void dialog.accept();
    });
    const event = await createEvent(journey, olga.session.token, EVENT_NAME);
    const stored = () => state.events.find((e) => e._id === event._id);

    await page.getByTestId('gallery-own-events').click();
    await openMenu(page, EVENT_NAME);
    await screenshot(page, 'organiser-menu-en');
    await page.getByTestId('event-menu-invite').click();
    await eventually(
      () => notices.length,
      (count) => count === 1,
    );
    expect(notices).toEqual([`${en.alerts.titles.info}\n\n${en.alerts.contents.inviteCopied}`]);
    const { code } = state.invites.find((i) => i.eventId === event._id)!;
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      state.inviteText.EN.replace('EVENT_NAME', EVENT_NAME).replace('INVITE_CODE', code),
    );
    await page.getByTestId('event-menu-close').click();

    const paul = await memberPage(journey, PARTICIPANT_MEMBER, 'en-US', 'kit-gallery');
    await paul.page.getByTestId('gallery-invite').click();
    await typeCode(paul.page, code);
    await paul.page.getByTestId('invite-ok').click();
    await paul.page.getByTestId('screen-EventDetail').waitFor();
    expect(stored()!.participants).toMatchObject([{ user: paul.session._id, userEventStatus: 0 }]);

    await openMenu(page);
    await page.getByTestId('event-menu-participants').click();
    await page.getByTestId('screen-Participants').waitFor();
    await page.getByTestId('event-menu').waitFor({ state: 'detached' });
    await listBecomes(page, 'first', ['Paul']);
    await screenshot(page, 'participants-waiting-en');

    await swipeOpen(page, 0);
    await page.getByTestId('swipe-view-0-first-action').click();
    await answerYes(page, { title: en.alerts.titles.sure, description: en.alerts.contents.blockParticipant });
    await listBecomes(page, 'first', []);
    expect(await showTab(page, 'blocked')).toEqual(['Paul']);
    expect(stored()!.participants[0]!.userEventStatus).toBe(3);
    await swipeOpen(page, 0);
    await screenshot(page, 'participants-blocked-en');
    await page.getByTestId('swipe-view-0-delete').click();
    await listBecomes(page, 'blocked', []);
    expect(stored()!.participants[0]!.userEventStatus).toBe(0);

    expect(await showTab(page, 'first')).toEqual(['Paul']);
    await page.getByTestId('swipe-view-0-approval').click();
    await listBecomes(page, 'first', []);
    expect(await showTab(page, 'confirmed')).toEqual(['Paul']);
    expect(stored()!.participants[0]!.userEventStatus).toBe(1);

    await paul.page.goto(journey.url);
    await paul.page.getByTestId('gallery-my-events').click();
    await idle(paul.page);
    expect((await myEventsTab(paul.page, 'upcoming'))[0]).toBe(EVENT_NAME);
    expect(await myEventsTab(paul.page, 'pending')).not.toContain(EVENT_NAME);

    await page.getByTestId('header-back').last().click();
    await openMenu(page);
    await page.getByTestId('event-menu-closeEvent').click();
    await answerYes(page, { title: en.alerts.titles.sure, description: en.alerts.contents.closeEvent });
    await page.getByText(`${EVENT_NAME} (completed)`).waitFor();
    await openMenu(page, EVENT_NAME);
    await expect(page.getByTestId('event-menu-closeEvent').count()).resolves.toBe(0);
    await page.getByTestId('event-menu-reActive').click();
    await answerYes(page, { title: en.alerts.titles.sure, description: en.alerts.contents.reActiveEvent });
    await page.getByText(`${EVENT_NAME} (active)`).waitFor();

    await page.goto(journey.url);
    await page.getByTestId('gallery-my-events').click();
    await idle(page);
    expect((await myEventsTab(page, 'own'))[0]).toBe(EVENT_NAME);
    await swipeOpen(page, 0);
    await page.getByTestId('swipe-view-0-delete').click();
    await answerYes(page, { title: en.alerts.titles.sure, description: en.alerts.contents.deleteMyEvent });
    await eventually(
      () => cardNames(page, 'my-events-list-own'),
      (names) => !names.includes(EVENT_NAME),
    );
    expect(stored()).toBeUndefined();
  });

  test('in German the menu and the three participant lists of an event that needs approval', async () => {
    journey = await startJourney({ webRoot: GALLERY_ROOT, locale: 'de-DE' });
    const { page } = await memberPage(journey, DEMO_MEMBER, 'de-DE', 'kit-gallery');
    await page.getByTestId('gallery-own-events').click();
    await openMenu(page, 'Demo Night Drive');
    await screenshot(page, 'organiser-menu-de');
    await page.getByTestId('event-menu-edit').click();
    await page.getByTestId('screen-UpdatePremiumEvent').waitFor();
    await page.getByTestId('header-back').last().click();

    await openMenu(page);
    await page.getByTestId('event-menu-participants').click();
    await page.getByTestId('screen-Participants').waitFor();
    const labels = await page.getByRole('tab').allTextContents();
    expect(labels).toEqual([
      de.participants.waitingUsersTitle,
      de.participants.blockedUsersTitle,
      de.participants.confirmUsersTitle,
      de.participants.cofirmationUserTitle,
    ]);
    await listBecomes(page, 'first', ['Paul']);
    expect(await showTab(page, 'blocked')).toEqual(['Erik']);
    expect(await showTab(page, 'confirmed')).toEqual(['Olga']);
    await screenshot(page, 'participants-confirmed-de');
  });
});
