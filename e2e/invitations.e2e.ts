import { de } from '../src/i18n/de';
import { en } from '../src/i18n/en';
import { DEMO_MEMBER } from '../standin/seed';

import { alertShown, idle, memberPage, myEventsTab, openFromDrawer, typeCode } from './eventSteps';

import { type Journey, screenshot, startJourney } from './journey';

jest.setTimeout(240_000);

describe('joining by code and my events', () => {
  let journey: Journey;
  afterEach(() => journey?.close());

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
      // Confirming with no code typed brings up the alert for missing fields, which names the code
      // field by the screen's title.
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
      // The refused code stays in the field, so the member can correct it.
      await expect(page.getByTestId('invite-code').inputValue()).resolves.toBe('000000');

      await openFromDrawer(page, texts.pages.myEvents);
      await idle(page);
      const { state } = journey.standin;
      // Finds the events this member takes part in with the given status. The tabs list them in
      // the reverse of the state's order: A, B, C there reads C, B, A here.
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
      // Without an event at status 4, the confirmation tab and the badge would be compared with
      // nothing.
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
