import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { exportApp, projectRoot } from './webBuild';

// Everything here is timed in the page itself: Playwright's waits poll with a back-off of up to
// half a second, which would count as time the app took.

export type LongTask = Readonly<{ startTime: number; duration: number }>;

declare global {
  interface Window {
    kelmoraBench?: {
      shown: Record<string, number>;
      inserted: Record<string, number>;
      clicks: number[];
      longTasks: LongTask[];
    };
  }
}

/**
 * From the page's first script: when each watched selector first has a box (checked each frame),
 * when it first is in the document (checked as the document changes, so not rounded to a frame),
 * each click, and every long task.
 */
export const probe = (watched: readonly string[]) => `(() => {
  const bench = { shown: {}, inserted: {}, clicks: [], longTasks: [] };
  window.kelmoraBench = bench;
  addEventListener('click', (event) => bench.clicks.push(event.timeStamp), true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ startTime: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const watched = ${JSON.stringify(watched)};
  new MutationObserver(() => {
    const now = performance.now();
    for (const selector of watched)
      if (bench.inserted[selector] === undefined && document.querySelector(selector) !== null)
        bench.inserted[selector] = now;
  }).observe(document, { childList: true, subtree: true });
  const look = () => {
    for (const selector of watched) {
      if (bench.shown[selector] !== undefined) continue;
      const box = document.querySelector(selector)?.getBoundingClientRect();
      if (box !== undefined && box.width > 0 && box.height > 0) bench.shown[selector] = performance.now();
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

/** Slows the page's CPU by `rate` (1 is full speed) as Chromium's device emulation does. */
export async function throttleCpu(context: BrowserContext, page: Page, rate: number): Promise<void> {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The long tasks that began at or after `from` (page time), once none has begun for `quietMs`. */
export async function longTasksAfter(page: Page, from: number, quietMs: number): Promise<LongTask[]> {
  await page.waitForFunction(
    ({ quiet }) => {
      const tasks = window.kelmoraBench?.longTasks ?? [];
      const last = tasks.at(-1);
      const lastEnd = last === undefined ? 0 : last.startTime + last.duration;
      return performance.now() - lastEnd > quiet;
    },
    { quiet: quietMs },
    { polling: 100, timeout: 60_000 },
  );
  return page.evaluate((at) => (window.kelmoraBench?.longTasks ?? []).filter((t) => t.startTime >= at), from);
}

export type ScrollFigures = Readonly<{
  /** Frames the display showed again because the page had no new one ready. */
  droppedFrames: number;
  longTasks: number;
  longestTaskMs: number;
  /** Frames in which some stretch of the list's view, taller than the gap between rows, showed no row. */
  framesWithRowsMissing: number;
  frames: number;
  durationMs: number;
  /** The rows' height and the space between two rows, as laid out. */
  rowHeight: number;
  rowGap: number;
}>;

/**
 * The page's side of `fastScroll`, as text: functions handed to `page.evaluate` must not define
 * named functions of their own, which the bench's TypeScript loader would wrap in a helper the
 * page does not have.
 */
const scrollScript = `(pattern, speed) => new Promise((done, fail) => {
  const frameMs = 1000 / 60;
  const isRow = new RegExp(pattern);
  const rowsIn = (root) =>
    [...root.querySelectorAll('[data-testid]')].filter((e) => isRow.test(e.getAttribute('data-testid') ?? ''));
  const first = rowsIn(document)[0];
  let list = first?.parentElement ?? null;
  while (list !== null) {
    const overflow = getComputedStyle(list).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && list.scrollHeight > list.clientHeight) break;
    list = list.parentElement;
  }
  if (first === undefined || list === null) {
    fail(new Error('no scrolling list holds rows matching ' + pattern));
    return;
  }
  // Only the list is searched each frame: the rest of the page (other tabs, the app bar) would make
  // the check itself cost more on one page than on another.
  const rows = () => rowsIn(list);
  const boxes = rows().slice(0, 2).map((e) => e.getBoundingClientRect());
  const rowHeight = boxes[0].height;
  const rowGap = boxes.length > 1 ? boxes[1].top - boxes[0].bottom : 0;
  const allowedGap = rowGap + 2;

  // Whether some stretch of the view taller than the gap between rows holds no row.
  const isMissingRows = () => {
    const view = list.getBoundingClientRect();
    const spans = rows()
      .map((e) => e.getBoundingClientRect())
      .filter((b) => b.bottom > view.top && b.top < view.bottom)
      .map((b) => [Math.max(b.top, view.top), Math.min(b.bottom, view.bottom)])
      .sort((a, b) => a[0] - b[0]);
    // The list's own padding at its two ends is no missing row.
    let covered = list.scrollTop <= allowedGap ? view.top + allowedGap : view.top;
    const end = list.scrollTop + list.clientHeight >= list.scrollHeight - allowedGap ? view.bottom - allowedGap : view.bottom;
    for (const [top, bottom] of spans) {
      if (top - covered > allowedGap) return true;
      covered = Math.max(covered, bottom);
    }
    return end - covered > allowedGap;
  };

  const began = performance.now();
  const longTasks = [];
  const watcher = new PerformanceObserver((l) => {
    for (const e of l.getEntries()) longTasks.push(e.duration);
  });
  watcher.observe({ type: 'longtask' });
  let last = began;
  let frames = 0;
  let dropped = 0;
  let missing = 0;
  let atEndFor = 0;
  const step = (now) => {
    frames += 1;
    dropped += Math.max(0, Math.round((now - last) / frameMs) - 1);
    last = now;
    if (isMissingRows()) missing += 1;
    const bottom = list.scrollHeight - list.clientHeight;
    list.scrollTop = Math.min(bottom, ((now - began) * speed) / 1000);
    // At the end, a few frames more: the list may still grow as it learns its rows' sizes.
    atEndFor = list.scrollTop >= bottom - 1 ? atEndFor + 1 : 0;
    if (atEndFor < 30 && now - began < 120000) {
      requestAnimationFrame(step);
      return;
    }
    watcher.disconnect();
    done({
      droppedFrames: dropped,
      longTasks: longTasks.length,
      longestTaskMs: Math.max(0, ...longTasks),
      framesWithRowsMissing: missing,
      frames,
      durationMs: now - began,
      rowHeight,
      rowGap,
    });
  };
  requestAnimationFrame(step);
})`;

/**
 * Scrolls the list holding the rows whose testID matches `rowPattern` from its top to its end at
 * `pxPerSecond`, moving it in every frame by the time gone since the scroll began (so a slow frame
 * jumps further, as a fling does). Each frame first looks at what the last frame showed.
 */
export async function fastScroll(
  page: Page,
  rowPattern: string,
  pxPerSecond: number,
): Promise<ScrollFigures> {
  return (await page.evaluate(
    `(${scrollScript})(${JSON.stringify(rowPattern)}, ${pxPerSecond})`,
  )) as ScrollFigures;
}

// ---------------------------------------------------------------------------------------------------
// The bare list: React Native's FlatList with rows that are a plain text in a box, built with the
// app's framework but none of its code. The floor of what a list on this platform costs.

/** Where the bare list's entry is written; Metro only sees files inside the project. */
const bareDir = join(projectRoot, 'e2e', 'blank-app');

const bareEntry = [
  '// Written by the bench: a list of plain text boxes, sized by the query of the address.',
  "import { registerRootComponent } from 'expo';",
  "import { createElement } from 'react';",
  "import { FlatList, Text, View } from 'react-native';",
  '',
  'const query = new URLSearchParams(location.search);',
  "const rows = Number(query.get('rows'));",
  "const height = Number(query.get('height'));",
  "const gap = Number(query.get('gap'));",
  'const data = Array.from({ length: rows }, (_, i) => String(i));',
  'const Row = ({ item }) =>',
  '  createElement(',
  '    View,',
  "    { testID: `bare.item.${item}`, style: { height, borderWidth: 1, borderColor: '#D6D6D6' } },",
  '    createElement(Text, null, `row ${item}`),',
  '  );',
  'const Bare = () =>',
  '  createElement(FlatList, {',
  '    data,',
  '    keyExtractor: (item) => item,',
  '    renderItem: Row,',
  '    contentContainerStyle: { padding: 16, gap },',
  '  });',
  '',
  'export function main() {',
  '  registerRootComponent(Bare);',
  '}',
  '',
].join('\n');

/** Exports the bare list's web build into `outDir`. */
export async function exportBareList(outDir: string): Promise<void> {
  const entry = join(bareDir, 'bare.js');
  await mkdir(bareDir, { recursive: true });
  try {
    await writeFile(entry, bareEntry);
    await exportApp('web', outDir, { KELMORA_BLANK_ENTRY: entry });
  } finally {
    await rm(bareDir, { recursive: true, force: true });
  }
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
};

/** The origin at which `serveBareList` answers; the page never leaves the browser for it. */
export const bareOrigin = 'http://bare.localhost';

/** Answers the requests of `context` to `bareOrigin` from the bare list's build at `webRoot`. */
export async function serveBareList(context: BrowserContext, webRoot: string): Promise<void> {
  await context.route(`${bareOrigin}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = normalize(join(webRoot, path === '/' ? 'index.html' : path));
    if (!file.startsWith(webRoot)) return route.fulfill({ status: 404 });
    try {
      const body = await readFile(file);
      return await route.fulfill({
        body,
        contentType: contentTypes[extname(file)] ?? 'application/octet-stream',
      });
    } catch {
      return route.fulfill({ status: 404 });
    }
  });
}
