import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page, Response as PageResponse } from 'playwright-core';

import { selectors } from './selectors';
import type { NewsItem } from './server/sampleData';
import { couponTemplates, daysFromToday } from './server/sampleData';
import { launchBrowser, phoneContext, phonePage } from './support/browser';
import { bytesByPackage, readSourceMap } from './support/bundleMap';
import { hermesDecodeTimes, median } from './support/hermesBench';
import { laterStartStorage, markNoticeRead } from './support/launchState';
import {
  bareOrigin,
  exportBareList,
  fastScroll,
  longTasksAfter,
  probe,
  serveBareList,
  throttleCpu,
} from './support/listBench';
import type { LongTask, ScrollFigures } from './support/listBench';
import { startStack } from './support/stack';
import type { Stack } from './support/stack';
import { exportApp, filesEndingWith, projectRoot } from './support/webBuild';

const runs = 5;
const latencies = [0, 100] as const;
const listLengths = [10, 1000] as const;
/** Openings of a list per case: its figures are medians. */
const listRuns = 7;
/** A mid-range phone runs JavaScript about this many times slower than this machine's browser. */
const goalSlowdown = 4;
const cpuSlowdowns = [1, goalSlowdown] as const;
/** A fling's pace. */
const scrollSpeed = 10_000;
/** The machine's pace drifts over minutes: more scrolls, taking turns, keep the ratio steadier. */
const scrollRuns = 5;
const hermesStarts = 7;
const hermesRounds = 30;
const waitLimit = 30_000;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;

async function totalSize(files: readonly string[]): Promise<number> {
  const sizes = await Promise.all(files.map(async (f) => (await stat(f)).size));
  return sizes.reduce((a, b) => a + b, 0);
}

// ---------------------------------------------------------------------------------------------------
// Bundles

type AndroidBundle = Readonly<{ bytes: number; packages: [string, number][] }>;

