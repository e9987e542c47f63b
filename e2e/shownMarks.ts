import type { Page } from 'playwright-core';

/** An element by its test id, and the text it must read (a pattern) before it counts as shown. */
export type Shown = { testId: string; text?: RegExp };

/**
 * A script for `page.addInitScript`: for each named element, the time (ms since the navigation
 * began) of the first frame after it entered the page, in `window.shownMarks`. Sent as text, so
 * the page gets no helper of this file's compiler.
 */
export function markShown(wanted: Record<string, Shown>): string {
  const list = Object.entries(wanted).map(([name, { testId, text }]) => ({
    name,
    testId,
    text: text?.source,
  }));
  return `(() => {
  const wanted = ${JSON.stringify(list)};
  const seen = {};
  const marks = {};
  window.shownMarks = marks;
  const look = () => {
    for (const { name, testId, text } of wanted) {
      if (seen[name] !== undefined) continue;
      const found = [...document.querySelectorAll('[data-testid="' + testId + '"]')].some(
        (node) => text === undefined || new RegExp(text).test(node.textContent || ''),
      );
      if (!found) continue;
      seen[name] = performance.now();
      requestAnimationFrame(() => (marks[name] = performance.now()));
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
})()`;
}

/** Waits until the named element has been shown, and answers when. */
export async function shownAt(page: Page, name: string, timeout = 30_000): Promise<number> {
  await page.waitForFunction(
    `window.shownMarks && window.shownMarks[${JSON.stringify(name)}] !== undefined`,
    undefined,
    {
      timeout,
    },
  );
  return Number(await page.evaluate(`window.shownMarks[${JSON.stringify(name)}]`));
}
