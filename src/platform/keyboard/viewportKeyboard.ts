/** What the on-screen keyboard watch needs of a browser window. */
export type ViewportWindow = {
  innerHeight: number;
  visualViewport?: {
    height: number;
    scale: number;
    addEventListener: (type: 'resize', listener: () => void) => void;
    removeEventListener: (type: 'resize', listener: () => void) => void;
  } | null;
};

/** Less than this is a browser bar or rounding; a phone keyboard takes more. */
export const KEYBOARD_MIN_HEIGHT = 150;

/**
 * Reports shown and hidden from the visual viewport: a phone browser's keyboard shrinks it below
 * the layout viewport, while a window resize or a pinch zoom changes both alike.
 */
export function watchViewportKeyboard(win: ViewportWindow, listener: (shown: boolean) => void): () => void {
  const viewport = win.visualViewport;
  if (!viewport) return () => undefined;
  let shown = false;
  const check = () => {
    const covered = win.innerHeight - viewport.height * viewport.scale > KEYBOARD_MIN_HEIGHT;
    if (covered === shown) return;
    shown = covered;
    listener(shown);
  };
  viewport.addEventListener('resize', check);
  return () => viewport.removeEventListener('resize', check);
}
