import { DEMO_MEMBER } from '../standin/state';

import { type Journey, screenshot, startJourney, storeSession } from './journey';

jest.setTimeout(60_000);

const PRIMARY = 'rgb(58, 32, 128)';

async function lookOf(journey: Journey, screen: string) {
  const page = journey.page;
  await page.getByTestId(screen).waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => {
    const style = (id: string) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!);
    const title = style('header-title');
    return {
      bar: style('tv-header').backgroundColor,
      barHeight: style('tv-header').height,
      titleFont: title.fontFamily,
      titleSize: title.fontSize,
      // The browser fetches a face once text uses it; the header's face must be in by now.
      titleFaceLoaded: document.fonts.check('24px "OpenSans-Bold"'),
    };
  });
}

describe('the kit on the app screens', () => {
  let journey: Journey;
  afterEach(() => journey?.close());

  test('the first screen stands on the background art under the primary header, in OpenSans', async () => {
    journey = await startJourney();
    await journey.page.goto(journey.url);
    expect(await lookOf(journey, 'screen-Login')).toEqual({
      bar: PRIMARY,
      barHeight: '100px',
      titleFont: expect.stringContaining('OpenSans-Bold'),
      titleSize: '24px',
      titleFaceLoaded: true,
    });
    await screenshot(journey.page, 'kit-login');
  });

  test('the signed-in root shows the same kit', async () => {
    journey = await startJourney({ locale: 'de-DE' });
    await storeSession(journey, DEMO_MEMBER.email, DEMO_MEMBER.password);
    await journey.page.goto(journey.url);
    const screen = journey.page
      .getByTestId('screen-Main')
      .or(journey.page.getByTestId('screen-Events'))
      .first();
    await screen.waitFor();
    const id = (await screen.getAttribute('data-testid'))!;
    expect(await lookOf(journey, id)).toMatchObject({ bar: PRIMARY, titleFaceLoaded: true });
    await screenshot(journey.page, 'kit-signed-in');
  });
});
