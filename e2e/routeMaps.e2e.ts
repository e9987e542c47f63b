/*
 * Builds a gallery version of the web app once and checks its map views and form pieces there, in
 * English and in German. A route line has no element of its own, so it is proved by counting
 * coloured pixels on the map's canvas, and markers are proved by where their boxes lie. Maps draw
 * and move over time, so readings are repeated until they fit or a deadline passes, and fixed
 * pauses let an animation end before positions are compared.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { E2E_PORT } from './config';
import { type Journey, screenshot, startJourney } from './journey';

// Holds for the build in beforeAll as well as for each test.
jest.setTimeout(180_000);

/**
 * The export script writes here and the journeys below serve the same folder as their webRoot, so
 * both must keep using this constant.
 */
const GALLERY_ROOT = path.join(__dirname, '..', '.e2e-gallery-dist');

// No screen shows the map views yet: the gallery build holds the route preview and opens the viewer.
beforeAll(() => {
  // Blocks until the script has ended and throws if it exits with an error, so the tests don't run
  // on a failed build. The inherited environment is spread first, because `env` replaces it as a
  // whole and the script would otherwise lose PATH.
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

/** How many pixels of the map's line canvas inside `testId` have about the given colour. */
function linePixels(page: Page, testId: string, rgb: [number, number, number]): Promise<number> {
  // Handed over as text: the test's own compiler would add helpers the page does not have.
  return page.evaluate(`(() => {
    const canvas = document.querySelector('[data-testid="${testId}"] canvas');
    if (!canvas || !canvas.width) return 0;
    const data = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
    let count = 0;
    for (let i = 0; i < data.length; i += 4) {
      const off = Math.abs(data[i] - ${rgb[0]}) + Math.abs(data[i + 1] - ${rgb[1]}) + Math.abs(data[i + 2] - ${rgb[2]});
      if (off < 60 && data[i + 3] > 200) count++;
    }
    return count;
  })()`);
}

/** Reads until `ok` holds or the time is up, and answers the last reading. */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, ms = 5000): Promise<T> {
  // With the default 5000 ms and a pause of 100 ms there are at most about 50 readings, fewer if a
  // reading is slow.
  const end = Date.now() + ms;
  // The first reading is made before any pause, so a value that already fits comes back at once.
  let value = await read();
  while (!ok(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  // Time running out is not an error here: the last value is returned as it is. Callers must
  // assert it themselves, and their failure then shows the real number, such as 0 pixels.
  return value;
}

/**
 * A pixel counts if its three channel differences add up to less than 60. (240, 150, 20) is off by
 * 15 + 15 + 20 = 50 and counts; (230, 140, 20) is off by 70 and doesn't.
 */
const ORANGE: [number, number, number] = [255, 165, 0];
/**
 * Differs from the orange by 153 + 8 + 246 = 407, so neither line can be counted as the other.
 */
const ROUTE_BLUE: [number, number, number] = [102, 157, 246];

// A marker's box must lie inside the map's box: drawn where the member can see it.
async function insideMap(page: Page, mapId: string, markerId: string): Promise<boolean> {
  // boundingBox gives null for an element that isn't visible, and the sums below would then throw.
  // Wait for the marker before calling this.
  const map = (await page.getByTestId(mapId).boundingBox())!;
  const marker = (await page.getByTestId(markerId).boundingBox())!;
  // The marker's centre decides: with a map starting at x 100, a marker 30 wide at x 90 has its
  // centre at 105 and counts as inside.
  const cx = marker.x + marker.width / 2;
  const cy = marker.y + marker.height / 2;
  return cx > map.x && cx < map.x + map.width && cy > map.y && cy < map.y + map.height;
}

// The first value names the run and its screenshots, the second sets the browser's language.
describe.each([
  ['en', 'en-US'],
  ['de', 'de-DE'],
])('the route views in the browser (%s)', (lang, locale) => {
  let journey: Journey;
  afterEach(() => journey?.close());

  test('the route preview draws the route with start and finish flags, and the viewer shows it full size', async () => {
    journey = await startJourney({ webRoot: GALLERY_ROOT, locale });
    const { page } = journey;
    await page.goto(journey.url);
    await page.getByTestId('gallery-routes').click();
    await page.getByTestId('focus-route-start').waitFor();
    await page.getByTestId('focus-route-finish').waitFor();
    const orange = await until(
      () => linePixels(page, 'route-gallery-preview', ORANGE),
      (n) => n > 100,
    );
    expect(orange).toBeGreaterThan(100);
    // The fit after 100 ms is animated.
    await page.waitForTimeout(800);
    // Read only after the pause, since during the animation a flag can still be outside the map.
    expect(await insideMap(page, 'route-gallery-preview', 'focus-route-start')).toBe(true);
    expect(await insideMap(page, 'route-gallery-preview', 'focus-route-finish')).toBe(true);
    await screenshot(page, `route-preview-${lang}`);

    await page.getByTestId('route-gallery-viewer').click();
    await page.getByTestId('screen-Maps').waitFor();
    await page.getByTestId('tv-map-start').waitFor();
    await page.getByTestId('tv-map-finish').waitFor();
    // count() doesn't wait, so these three checks come after both flags have appeared. Opened
    // without an address, the viewer has no marker, search field or OK button.
    expect(await page.getByTestId('tv-map-marker').count()).toBe(0);
    expect(await page.getByTestId('maps-search').count()).toBe(0);
    expect(await page.getByTestId('maps-ok').count()).toBe(0);
    // The viewer draws its route in blue, where the preview uses orange.
    const blue = await until(
      () => linePixels(page, 'tv-map', ROUTE_BLUE),
      (n) => n > 100,
    );
    expect(blue).toBeGreaterThan(100);
    await page.waitForTimeout(800);
    expect(await insideMap(page, 'tv-map', 'tv-map-start')).toBe(true);
    expect(await insideMap(page, 'tv-map', 'tv-map-finish')).toBe(true);
    await screenshot(page, `maps-viewer-${lang}`);
    await page.locator('[data-testid="header-back"]:visible').click();
    await page.getByTestId('route-gallery').waitFor();
  });

  test('with an address the viewer shows the panel and OK, and a tap moves the marker there', async () => {
    journey = await startJourney({ webRoot: GALLERY_ROOT, locale });
    const { page } = journey;
    await page.goto(journey.url);
    await page.getByTestId('gallery-routes').click();
    await page.getByTestId('route-gallery-viewer-place').click();
    await page.getByTestId('tv-map-marker').waitFor();
    expect(await page.getByTestId('maps-address').inputValue()).toBe('Marienplatz');
    // The opening animation must be over before `before` is read, or that movement alone could
    // pass for the effect of the tap.
    await page.waitForTimeout(800);
    // The view follows the marker to the tapped point, so the route's start moves across the screen.
    const startX = async () => (await page.getByTestId('tv-map-start').boundingBox())!.x;
    const before = await startX();
    const map = (await page.getByTestId('tv-map').boundingBox())!;
    // mouse.click takes coordinates of the whole page view, so the map's corner is added. The
    // point lies near the left edge so that the view has to move sideways: centring on it in a map
    // 400 wide shifts by 140, well over the 20 asked for.
    await page.mouse.click(map.x + 60, map.y + map.height - 200);
    const after = await until(startX, (x) => Math.abs(x - before) > 20);
    expect(Math.abs(after - before)).toBeGreaterThan(20);
    // The wait above ends as soon as the shift passes 20, possibly in mid-movement, so the
    // screenshot needs another pause.
    await page.waitForTimeout(800);
    await screenshot(page, `maps-viewer-address-${lang}`);
    await page.getByTestId('maps-ok').click();
    await page.getByTestId('route-gallery').waitFor();
  });

  test('the visibility tiles answer taps, and the editors show their rows', async () => {
    journey = await startJourney({ webRoot: GALLERY_ROOT, locale });
    const { page } = journey;
    await page.goto(journey.url);
    await page.getByTestId('gallery-form-pieces').click();
    await page.getByTestId('visibility-selector').waitFor();
    // A locator is looked up again at each reading, so this one constant shows the value before
    // and after the taps.
    const reported = page.getByTestId('form-gallery-visibility');
    // Approval depends on the event being public: tapped first, the tile reports nothing, and
    // after the public tile the same tap is reported.
    await page.getByTestId('visibility-approvalNeeded').click();
    expect(await reported.textContent()).toBe('');
    await page.getByTestId('visibility-public').click();
    await page.getByTestId('visibility-approvalNeeded').click();
    expect(await reported.textContent()).toBe('approvalNeeded');
    // JavaScript prints a date it can't read as "Invalid Date", which is what this looks for.
    expect(await page.getByTestId('stopover-0-time').textContent()).not.toMatch(/Invalid/);
    await screenshot(page, `form-pieces-${lang}`);
    await page.getByTestId('element-0-button-text').scrollIntoViewIfNeeded();
    await screenshot(page, `form-pieces-elements-${lang}`);
  });
});
