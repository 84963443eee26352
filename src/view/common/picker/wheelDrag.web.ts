import { useCallback, useRef } from 'react';

/** In a browser a tap on a row chooses that row, as a finger turning the wheel to it would. */
export const rowsChooseOnTap = true;

/** How far the mouse must move before a press counts as a drag rather than a tap. */
const dragThreshold = 4;

function scrollerIn(root: HTMLElement): HTMLElement | undefined {
  const all = [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))];
  return all.find((el) => {
    const { overflowY } = getComputedStyle(el);
    return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight;
  });
}

/** Brings the wheel to rest on the nearest row, as the phone's wheel snaps. */
function settle(scroller: HTMLElement, itemHeight: number): void {
  const top = Math.round(scroller.scrollTop / itemHeight) * itemHeight;
  if (Math.abs(top - scroller.scrollTop) >= 1) scroller.scrollTo({ top, behavior: 'smooth' });
}

/**
 * A browser scrolls a list under a finger but not under a mouse, which selects text instead: a
 * mouse drag on the wheel turns it here, and the wheel comes to rest on a row after any scroll.
 * A press that was a drag is not a tap on the row it ends on. Returns the ref for the wheel's view.
 */
export function useWheelDrag(itemHeight: number): (node: unknown) => void {
  const detach = useRef<() => void>(undefined);
  return useCallback(
    (node: unknown) => {
      detach.current?.();
      detach.current = undefined;
      if (!(node instanceof HTMLElement)) return;
      node.style.userSelect = 'none';
      let drag: { scroller: HTMLElement; y: number; top: number; moved: boolean } | undefined;
      let swallowClick = false;

      const down = (e: PointerEvent) => {
        if (e.pointerType !== 'mouse' || e.button !== 0) return;
        const scroller = scrollerIn(node);
        if (scroller === undefined) return;
        drag = { scroller, y: e.clientY, top: scroller.scrollTop, moved: false };
        // Keeps the press from starting a text selection or a picture drag.
        e.preventDefault();
      };
      const move = (e: PointerEvent) => {
        if (drag === undefined) return;
        const dy = e.clientY - drag.y;
        if (Math.abs(dy) > dragThreshold) drag.moved = true;
        if (drag.moved) drag.scroller.scrollTop = drag.top - dy;
      };
      const up = () => {
        if (drag === undefined) return;
        if (drag.moved) {
          // The click that ends the press follows at once, wherever the mouse came up.
          swallowClick = true;
          setTimeout(() => {
            swallowClick = false;
          }, 0);
          settle(drag.scroller, itemHeight);
        }
        drag = undefined;
      };
      const click = (e: MouseEvent) => {
        if (!swallowClick) return;
        swallowClick = false;
        e.stopPropagation();
        e.preventDefault();
      };
      let settleTimer: ReturnType<typeof setTimeout> | undefined;
      const scrolled = (e: Event) => {
        if (drag !== undefined || !(e.target instanceof HTMLElement)) return;
        const scroller = e.target;
        clearTimeout(settleTimer);
        settleTimer = setTimeout(() => settle(scroller, itemHeight), 120);
      };

      node.addEventListener('pointerdown', down);
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', up);
      window.addEventListener('click', click, true);
      node.addEventListener('scroll', scrolled, true);
      detach.current = () => {
        clearTimeout(settleTimer);
        node.removeEventListener('pointerdown', down);
        window.removeEventListener('pointermove', move);
        window.removeEventListener('pointerup', up);
        window.removeEventListener('click', click, true);
        node.removeEventListener('scroll', scrolled, true);
      };
    },
    [itemHeight],
  );
}
