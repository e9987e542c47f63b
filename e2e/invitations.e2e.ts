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
  rest,
  typeCode,
} from './eventSteps';

import { eventually, type Journey, screenshot, startJourney, swipeOpen } from './journey';

jest.setTimeout(240_000);

const EVENT_NAME = 'Harbour Night Run';

describe('invitations, participants and my events', () => {
  let journey: Journey;
  afterEach(() => journey?.close());

  test('an invited member joins by code and waits; the organiser deletes the event from my events', async () => {
    journey = await startJourney();
    const organiser = await memberPage(journey, ORGANISER_MEMBER, 'en-US');
    const event = await createEvent(journey, organiser.session.token, EVENT_NAME);
    const { inviteCode } = await rest(journey, organiser.session.token, 'POST', '/event/invite', {
      eventId: event._id,
      userId: organiser.session._id,
    });

    const { page, session } = await memberPage(journey, PARTICIPANT_MEMBER, 'en-US');
    await openFromDrawer(page, en.pages.join);
    await page.getByTestId('screen-Invite').waitFor();
    await typeCode(page, inviteCode);
    await screenshot(page, 'invite-en');
    await page.getByTestId('invite-ok').click();
    await page.getByTestId('screen-EventDetail').waitFor();
    const stored = journey.standin.state.events.find((e) => e._id === event._id)!;
    expect(stored.participants).toMatchObject([{ user: session._id, userEventStatus: 0 }]);

    await openFromDrawer(page, en.pages.myEvents);
    await idle(page);
    expect(await myEventsTab(page, 'pending')).toEqual([EVENT_NAME, 'Demo Night Drive']);
    await screenshot(page, 'my-events-pending-en');

    // The organiser deletes the event from the own list; the other own events stay.
    const own = organiser.page;
    const ownNames = () =>
      journey.standin.state.events
        .filter((e) => e.createdUser === organiser.session._id)
        .map((e) => e.name)
        .reverse();
    await openFromDrawer(own, en.pages.myEvents);
    await idle(own);
    const before = await myEventsTab(own, 'own');
    expect(before[0]).toBe(EVENT_NAME);
    expect(before).toEqual(ownNames());
    await swipeOpen(own, 0);
    await screenshot(own, 'my-events-own-en');
    await own.getByTestId('swipe-view-0-delete').click();
    expect(await alertShown(own)).toEqual({
      title: en.alerts.titles.sure,
      description: en.alerts.contents.deleteMyEvent,
    });
    await own.getByText(en.alerts.buttons.yesDelete, { exact: true }).click();
    await eventually(
      () => cardNames(own, 'my-events-list-own'),
      (names) => !names.includes(EVENT_NAME),
    );
    expect(await cardNames(own, 'my-events-list-own')).toEqual(ownNames());
    expect(journey.standin.state.events.some((e) => e._id === event._id)).toBe(false);
  });

  test.each([
    ['en-US', en, 'en'],
    ['de-DE', de, 'de'],
  ] as const)(
    'on %s a wrong code ends in "Error!" and my events show their tabs',
    async (locale, texts, tag) => {
      journey = await startJourney({ locale });
      const { page, session } = await memberPage(journey, DEMO_MEMBER, locale);
      await openFromDrawer(page, texts.pages.join);
      await page.getByTestId('screen-Invite').waitFor();
      await expect(page.getByTestId('header-title').last().textContent()).resolves.toBe(texts.invite.title);
      await page.getByTestId('invite-ok').click();
      expect(await alertShown(page)).toEqual({
        title: texts.alerts.titles.attention,
        description: `${texts.alerts.contents.fieldsNotValid} \n\n${texts.invite.title}`,
      });
      await page.getByTestId('alert-button-0').click();
      await typeCode(page, '000000');
      await page.getByTestId('invite-ok').click();
      expect(await alertShown(page)).toEqual({
        title: texts.invite.errorTitle,
        description: texts.invite.errorText,
      });
      await screenshot(page, `invite-error-${tag}`);
      await page.getByTestId('alert-button-0').click();
      await expect(page.getByTestId('invite-code').inputValue()).resolves.toBe('000000');

      await openFromDrawer(page, texts.pages.myEvents);
      await idle(page);
      const { state } = journey.standin;
      const withStatus = (status: number) =>
        state.events
          .filter((e) => e.participants.some((p) => p.user === session._id && p.userEventStatus === status))
          .map((e) => e.name)
          .reverse();
      for (const [tab, status] of [
        ['pending', 0],
        ['upcoming', 1],
        ['confirmation', 4],
      ] as const) {
        expect(await myEventsTab(page, tab)).toEqual(withStatus(status));
      }
      expect(withStatus(4).length).toBeGreaterThan(0);
      await expect(page.getByTestId('my-events-badge').textContent()).resolves.toBe(
        String(withStatus(4).length),
      );
      const own = state.events.filter((e) => e.createdUser === session._id).map((e) => e.name);
      expect(await myEventsTab(page, 'own')).toEqual(own.reverse());
      await screenshot(page, `my-events-${tag}`);
    },
  );
});
