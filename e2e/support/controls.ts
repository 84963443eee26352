import type { Page } from '@playwright/test';

/** One control on the screen: what it is called, how screen readers name it, and its touch area. */
export type Control = Readonly<{
  screen: string;
  control: string;
  role: string;
  name: string;
  /** Whether it shows a text of its own, or only an icon or a picture. */
  showsText: boolean;
  width: number;
  height: number;
}>;

/** The least touch area a finger can hit reliably, in points (CSS pixels in the browser build). */
export const leastTouchSize = 44;

/**
 * Every control that the screen shows now: the app's pressables (focusable elements), links,
 * buttons and fields, with the area that takes their taps. The browser takes a tap only on the
 * element itself, so that area is its box.
 */
export function controlsOnScreen(page: Page, screen: string): Promise<Control[]> {
  return page.evaluate((screenName) => {
    const interactive =
      '[tabindex="0"], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], a[href], button, input, textarea';
    const found: Control[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(interactive))) {
      const box = element.getBoundingClientRect();
      // Below the fold counts (it scrolls into view); beside the screen does not: a pager keeps its
      // other pages there.
      const isShown =
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.left < window.innerWidth &&
        element.checkVisibility({ visibilityProperty: true });
      if (!isShown) continue;
      const testId = element.getAttribute('data-testid');
      const text = (element.innerText || '').replace(/\s+/g, ' ').trim();
      found.push({
        screen: screenName,
        control: testId ?? (text.slice(0, 24) || element.outerHTML.slice(0, 60)),
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        name: element.getAttribute('aria-label') ?? text,
        showsText: text !== '',
        width: Math.round(box.width * 10) / 10,
        height: Math.round(box.height * 10) / 10,
      });
    }
    return found;
  }, screen);
}
