import { useEffect, useRef } from 'react';

import type { PagerInputOptions, UsePagerInput } from './types';

// A wheel fling fires for a while; events closer than this belong to the same step.
const WHEEL_GAP_MS = 250;
// A drag shorter than this is a click, not a page change.
const CLICK_SLOP_PX = 6;
// The share of the page a drag must cover to turn it.
const TURN_SHARE = 0.15;

function isTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName);
}

/**
 * Browsers scroll a horizontal pager by touch and by a sideways trackpad swipe, but not by the
 * mouse wheel, a mouse drag or the arrow keys; these turn one page each here.
 */
export const usePagerInput: UsePagerInput = (options) => {
  const latest = useRef<PagerInputOptions>(options);
  useEffect(() => {
    latest.current = options;
  });
  const { enabled } = options;

  useEffect(() => {
    if (!enabled) return;
    const node = latest.current.node();
    if (!(node instanceof HTMLElement)) return;
    // The page in view, read from the element: the settled page lags while a turn is under way.
    const inView = () => Math.round(node.scrollLeft / Math.max(node.clientWidth, 1));
    const turn = (from: number, by: number) => {
      const { count, goTo } = latest.current;
      goTo(Math.min(Math.max(from + by, 0), count - 1));
    };

    let lastWheel = 0;
    const onWheel = (event: WheelEvent) => {
      // A sideways swipe scrolls natively and snaps to a page by itself.
      if (Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
      event.preventDefault();
      const now = Date.now();
      if (now - lastWheel > WHEEL_GAP_MS) turn(inView(), Math.sign(event.deltaY));
      lastWheel = now;
    };

    let drag: { x: number; scroll: number; page: number } | null = null;
    let dragged = false;
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { x: event.clientX, scroll: node.scrollLeft, page: inView() };
      dragged = false;
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      if (!dragged && Math.abs(dx) < CLICK_SLOP_PX) return;
      if (!dragged) {
        dragged = true;
        // Snapping would fight the hand while it drags.
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
      }
      node.scrollLeft = drag.scroll - dx;
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      const from = drag.page;
      drag = null;
      if (!dragged) return;
      node.style.scrollSnapType = '';
      node.style.userSelect = '';
      const share = dx / node.clientWidth;
      // A drag too short to turn the page brings back the page it started from.
      turn(from, share <= -TURN_SHARE ? 1 : share >= TURN_SHARE ? -1 : 0);
    };
    // The click that ends a drag must not open what the pointer happens to rest on.
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onDragStart = (event: DragEvent) => event.preventDefault();
    const onKey = (event: KeyboardEvent) => {
      if (isTyping(event.target)) return;
      if (event.key === 'ArrowRight') turn(inView(), 1);
      else if (event.key === 'ArrowLeft') turn(inView(), -1);
    };

    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('keydown', onKey);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('keydown', onKey);
    };
  }, [enabled]);
};
