import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { E2E_PORT } from './config';
import { de } from '../src/i18n/de';
import { en } from '../src/i18n/en';

import { eventually, type Journey, screenshot, startJourney, swipeOpen } from './journey';

jest.setTimeout(120_000);

/**
 * A folder of its own, handed to both the export script and startJourney; the two must name the
 * same place.
 */
const GALLERY_ROOT = path.join(__dirname, '..', '.e2e-gallery-dist');

// The form kit has no screen of its own yet: a build whose root stack is the kit's gallery shows it.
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

describe('the form kit in the browser', () => {
  let journey: Journey;
  afterEach(() => journey?.close());

  test('shows the picture boxes, date, number, switch, section and upload fields', async () => {
    journey = await startJourney({ webRoot: GALLERY_ROOT });
    const { page } = journey;
    await page.goto(journey.url);
    await page.getByTestId('kit-gallery').waitFor();
    await screenshot(page, 'kit-gallery-top');
    await page.getByTestId('gallery-file-drag').scrollIntoViewIfNeeded();
    await screenshot(page, 'kit-gallery-bottom');
  });

  test('the busy overlay lies above an alert', async () => {
    journey = await startJourney({ webRoot: GALLERY_ROOT });
    const { page } = journey;
    await page.goto(journey.url);
    await page.getByTestId('gallery-overlay').click();
    await page.getByTestId('alert').waitFor();
    await page.getByTestId('tv-overlay').waitFor();
    // Gives the opening animations time to end, so that the box is measured at rest.
    await page.waitForTimeout(600);
    // The point at the alert's centre belongs to the overlay, not to the alert beneath it.
    const box = (await page.getByTestId('alert').boundingBox())!;
    // Asks the browser which element is topmost at the alert's centre and whether it lies within
    // the overlay. Mere visibility would not tell, as both are on the page.
    const onTop = await page.evaluate(
      (point) => !!document.elementFromPoint(point.x, point.y)?.closest('[data-testid="tv-overlay"]'),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(onTop).toBe(true);
    await screenshot(page, 'kit-gallery-overlay-over-alert');
  });

  test.each([
    ['en', 'en-US', en],
    ['de', 'de-DE', de],
  ])('the sample inbox in %s: both tabs, the delete question and a letter', async (lang, locale, texts) => {
    journey = await startJourney({ webRoot: GALLERY_ROOT, locale });
    const { page } = journey;
    await page.goto(journey.url);
    await page.getByTestId('gallery-messages').click();
    await page.getByTestId('screen-Messages').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, `messages-${lang}`);
    await page.getByText(texts.messages.title2, { exact: true }).click();
    await page.getByTestId('messages-list-archive').waitFor();
    // The letters must appear in this order; the pattern lets any text and line breaks stand
    // between them.
    await expect(page.getByTestId('messages-list-archive').innerText()).resolves.toMatch(
      /title1[\s\S]*title4/,
    );

    await swipeOpen(page, 1);
    await screenshot(page, `messages-swiped-${lang}`);
    await page.getByTestId('swipe-view-1-delete').click();
    // The alert fades in, and a picture taken before full opacity would differ from run to run.
    await eventually(
      () => page.getByTestId('alert').evaluate((el) => getComputedStyle(el).opacity),
      (opacity) => opacity === '1',
    );
    await page.waitForTimeout(300);
    await screenshot(page, `messages-delete-question-${lang}`);
    await page.getByText(texts.alerts.buttons.cancel, { exact: true }).click();
    // The question must have left the page before the next click, or it could still cover the
    // cards.
    await page.getByTestId('alert').waitFor({ state: 'detached' });

    await page.getByTestId('swipe-view-2').click();
    await page.getByTestId('screen-MessageDetail').waitFor();
    await expect(page.getByTestId('message-title').textContent()).resolves.toBe('title33');
    await screenshot(page, `message-detail-${lang}`);
    await page.getByTestId('message-vehicle').click();
    await page.getByTestId('screen-GarageDetail').waitFor();
  });
});
