// Web bundle size and the time from navigation to the first screen in headless Chromium.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import globalSetup from '../e2e/globalSetup';
import { WEB_ROOT } from '../e2e/config';
import { startJourney } from '../e2e/journey';

const RUNS = 10;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? jsFiles(full) : name.endsWith('.js') ? [full] : [];
  });
}

async function main(): Promise<void> {
  globalSetup();
  const bundles = jsFiles(path.join(WEB_ROOT, '_expo'));
  const raw = bundles.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = bundles.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);

  const times: number[] = [];
  const journey = await startJourney();
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(journey.url);
      await page.getByTestId('screen-Login').waitFor();
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await journey.close();
  }
  times.sort((a, b) => a - b);
  const median = (times[RUNS / 2 - 1] + times[RUNS / 2]) / 2;
  console.log(`web bundle: ${(raw / 1024).toFixed(0)} KiB raw, ${(gzip / 1024).toFixed(0)} KiB gzip`);
  console.log(
    `first screen: median ${median} ms over ${RUNS} runs (min ${times[0]}, max ${times[RUNS - 1]})`,
  );
}

void main();
