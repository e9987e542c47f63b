import type { Page } from 'playwright-core';

import { DEMO_MEMBER, ORGANISER_MEMBER, PARTICIPANT_MEMBER } from '../standin/seed';
import type { StoredEvent } from '../standin/types';

import { eventually, type Journey, screenshot, startJourney } from './journey';
import { dismissAlert, givePortraits, HARBOUR, member, openTour, tourState } from './tourSetup';

jest.setTimeout(240_000);

const box = (page: Page, testID: string) => page.getByTestId(testID).boundingBox();
const badge = (page: Page) => page.getByTestId('tour-badge').textContent();

describe('the live tour', () => {
  let journey: Journey;
  let event: StoredEvent;
  // The tour has to be in the state before the server starts with it, while the portraits need the
  // running server, as they are uploaded to it. `event` is kept because its `_id` is the room name
  // expected in the voice calls.
  beforeAll(async () => {
    const made = tourState();
    event = made.event;
    journey = await startJourney({ state: made.state, voice: true });
    await givePortraits(journey, [
      [ORGANISER_MEMBER.email, '#E45E00'],
      [PARTICIPANT_MEMBER.email, '#3A2080'],
      [DEMO_MEMBER.email, '#7BB82D'],
    ]);
  });
  afterAll(() => journey.close());

  test("members see each other move, talk, and one leaves the other's map", async () => {
    const olga = await member(journey, ORGANISER_MEMBER, HARBOUR);
    const paul = await member(journey, PARTICIPANT_MEMBER, { latitude: 53.5462, longitude: 9.962 });
    await openTour(olga, 'organiser');
    await dismissAlert(olga.page, 'Attention');
    await openTour(paul, 'participant');
    await dismissAlert(paul.page, 'Attention');

    // Each sees the other's marker once the other's positions arrive.
    await olga.page.getByTestId(`tour-marker-${paul.id}`).waitFor();
    await paul.page.getByTestId(`tour-marker-${olga.id}`).waitFor();
    // The badge counts the viewer as well: with two members on the tour, both pages show 2.
    await eventually(
      () => badge(olga.page),
      (text) => text === '2',
    );
    await eventually(
      () => badge(paul.page),
      (text) => text === '2',
    );

    // Olga's camera follows her, so Paul's move shows as his marker moving on her screen.
    const before = await box(olga.page, `tour-marker-${paul.id}`);
    // The marker must travel more than 20 pixels, so small jitter does not pass for a move. A
    // shift of 12 across and 16 down is exactly 20 and not yet enough.
    await paul.context.setGeolocation({ latitude: 53.5445, longitude: 9.955 });
    await eventually(
      () => box(olga.page, `tour-marker-${paul.id}`),
      (now) => !!now && !!before && Math.hypot(now.x - before.x, now.y - before.y) > 20,
    );

    // The voice host admits both and the call's stages come back as toasts.
    for (const { page } of [olga, paul]) {
      // Reading the toast can fail while none is on screen; the `catch` turns that into null, so
      // polling goes on instead of ending the test.
      await eventually(
        () =>
          page
            .getByTestId('tour-toast-message')
            .textContent()
            .catch(() => null),
        (text) => text === 'Call Started!',
        15_000,
      );
      expect(await page.getByTestId('tour-toast-title').textContent()).toBe('Call Info!');
    }
    // `arrayContaining` accepts the calls in whatever order the two were admitted.
    expect(journey.standin.voice!.calls).toEqual(
      expect.arrayContaining([
        { room: event._id, name: 'Olga Organiser', email: ORGANISER_MEMBER.email },
        { room: event._id, name: 'Paul Participant', email: PARTICIPANT_MEMBER.email },
      ]),
    );

    // The German locale is why Dana's alert and toast are expected in German below.
    const dana = await member(journey, DEMO_MEMBER, { latitude: 53.5475, longitude: 9.98 }, 'de-DE');
    await openTour(dana, 'participant');
    await dismissAlert(dana.page, 'Achtung');
    await eventually(
      () => badge(olga.page),
      (text) => text === '3',
      15_000,
    );
    await olga.page.getByTestId('tour-group').click();
    // A fixed pause, so that the map can come to rest before it is photographed.
    await olga.page.waitForTimeout(1500);
    await screenshot(olga.page, 'tour-group');
    await olga.page.getByTestId('tour-route').click();
    await olga.page.waitForTimeout(1500);
    await screenshot(olga.page, 'tour-route');
    await eventually(
      () =>
        dana.page
          .getByTestId('tour-toast-message')
          .textContent()
          .catch(() => null),
      (text) => text === 'Anruf gestartet!',
      15_000,
    );
    await screenshot(dana.page, 'tour-de');

    // Paul ends the tour and vanishes from Olga's map.
    await paul.page.getByTestId('screen-Tour').getByTestId('header-back').click();
    await paul.page.getByTestId('alert').waitFor();
    expect(await paul.page.getByTestId('alert-title').textContent()).toBe('Sure?');
    await eventually(
      () => paul.page.getByTestId('alert').evaluate((el) => getComputedStyle(el).opacity),
      (opacity) => opacity === '1',
    );
    await screenshot(paul.page, 'tour-sure');
    await paul.page.getByText('Yes', { exact: true }).click();
    await paul.page.getByTestId('screen-Events').waitFor();
    // Waits until the marker has left the document; a merely hidden one would not do.
    await olga.page.getByTestId(`tour-marker-${paul.id}`).waitFor({ state: 'detached' });
    await eventually(
      () => badge(olga.page),
      (text) => text === '2',
    );
  });
});
