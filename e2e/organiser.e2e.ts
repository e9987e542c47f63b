import type { Page } from 'playwright-core';

import { de } from '../src/i18n/de';
import { en } from '../src/i18n/en';
import { DEMO_MEMBER, ORGANISER_MEMBER, PARTICIPANT_MEMBER } from '../standin/seed';

import {
  alertShown,
  cardNames,
  createEvent,
  idle,
  memberPage,
  myEventsTab,
  openFromDrawer,
  typeCode,
} from './eventSteps';
import { eventually, type Journey, screenshot, startJourney, swipeOpen } from './journey';

jest.setTimeout(300_000);

const EVENT_NAME = 'Harbour Night Run';

/** From my events' Own tab to the event's detail page, where the organiser's menu button is. */
async function openOwnEvent(page: Page, myEventsLabel: string, name: string) {
  // The list fills after the screen opens, so the page has to settle before the tab is chosen and
  // the name clicked.
  await openFromDrawer(page, myEventsLabel);
  await idle(page);
  await myEventsTab(page, 'own');
  await page.getByTestId('my-events-list-own').getByText(name, { exact: true }).click();
  // `:visible` keeps a hidden screen with the same test id from satisfying the wait.
  await page.locator('[data-testid="screen-EventDetail"]:visible').waitFor();
}

/**
 * Needs the event's detail page in front. The sheet has arrived when its top edge is at 0; a
 * missing box reads as -1, so it counts as still on its way.
 */
async function openMenu(page: Page) {
  await page.locator('[data-testid="detail-menu"]:visible').click();
  await page.getByTestId('event-menu').waitFor();
  // The sheet slides up; photographs and clicks wait until it stands.
  await eventually(
    async () => (await page.getByTestId('event-menu').boundingBox())?.y ?? -1,
    (y) => y === 0,
  );
}

/**
 * Ends only when the sheet has left the page, so that later clicks and screenshots meet the
 * participants screen alone.
 */
async function openParticipants(page: Page) {
  await openMenu(page);
  await page.getByTestId('event-menu-participants').click();
  await page.locator('[data-testid="screen-Participants"]:visible').waitFor();
  await page.getByTestId('event-menu').waitFor({ state: 'detached' });
}

/**
 * Checks the wording before confirming, so a wrong question fails here and its action never runs.
 * Button 1 is the one that confirms; the notices elsewhere in this file are dismissed with button
 * 0.
 */
async function answerYes(page: Page, expected: { title: string; description: string }) {
  expect(await alertShown(page)).toEqual(expected);
  await page.getByTestId('alert-button-1').click();
}

/**
 * The tab name is the end of the list's test id: 'first' reads `participants-list-first`. The tabs
 * used here are 'first' (waiting), 'blocked' and 'confirmed'.
 */
const listNames = (page: Page, tab: string) => cardNames(page, `participants-list-${tab}`);

/**
 * Adds no wait between the click and the reading. Call it once the change has been seen elsewhere,
 * for example after listBecomes on the list the person has left.
 */
async function showTab(page: Page, tab: string) {
  await page.getByTestId(`participants-tab-${tab}`).click();
  return listNames(page, tab);
}

/**
 * Comparing as JSON text makes order and number count too: ['Paul'] matches only a list with
 * exactly that one name, and [] only an empty one.
 */
async function listBecomes(page: Page, tab: string, names: string[]) {
  await eventually(
    () => listNames(page, tab),
    (shown) => JSON.stringify(shown) === JSON.stringify(names),
  );
}

/**
 * Closing and re-activating both leave the detail page for Events, so the event must be opened
 * again before its menu can be used.
 */
async function backToEvents(page: Page) {
  await page.locator('[data-testid="screen-Events"]:visible').waitFor();
}

