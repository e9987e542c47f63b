/*
 * Journeys through the events pager: turning pages by each kind of input, joining an event from
 * its card, being refused by a full one, and the German and empty views. Each test starts its own
 * journey, since the seed state or locale differs, and openPager brings it signed in to the first
 * card. After a turn the tests wait for the page number to settle, and for the card's lower panel
 * to slide in before they use the card.
 */
import { de } from '../src/i18n/de';
import { en } from '../src/i18n/en';
import { DEMO_MEMBER, seed } from '../standin/seed';

import { alertShown, backTo, current, openPager, pageTo, panelIn, settlesOn, statusOf } from './eventsPager';
import { eventually, type Journey, screenshot, startJourney } from './journey';

jest.setTimeout(180_000);

describe('the events pager', () => {
  let journey: Journey;
  // The journey is started inside the tests, so it can still be undefined here when the first
  // start fails.
  afterEach(() => journey?.close());

  test('pages by key, wheel and drag, joins from a card and is refused by a full event', async () => {
    journey = await startJourney();
    const { page, standin } = journey;
    await openPager(journey);
    // The card numbers itself as page/total, so "1/12" yields "12". The total is read and not
    // fixed, which lets the seed grow.
    const total = (await current(page)).number!.split('/')[1];
    expect(Number(total)).toBeGreaterThanOrEqual(8);
    expect((await current(page)).number).toBe(`1/${total}`);

    await page.keyboard.press('ArrowRight');
    await settlesOn(page, `2/${total}`);
    // The wheel acts where the pointer is, so the pointer is put over the card first.
    await page.mouse.move(200, 300);
    await page.mouse.wheel(0, 120);
    await settlesOn(page, `3/${total}`);
    await page.mouse.move(320, 300);
    await page.mouse.down();
    // A drag of 260 pixels to the left turns one page on. The 12 steps send moves in between, as a
    // hand would, instead of a single jump.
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
    // The success alert is already up, yet the member must not be stored: the join is sent by the
    // Ok alone.
    expect(alpineEvent.participants.some((p) => p.user === demoId)).toBe(false);
    await page.getByText(en.alerts.buttons.ok, { exact: true }).click();
    await eventually(
      () => statusOf(page, alpine).getAttribute('aria-label'),
      (label) => label === 'confirmed',
    );
    // The card's label and the stored status must agree: "confirmed" on the page, 1 on the server.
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
    // Emptied before the journey starts, so the very first load already returns no events.
    state.events = [];
    journey = await startJourney({ state, locale: 'de-DE' });
    const { page } = journey;
    await openPager(journey);
    await panelIn(page, 0);
    // The placeholder counts as a page of its own, hence 1/1 and not 0/0.
    expect(await current(page)).toMatchObject({ number: '1/1', title: de.events.notCurrentlyEvent });
    // With no event behind it, the placeholder must offer no status button to join with.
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
    // Slashes and the word Start are required even in German: "05/09/2031, Start 18:30" passes,
    // "05.09.2031" does not.
    expect(date).toMatch(/^\d{2}\/\d{2}\/\d{4}, Start \d{2}:\d{2}$/);
    await screenshot(page, 'events-card-de');
  });
});
