import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { createStandin, type Standin, type StandinOptions } from '../standin/server';
import { seed } from '../standin/seed';
import type { State } from '../standin/types';

import { E2E_PORT, WEB_ROOT } from './config';

export const SCREENSHOTS = path.join(__dirname, 'screenshots');

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export type Journey = {
  standin: Standin;
  browser: Browser;
  page: Page;
  url: string;
  /** The mails the stand-in printed, in order. */
  mails: string[];
  close: () => Promise<void>;
};

/** Headless Chromium as the journeys drive it. */
export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

/** A fresh stand-in with its own state, and a fresh browser page pointed at it. */
export async function startJourney(
  options: {
    state?: State;
    locale?: string;
    webRoot?: string;
    voice?: boolean;
    slowFiles?: StandinOptions['slowFiles'];
  } = {},
): Promise<Journey> {
  const mails: string[] = [];
  const standin = await createStandin({
    port: E2E_PORT,
    mail: (printed) => mails.push(printed),
    // The web build names the voice host 1000 ports above the stand-in.
    voicePort: options.voice ? E2E_PORT + 1000 : undefined,
    webRoot: options.webRoot ?? WEB_ROOT,
    state: options.state ?? seed(),
    slowFiles: options.slowFiles,
  });
  const browser = await launchBrowser();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: options.locale ?? 'en-US',
  });
  const page = await context.newPage();
  return {
    standin,
    browser,
    page,
    url: standin.url,
    mails,
    close: async () => {
      await browser.close();
      await standin.close();
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  if (!existsSync(SCREENSHOTS)) mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}

/** Signs a member in through the stand-in and writes the session where the web build keeps it. */
export async function storeSession(
  journey: Pick<Journey, 'url' | 'page'>,
  email: string,
  password: string,
  page: Page = journey.page,
): Promise<{ _id: string; token: string }> {
  const res = await fetch(`${journey.url}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const record = (await res.json()) as { _id: string; token: string };
  await page.goto(`${journey.url}/favicon-missing.txt`).catch(() => undefined);
  // As the app stores it: the member without the token, the token apart.
  const { token, ...member } = record;
  await page.evaluate(
    (stored) => {
      localStorage.setItem('LOGGED_USER', stored.member);
      localStorage.setItem('TOKEN', stored.token);
    },
    { member: JSON.stringify(member), token },
  );
  return record;
}

/** Waits until `read` answers a value `accept` takes, then hands it back. */
export async function eventually<T>(
  read: () => T | Promise<T>,
  accept: (value: T) => boolean,
  timeoutMs = 10_000,
): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() > until) throw new Error(`Timed out waiting; last value: ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Swipes a card to the left with a finger, so its actions show. A finger, because the gesture layer
 * follows a synthetic mouse drag unreliably on a busy machine; the card's tap guard after a mouse drag
 * is covered by its component test.
 */
export async function swipeOpen(page: Page, index: number, list?: string) {
  // Screens kept beneath others hold cards of the same test id; `list` names the one meant.
  const scope = list ? page.getByTestId(list) : page;
  const card = scope.getByTestId(`swipe-view-${index}`);
  for (let attempt = 1; ; attempt++) {
    // The list redraws after each change; wait until the card stands on screen again.
    await card.waitFor({ state: 'visible' });
    const box = (await card.boundingBox())!;
    const y = box.y + box.height / 2;
    const start = box.x + box.width - 30;
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: string, x?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] } as never);
    await touch('touchStart', start);
    for (let step = 1; step <= 12; step++) {
      await touch('touchMove', start - step * 16);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd');
    await cdp.detach();
    await page.waitForTimeout(400);
    // Open means the delete action takes clicks; a swipe the gesture layer missed is done again.
    const open = await scope
      .getByTestId(`swipe-view-${index}-delete`)
      .click({ trial: true, timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (open) return;
    console.log(`swipe of card ${index} missed (try ${attempt}) at ${page.url()}`);
    if (attempt === 5) throw new Error(`card ${index} did not open`);
  }
}