describe('the organiser menu and participants', () => {
  let journey: Journey;
  // If startJourney fails in the first test, `journey` is still undefined, and the optional call
  // keeps this hook from adding a second error.
  afterEach(() => journey?.close());

  // Paul's userEventStatus goes through 0 (asked to join), 3 (blocked), 0 (block lifted) and 1
  // (approved). The event's own status then goes to completed and back to active before the event
  // is deleted.
  test('the organiser invites by code, manages the new participant, closes, re-activates and deletes the event', async () => {
    journey = await startJourney();
    const { state } = journey.standin;
    const olga = await memberPage(journey, ORGANISER_MEMBER, 'en-US');
    const { page } = olga;
    // A desktop browser without a share sheet: the invitation goes to the clipboard.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    const notices: string[] = [];
    // Once a page has a dialog listener, the listener must answer each dialog, or the page stays
    // blocked. The messages are kept to be compared later.
    page.on('dialog', (dialog) => {
      notices.push(dialog.message());
      void dialog.accept();
    });
    // Made with Olga's token and without her page, so the test begins at the menu and not at the
    // create form.
    const event = await createEvent(journey, olga.session.token, EVENT_NAME);
    // Looked up afresh on each call: the status is read after several changes, and after the
    // deletion the answer must be undefined.
    const stored = () => state.events.find((e) => e._id === event._id);

    await openOwnEvent(page, en.pages.myEvents, EVENT_NAME);
    await openMenu(page);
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
    // Inviting leaves the sheet open, so it is closed by hand before the page is used again.
    await page.getByTestId('event-menu-close').click();
    await page.getByTestId('event-menu').waitFor({ state: 'detached' });

    // Paul works on a page of his own while Olga's stays on the event's detail page, where
    // openParticipants later picks it up.
    const paul = await memberPage(journey, PARTICIPANT_MEMBER, 'en-US');
    await openFromDrawer(paul.page, en.pages.join);
    await paul.page.getByTestId('screen-Invite').waitFor();
    await typeCode(paul.page, code);
    await screenshot(paul.page, 'invite-en');
    await paul.page.getByTestId('invite-ok').click();
    await paul.page.locator('[data-testid="screen-EventDetail"]:visible').waitFor();
    await expect(paul.page.locator('[data-testid="detail-name"]:visible').textContent()).resolves.toBe(
      EVENT_NAME,
    );
    // toMatchObject lets a participant carry further fields but still compares the array's length,
    // so this also proves that Paul is the only one.
    expect(stored()!.participants).toMatchObject([{ user: paul.session._id, userEventStatus: 0 }]);
    // Waiting: the newest request stands first under Pending.
    await openFromDrawer(paul.page, en.pages.myEvents);
    await idle(paul.page);
    // The expected list comes from the state, since the seed may hold other requests by Paul. New
    // events stand last there, so stored [older, new] must be shown as [new, older].
    const waiting = state.events
      .filter((e) => e.participants.some((p) => p.user === paul.session._id && p.userEventStatus === 0))
      .map((e) => e.name)
      .reverse();
    expect(waiting[0]).toBe(EVENT_NAME);
    expect(await myEventsTab(paul.page, 'pending')).toEqual(waiting);
    await screenshot(paul.page, 'my-events-pending-en');

    await openParticipants(page);
    await listBecomes(page, 'first', ['Paul']);
    await screenshot(page, 'participants-waiting-en');

    await swipeOpen(page, 0, 'participants-list-first');
    // Row numbers start at 0 in each list, so the button is looked up inside its own list and not
    // in the whole page.
    await page.getByTestId('participants-list-first').getByTestId('swipe-view-0-first-action').click();
    await answerYes(page, { title: en.alerts.titles.sure, description: en.alerts.contents.blockParticipant });
    // The waiting list must be seen empty first, because showTab reads the blocked list without
    // waiting for the change.
    await listBecomes(page, 'first', []);
    expect(await showTab(page, 'blocked')).toEqual(['Paul']);
    expect(stored()!.participants[0]!.userEventStatus).toBe(3);
    await swipeOpen(page, 0, 'participants-list-blocked');
    await screenshot(page, 'participants-blocked-en');
    // Deleting a blocked entry doesn't remove the participant: the status falls back from 3 to 0
    // and Paul is waiting again. No question is asked on the way.
    await page.getByTestId('participants-list-blocked').getByTestId('swipe-view-0-delete').click();
    await listBecomes(page, 'blocked', []);
    expect(stored()!.participants[0]!.userEventStatus).toBe(0);

    expect(await showTab(page, 'first')).toEqual(['Paul']);
    // Approval is on the row itself, so it takes neither a swipe nor a confirmation.
    await page.getByTestId('participants-list-first').getByTestId('swipe-view-0-approval').click();
    await listBecomes(page, 'first', []);
    expect(await showTab(page, 'confirmed')).toEqual(['Paul']);
    expect(stored()!.participants[0]!.userEventStatus).toBe(1);

    // My events loads on focus: away and back again.
    await openFromDrawer(paul.page, en.pages.events);
    await openFromDrawer(paul.page, en.pages.myEvents);
    await idle(paul.page);
    expect((await myEventsTab(paul.page, 'upcoming'))[0]).toBe(EVENT_NAME);
    expect(await myEventsTab(paul.page, 'pending')).not.toContain(EVENT_NAME);

    // Steps back from the participants to the detail page, the one place openMenu works from.
    await page.locator('[data-testid="header-back"]:visible').click();
    await openMenu(page);
    await page.getByTestId('event-menu-closeEvent').click();
    await answerYes(page, { title: en.alerts.titles.sure, description: en.alerts.contents.closeEvent });
    await backToEvents(page);
    // The event stores only the id of its status, so the name is found through the list of
    // statuses.
    expect(state.eventStatuses.find((s) => s._id === stored()!.status)!.name).toBe('completed');

    await openOwnEvent(page, en.pages.myEvents, EVENT_NAME);
    await openMenu(page);
    // A completed event offers re-activation in place of closing.
    await expect(page.getByTestId('event-menu-closeEvent').count()).resolves.toBe(0);
    await page.getByTestId('event-menu-reActive').click();
    await answerYes(page, { title: en.alerts.titles.sure, description: en.alerts.contents.reActiveEvent });
    await backToEvents(page);
    expect(state.eventStatuses.find((s) => s._id === stored()!.status)!.name).toBe('active');

    // A function, because it is needed before and after the deletion. It reverses the stored order
    // for the same reason as Paul's waiting list above.
    const ownNames = () =>
      state.events
        .filter((e) => e.createdUser === olga.session._id)
        .map((e) => e.name)
        .reverse();
    await openFromDrawer(page, en.pages.myEvents);
    await idle(page);
    expect(await myEventsTab(page, 'own')).toEqual(ownNames());
    // The swipe below takes row 0 without looking at its name, so this check makes sure the right
    // event is deleted.
    expect(ownNames()[0]).toBe(EVENT_NAME);
    await swipeOpen(page, 0, 'my-events-list-own');
    await screenshot(page, 'my-events-own-en');
    await page.getByTestId('my-events-list-own').getByTestId('swipe-view-0-delete').click();
    await answerYes(page, { title: en.alerts.titles.sure, description: en.alerts.contents.deleteMyEvent });
    await eventually(
      () => cardNames(page, 'my-events-list-own'),
      (names) => !names.includes(EVENT_NAME),
    );
    expect(stored()).toBeUndefined();
    // The other events must still be there in the same order: only this one may go.
    expect(await cardNames(page, 'my-events-list-own')).toEqual(ownNames());
  });

  test('a refused clipboard changes nothing; asking for the code again shares the same one', async () => {
    journey = await startJourney();
    const { state } = journey.standin;
    const { page } = await memberPage(journey, ORGANISER_MEMBER, 'en-US');
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    const notices: string[] = [];
    page.on('dialog', (dialog) => {
      notices.push(dialog.message());
      void dialog.accept();
    });
    // A refused share shows nothing to the member, so the console is the one place where the test
    // can see that the attempt has ended.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    const lakeLoop = state.events.find((e) => e.name === 'Lake Loop')!;
    const invitation = (code: string) =>
      state.inviteText.EN.replace('EVENT_NAME', lakeLoop.name).replace('INVITE_CODE', code);
    const clipboard = () => page.evaluate(() => navigator.clipboard.readText());

    await openOwnEvent(page, en.pages.myEvents, lakeLoop.name);
    await openMenu(page);
    // The browser refuses the clipboard, in its own words.
    await page.evaluate(() => {
      // The real function is kept unbound. That works because it is put back as a property and
      // called on navigator.clipboard again, which gives it the right `this`.
      const { writeText } = navigator.clipboard;
      navigator.clipboard.writeText = () =>
        Promise.reject(
          new DOMException(
            "Failed to execute 'writeText' on 'Clipboard': Write permission denied.",
            'NotAllowedError',
          ),
        );
      // Put on `window` because two evaluate calls share nothing but the page. It would be lost if
      // the page were loaded anew in between.
      (window as unknown as { restoreClipboard: () => void }).restoreClipboard = () =>
        (navigator.clipboard.writeText = writeText);
    });
    await page.getByTestId('event-menu-invite').click();
    await eventually(
      () => logged.filter((line) => line.startsWith('share failed')),
      (lines) => lines.length === 1,
    );
    // The checks below look for things that must be absent, which proves something only after the
    // page has had time to show them.
    await idle(page);
    expect(notices).toEqual([]);
    await expect(page.getByTestId('alert').count()).resolves.toBe(0);
    await expect(page.getByTestId('event-menu').isVisible()).resolves.toBe(true);
    // The browser's own message contains this word, so finding it on screen would mean the raw
    // error had reached the member.
    await expect(page.getByText('writeText').count()).resolves.toBe(0);
    await screenshot(page, 'organiser-invite-refused-en');

    await page.evaluate(() => (window as unknown as { restoreClipboard: () => void }).restoreClipboard());
    // The number of notices rises to 1 and then 2, while the event keeps exactly one invite and
    // the clipboard holds the same text both times.
    for (const asked of [1, 2]) {
      await page.getByTestId('event-menu-invite').click();
      await eventually(
        () => notices.length,
        (count) => count === asked,
      );
      const codes = state.invites.filter((i) => i.eventId === lakeLoop._id).map((i) => i.code);
      expect(codes).toHaveLength(1);
      expect(await clipboard()).toBe(invitation(codes[0]!));
    }
    // Two notices in all, so the refused attempt added none, not even late.
    expect(notices).toEqual(Array(2).fill(`${en.alerts.titles.info}\n\n${en.alerts.contents.inviteCopied}`));
  });

  test('in German the menu, the edit form and the three participant lists of an event that needs approval', async () => {
    journey = await startJourney({ locale: 'de-DE' });
    const { page } = await memberPage(journey, DEMO_MEMBER, 'de-DE');
    await openOwnEvent(page, de.pages.myEvents, 'Demo Night Drive');
    await openMenu(page);
    await screenshot(page, 'organiser-menu-de');
    await page.getByTestId('event-menu-edit').click();
    await page.locator('[data-testid="screen-UpdatePremiumEvent"]:visible').waitFor();
    // The form asks for the position, which this browser refuses: the permission notice comes first.
    await page.getByTestId('alert').waitFor();
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    // Leaves the form for the detail page, from where openParticipants opens the menu again.
    await page.locator('[data-testid="header-back"]:visible').click();

    await openParticipants(page);
    // The labels are compared in screen order, so moving a tab fails here even if its list is
    // right.
    const labels = await page.locator('[role="tab"]:visible').allTextContents();
    expect(labels).toEqual([
      de.participants.waitingUsersTitle,
      de.participants.blockedUsersTitle,
      de.participants.confirmUsersTitle,
      de.participants.cofirmationUserTitle,
    ]);
    // This tab is in front when the screen opens, so it is awaited without a click. The other two
    // are read after it, once the participants have loaded.
    await listBecomes(page, 'first', ['Paul']);
    expect(await showTab(page, 'blocked')).toEqual(['Erik']);
    expect(await showTab(page, 'confirmed')).toEqual(['Olga']);
    await screenshot(page, 'participants-confirmed-de');
  });
});