/** Exports the android bundle with its source map; `settings` are the export's environment. */
async function androidBundle(settings: Readonly<Record<string, string>> = {}): Promise<AndroidBundle> {
  const dir = await mkdtemp(join(tmpdir(), 'kelmora-android-'));
  try {
    await exportApp('android', dir, settings, ['--source-maps']);
    const files = await filesEndingWith(dir, '.hbc');
    if (files.length === 0) throw new Error('the android export holds no .hbc bundle');
    const maps = await Promise.all(files.map(async (f) => bytesByPackage(await readSourceMap(`${f}.map`))));
    const packages = new Map<string, number>();
    for (const [name, bytes] of maps.flat()) packages.set(name, (packages.get(name) ?? 0) + bytes);
    return { bytes: await totalSize(files), packages: [...packages].sort((a, b) => b[1] - a[1]) };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** Our dependencies with native code: an android or ios folder, or an Expo module. */
async function nativeDependencies(): Promise<string[]> {
  const pkg = JSON.parse(await readFile(join(projectRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  return Object.keys(pkg.dependencies).filter((name) => {
    const dir = join(projectRoot, 'node_modules', name);
    return ['android', 'ios', 'expo-module.config.json'].some((entry) => existsSync(join(dir, entry)));
  });
}

/** Where the blank app's entry is written; Metro only sees files inside the project. */
const blankDir = join(projectRoot, 'e2e', 'blank-app');

/**
 * The entry of a blank app with the app's framework: each native dependency imported once, the
 * navigation library, one text. Metro puts it in place of the app's own code (metro.config.js).
 */
function blankEntry(natives: readonly string[]): string {
  return [
    '// Written by the bench: the framework of the app with none of its code.',
    ...natives.map((name) => `import '${name}';`),
    "import { NavigationContainer } from '@react-navigation/native';",
    "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
    "import { registerRootComponent } from 'expo';",
    "import { createElement } from 'react';",
    "import { Text } from 'react-native';",
    '',
    'const Stack = createNativeStackNavigator();',
    "const One = () => createElement(Text, null, 'blank');",
    'const Blank = () =>',
    '  createElement(',
    '    NavigationContainer,',
    '    null,',
    "    createElement(Stack.Navigator, null, createElement(Stack.Screen, { name: 'blank', component: One })),",
    '  );',
    '',
    'export function main() {',
    '  registerRootComponent(Blank);',
    '}',
    '',
  ].join('\n');
}

async function blankAndroidBundle(): Promise<AndroidBundle> {
  const entry = join(blankDir, 'main.js');
  await mkdir(blankDir, { recursive: true });
  try {
    await writeFile(entry, blankEntry(await nativeDependencies()));
    return await androidBundle({ KELMORA_BLANK_ENTRY: entry });
  } finally {
    await rm(blankDir, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------------------------------------------
// Times in the browser

/** The page time (ms since the navigation began) at which `selector` first showed. */
async function shownAt(page: Page, selector: string): Promise<number> {
  await page.waitForFunction((s) => window.kelmoraBench?.shown[s] !== undefined, selector, {
    polling: 'raf',
    timeout: waitLimit,
  });
  return page.evaluate((s) => window.kelmoraBench?.shown[s] ?? NaN, selector);
}

/** Opens the app as the sample member's later start, with the pop-up notice read, watching `watched`. */
async function memberStart(browser: Browser, stack: Stack, watched: readonly string[]) {
  const storage = await laterStartStorage(stack.origin, true);
  markNoticeRead(stack.server.state, storage);
  const opened = await phonePage(browser, stack.origin, storage);
  await opened.page.addInitScript({ content: probe([selectors.home, ...watched]) });
  await opened.page.goto(`${stack.origin}/`);
  return opened;
}

/** Milliseconds from opening the app to the home screen. */
async function timeToHome(browser: Browser, stack: Stack, latencyMs: number): Promise<number> {
  stack.server.reset();
  stack.server.latencyMs = latencyMs;
  const { context, page } = await memberStart(browser, stack, []);
  try {
    return await shownAt(page, selectors.home);
  } finally {
    await context.close();
  }
}

/**
 * Times to home for each latency, the latencies taking turns so that a machine that slows down or
 * speeds up meanwhile weighs on each alike; one start beforehand warms the browser up.
 */
async function timesToHome(browser: Browser, stack: Stack): Promise<number[][]> {
  await timeToHome(browser, stack, 0);
  const times: number[][] = latencies.map(() => []);
  for (let i = 0; i < runs; i += 1) {
    for (const [at, latency] of latencies.entries())
      times[at].push(await timeToHome(browser, stack, latency));
  }
  return times;
}

type ListBench = Readonly<{
  fill: (stack: Stack) => void;
  open: string;
  firstRow: string;
  /** A row's own testID, not those of the parts inside it. */
  rowPattern: string;
  answer: string;
}>;

/** The home screen of a member whose list holds `count` rows, settled, with the list not yet open. */
async function homeBeforeList(browser: Browser, stack: Stack, list: ListBench) {
  stack.server.reset();
  list.fill(stack);
  const opened = await memberStart(browser, stack, [list.firstRow]);
  await shownAt(opened.page, selectors.home);
  // Home's own requests and pictures first, so that they do not count against the list.
  await opened.page.waitForLoadState('networkidle', { timeout: waitLimit }).catch(() => undefined);
  return opened;
}

type Opening = Readonly<{ appSide: number; longTasks: readonly LongTask[] }>;

/**
 * Opens the list at `cpuSlowdown`: the app's own part, from the last byte of the list's answer
 * (its resource timing's `responseEnd`) to its first row in the document, and the long tasks from
 * the tap until the page has been quiet for a while.
 */
async function openList(
  browser: Browser,
  stack: Stack,
  list: ListBench,
  cpuSlowdown: number,
): Promise<Opening> {
  const { context, page } = await homeBeforeList(browser, stack, list);
  try {
    await throttleCpu(context, page, cpuSlowdown);
    await page.locator(list.open).click();
    await page.waitForFunction((s) => window.kelmoraBench?.inserted[s] !== undefined, list.firstRow, {
      polling: 100,
      timeout: waitLimit,
    });
    const [tapped, inserted, answered] = await page.evaluate(
      ({ path, row }) => [
        window.kelmoraBench?.clicks.at(-1) ?? NaN,
        window.kelmoraBench?.inserted[row] ?? NaN,
        performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname === path)
          .map((e) => (e as PerformanceResourceTiming).responseEnd)
          .at(-1) ?? NaN,
      ],
      { path: list.answer, row: list.firstRow },
    );
    return { appSide: inserted - answered, longTasks: await longTasksAfter(page, tapped, 1000) };
  } finally {
    await context.close();
  }
}

/** `count` notices, newest first; every other one has pictures. */
function manyNews(count: number): NewsItem[] {
  return Array.from({ length: count }, (_, i) => ({
    newsId: BigInt(i + 1),
    newsTitle: `お知らせ ${i + 1}`,
    publicationDate: daysFromToday(-Math.floor(i / 3)),
    contributor: '本部',
    content: `お知らせ ${i + 1} の本文です。`,
    hasImages: i % 2 === 0,
  }));
}

/** The lists measured, filled with `count` rows by the stand-in; the first row is any row shown. */
const lists: Record<string, (count: number) => ListBench> = {
  coupon: (count) => ({
    fill: (stack) => {
      const member = stack.server.state.accountByEmail(stack.server.sampleAccount.email);
      if (member === undefined) throw new Error('the stand-in has no sample member');
      member.coupons.length = 0;
      for (let i = 0; i < count; i += 1)
        stack.server.state.giveCoupon(member, couponTemplates[i % couponTemplates.length]);
    },
    open: selectors.homeShell.bottomBar('coupon'),
    firstRow: '[data-testid^="coupon_list.item."]',
    rowPattern: '^coupon_list\\.item\\.\\d+$',
    answer: '/api/coupon_list',
  }),
  news: (count) => ({
    fill: (stack) => {
      stack.server.state.news = manyNews(count);
    },
    open: selectors.homeShell.news,
    firstRow: '[data-testid^="news.item."]',
    rowPattern: '^news\\.item\\.\\d+$',
    answer: '/api/news_list',
  }),
};

const spread = (values: readonly number[], show: (v: number) => string) =>
  `${show(median(values))} (${show(Math.min(...values))}–${show(Math.max(...values))})`;
const count = (value: number) => String(Math.round(value));

/**
 * The app's side of opening each list, with few and many rows, at full speed and slowed down; the
 * cases take turns, so that a machine that slows down meanwhile weighs on each alike.
 */
async function openingFigures(browser: Browser, stack: Stack): Promise<string[]> {
  const out: string[] = [];
  const cases = cpuSlowdowns.flatMap((slowdown) => listLengths.map((rows) => ({ slowdown, rows })));
  for (const [name, list] of Object.entries(lists)) {
    await openList(browser, stack, list(listLengths[0]), 1);
    const openings: Opening[][] = cases.map(() => []);
    for (let i = 0; i < listRuns; i += 1) {
      for (const [at, { slowdown, rows }] of cases.entries())
        openings[at].push(await openList(browser, stack, list(rows), slowdown));
    }
    const appSide = openings.map((o) => median(o.map((x) => x.appSide)));
    for (const [at, { slowdown, rows }] of cases.entries()) {
      const longest = openings[at].map((o) => Math.max(0, ...o.longTasks.map((t) => t.duration)));
      out.push(
        `${name} list at ${slowdown}x CPU, ${rows} rows (median of ${listRuns}, range): ` +
          `answer to first row ${spread(
            openings[at].map((o) => o.appSide),
            ms,
          )}; ` +
          `long tasks while opening ${spread(
            openings[at].map((o) => o.longTasks.length),
            count,
          )}, ` +
          `longest ${spread(longest, ms)} (goal at ${goalSlowdown}x: none over 50 ms)`,
      );
    }
    for (const slowdown of cpuSlowdowns) {
      const few = appSide[cases.findIndex((c) => c.slowdown === slowdown && c.rows === listLengths[0])];
      const many = appSide[cases.findIndex((c) => c.slowdown === slowdown && c.rows === listLengths[1])];
      const goal = slowdown === goalSlowdown ? ' (goal: at most 1.5)' : '';
      out.push(
        `${name} list at ${slowdown}x CPU, answer to first row, ${listLengths[1]} rows / ${listLengths[0]}: ${(many / few).toFixed(2)}${goal}`,
      );
    }
  }
  return out;
}

/**
 * The text of an answer the page received. Chromium sometimes drops a large body before it can be
 * read back; the stand-in then hands the same list again to the same request.
 */
async function answerTextOf(response: PageResponse): Promise<string> {
  try {
    return await response.text();
  } catch {
    const request = response.request();
    // The app's own headers (device ID and token) are what the stand-in answers by.
    const headers = Object.fromEntries(
      Object.entries(await request.allHeaders()).filter(([name]) => name.startsWith('x-')),
    );
    const again = await fetch(request.url(), { method: request.method(), headers });
    if (!again.ok) throw new Error(`the list's answer could not be read again: ${again.status}`);
    return again.text();
  }
}

/** Scrolls the coupon list with many rows, slowed down; keeps the list's answer text. */
async function scrollCoupons(
  browser: Browser,
  stack: Stack,
): Promise<{ figures: ScrollFigures; answerText: string }> {
  const list = lists.coupon(listLengths[1]);
  const { context, page } = await homeBeforeList(browser, stack, list);
  try {
    const answer = page.waitForResponse((r) => new URL(r.url()).pathname === list.answer);
    await page.locator(list.open).click();
    const answerText = await answerTextOf(await answer);
    await shownAt(page, list.firstRow);
    await longTasksAfter(page, 0, 500);
    await throttleCpu(context, page, goalSlowdown);
    return { figures: await fastScroll(page, list.rowPattern, scrollSpeed), answerText };
  } finally {
    await context.close();
  }
}

/** Scrolls the bare list of `rows` boxes of the given height and gap, slowed down. */
async function scrollBareList(
  browser: Browser,
  webRoot: string,
  shape: Readonly<{ rows: number; height: number; gap: number }>,
): Promise<ScrollFigures> {
  const context = await browser.newContext(phoneContext);
  try {
    await serveBareList(context, webRoot);
    const page = await context.newPage();
    await page.addInitScript({ content: probe(['[data-testid^="bare.item."]']) });
    await page.goto(`${bareOrigin}/?rows=${shape.rows}&height=${shape.height}&gap=${shape.gap}`);
    await shownAt(page, '[data-testid^="bare.item."]');
    await longTasksAfter(page, 0, 500);
    await throttleCpu(context, page, goalSlowdown);
    return await fastScroll(page, '^bare\\.item\\.\\d+$', scrollSpeed);
  } finally {
    await context.close();
  }
}

const scrollLine = (name: string, figures: readonly ScrollFigures[]) =>
  `${name} (median of ${figures.length}, range): dropped frames ${spread(
    figures.map((f) => f.droppedFrames),
    count,
  )} of ${count(median(figures.map((f) => f.frames + f.droppedFrames)))}; long tasks ${spread(
    figures.map((f) => f.longTasks),
    count,
  )}, longest ${spread(
    figures.map((f) => f.longestTaskMs),
    ms,
  )}; frames with rows missing ${spread(
    figures.map((f) => f.framesWithRowsMissing),
    count,
  )}`;

/** The fast scroll through the coupon list and through the bare list, taking turns. */
async function scrollFigures(
  browser: Browser,
  stack: Stack,
): Promise<{ lines: string[]; answerText: string }> {
  const dir = await mkdtemp(join(tmpdir(), 'kelmora-bare-'));
  try {
    await exportBareList(dir);
    const ours: ScrollFigures[] = [];
    const bare: ScrollFigures[] = [];
    let answerText = '';
    for (let i = 0; i < scrollRuns; i += 1) {
      const run = await scrollCoupons(browser, stack);
      ours.push(run.figures);
      answerText = run.answerText;
      const { rowHeight: height, rowGap: gap } = run.figures;
      bare.push(await scrollBareList(browser, dir, { rows: listLengths[1], height, gap }));
    }
    const ratio =
      median(ours.map((f) => f.droppedFrames)) / Math.max(1, median(bare.map((f) => f.droppedFrames)));
    const lines = [
      `fast scroll to the end of ${listLengths[1]} coupons at ${scrollSpeed} px/s, ${goalSlowdown}x CPU; rows ${count(ours[0].rowHeight)} px high, ${count(ours[0].rowGap)} px apart:`,
      `  ${scrollLine('coupon list', ours)}`,
      `  ${scrollLine('bare list of plain text boxes', bare)}`,
      `  dropped frames, coupon list / bare list: ${ratio.toFixed(2)} (goal: at most 1.5)`,
    ];
    return { lines, answerText };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** Decoding and reading the coupon list's answer on Hermes, against JSON.parse of the same text. */
async function hermesFigures(answerText: string): Promise<string[]> {
  const times = await hermesDecodeTimes(answerText, hermesStarts, hermesRounds);
  const ours = { cold: median(times.ours.cold), warm: median(times.ours.warm) };
  const parse = { cold: median(times['JSON.parse'].cold), warm: median(times['JSON.parse'].warm) };
  const fixed = (v: number) => `${v.toFixed(1)} ms`;
  return [
    `Hermes, the ${listLengths[1]}-coupon answer (${kb(answerText.length)}), medians of ${hermesStarts} engines:`,
    `  our JSON module and answer record: cold ${spread(times.ours.cold, fixed)}, warm ${spread(times.ours.warm, fixed)}`,
    `  JSON.parse: cold ${spread(times['JSON.parse'].cold, fixed)}, warm ${spread(times['JSON.parse'].warm, fixed)}`,
    `  multiple: cold ${(ours.cold / parse.cold).toFixed(1)}x, warm ${(ours.warm / parse.warm).toFixed(1)}x`,
  ];
}

// ---------------------------------------------------------------------------------------------------

const parts = ['bundles', 'start', 'lists', 'scroll'] as const;
type Part = (typeof parts)[number];

/**
 * Prints the bundle sizes beside a blank app's, the start-up times, the lists' opening and scroll
 * figures and the decoding figures on Hermes; judges nothing. Arguments choose some of the parts
 * (`npm run bench -- lists scroll`); the Hermes figures come with the scroll, which fetches the
 * answer they decode.
 */
async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  const unknown = asked.filter((a) => !(parts as readonly string[]).includes(a));
  if (unknown.length > 0)
    throw new Error(`unknown parts ${unknown.join(', ')}; the parts are ${parts.join(', ')}`);
  const wants = (part: Part) => asked.length === 0 || asked.includes(part);

  if (wants('bundles')) {
    console.log('exporting the android bundles of the app and of a blank app with its framework…');
    const [ours, blank] = await Promise.all([androidBundle(), blankAndroidBundle()]);
    const lines = [
      `android bundle (Hermes .hbc): ${ours.bytes} bytes (${kb(ours.bytes)})`,
      `blank app with the same framework: ${blank.bytes} bytes (${kb(blank.bytes)})`,
      `ratio: ${(ours.bytes / blank.bytes).toFixed(2)} (goal: at most 1.4)`,
      'largest packages in the android bundle (bytecode mapped by the source map):',
      ...ours.packages
        .filter(([name]) => name !== '(app)')
        .slice(0, 5)
        .map(([name, bytes]) => `  ${name}: ${kb(bytes)}`),
      `  (our own code: ${kb(ours.packages.find(([name]) => name === '(app)')?.[1] ?? 0)})`,
    ];
    console.log(lines.join('\n'));
  }

  console.log('exporting the web bundle against the stand-in server…');
  const stack = await startStack({ log: () => undefined });
  const browser = await launchBrowser();
  try {
    const web = await totalSize(await filesEndingWith(join(stack.webRoot, '_expo'), '.js'));
    console.log(`web bundle (.js): ${web} bytes (${kb(web)})`);
    if (wants('start')) {
      const out: string[] = [];
      const homes = (await timesToHome(browser, stack)).map(median);
      for (const [at, latency] of latencies.entries())
        out.push(
          `median time to home over ${runs} member later starts, ${latency} ms per answer: ${ms(homes[at])}`,
        );
      const added = homes[1] - homes[0];
      out.push(
        `added time / added latency: ${(added / (latencies[1] - latencies[0])).toFixed(2)} round trips (goal: at most 6.5)`,
      );
      console.log(out.join('\n'));
    }
    if (wants('lists')) console.log((await openingFigures(browser, stack)).join('\n'));
    if (wants('scroll')) {
      const { lines, answerText } = await scrollFigures(browser, stack);
      console.log(lines.join('\n'));
      console.log((await hermesFigures(answerText)).join('\n'));
    }
  } finally {
    await browser.close();
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
