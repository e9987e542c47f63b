import type { Page } from 'playwright-core';

/**
 * Swipes a card to the left with a finger, so its actions show. A finger, because the gesture layer
 * follows a synthetic mouse drag unreliably on a busy machine; the card's tap guard after a mouse drag
 * is covered by its component test.
 */
export async function swipeOpen(page: Page, index: number) {
  const card = page.getByTestId(`swipe-view-${index}`);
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
    const open = await page
      .getByTestId(`swipe-view-${index}-delete`)
      .click({ trial: true, timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (open) return;
    console.log(`swipe of card ${index} missed (try ${attempt}) at ${page.url()}`);
    if (attempt === 5) throw new Error(`card ${index} did not open`);
  }
}
