/*
 * Drives the keyboard watch with a fake browser window whose sizes change step by step. Each
 * resize updates the numbers first and then calls the listeners, as the watch reads the window
 * afresh on every event. The rows compare the whole sequence of reports, so a repeated or missing
 * one fails.
 */
import { type ViewportWindow, watchViewportKeyboard } from './viewportKeyboard';

function fakeWindow(innerHeight: number) {
  const listeners = new Set<() => void>();
  const viewport = {
    height: innerHeight,
    scale: 1,
    addEventListener: (_: 'resize', listener: () => void) => listeners.add(listener),
    removeEventListener: (_: 'resize', listener: () => void) => listeners.delete(listener),
  };
  const win: ViewportWindow = { innerHeight, visualViewport: viewport };
  // Values left out of a step keep what the step before set.
  const resize = (change: { inner?: number; visual?: number; scale?: number }) => {
    win.innerHeight = change.inner ?? win.innerHeight;
    viewport.height = change.visual ?? viewport.height;
    viewport.scale = change.scale ?? viewport.scale;
    listeners.forEach((listener) => listener());
  };
  return { win, resize, listeners };
}

describe('the on-screen keyboard seen from the visual viewport', () => {
  // The covered height is the inner height minus visual height times scale, and must exceed 150:
  // 915 - 595 = 320 counts as a keyboard, 915 - 56 = 859 leaves only 56, and the zoomed 457.5 * 2
  // leaves 0.
  test.each([
    ['the viewport shrinks by a keyboard', [{ visual: 915 - 320 }], [true]],
    ['the keyboard goes again', [{ visual: 595 }, { visual: 915 }], [true, false]],
    ['the window itself is resized', [{ inner: 600, visual: 600 }], []],
    ['a browser bar slides away', [{ visual: 915 - 56 }], []],
    ['the page is pinch-zoomed', [{ visual: 915 / 2, scale: 2 }], []],
    ['the keyboard grows while shown', [{ visual: 595 }, { visual: 560 }], [true]],
  ])('%s', (_, steps, reported) => {
    const { win, resize } = fakeWindow(915);
    const seen: boolean[] = [];
    watchViewportKeyboard(win, (shown) => seen.push(shown));
    steps.forEach(resize);
    expect(seen).toEqual(reported);
  });

  test('stopping the watch removes its listener; without a visual viewport nothing is watched', () => {
    const { win, listeners } = fakeWindow(915);
    const stop = watchViewportKeyboard(win, jest.fn());
    expect(listeners.size).toBe(1);
    stop();
    expect(listeners.size).toBe(0);
    // The watch still answers a stop function here, so callers can call it without checking.
    expect(() => watchViewportKeyboard({ innerHeight: 915 }, jest.fn())()).not.toThrow();
  });
});
