import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { createStandin, type Standin } from '../standin/server';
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
  close: () => Promise<void>;
};

/** A fresh stand-in with its own state, and a fresh browser page pointed at it. */
export async function startJourney(
  options: { state?: State; locale?: string; webRoot?: string; voice?: boolean } = {},
): Promise<Journey> {
  const standin = await createStandin({
    port: E2E_PORT,
    // The web build names the voice host 1000 ports above the stand-in.
    voicePort: options.voice ? E2E_PORT + 1000 : undefined,
    webRoot: options.webRoot ?? WEB_ROOT,
    state: options.state ?? seed(),
  });
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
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
  journey: Journey,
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
  await page.evaluate((r) => {
    localStorage.setItem('LOGGED_USER', JSON.stringify(r));
    localStorage.setItem('TOKEN', r.token);
  }, record);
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
