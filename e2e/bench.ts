import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { selectors } from './selectors';
import type { NewsItem } from './server/sampleData';
import { couponTemplates, daysFromToday } from './server/sampleData';
import { launchBrowser, phonePage } from './support/browser';
import { bytesByPackage, readSourceMap } from './support/bundleMap';
import { laterStartStorage, markNoticeRead } from './support/launchState';
import { startStack } from './support/stack';
import type { Stack } from './support/stack';
import { exportApp, filesEndingWith, projectRoot } from './support/webBuild';

const runs = 5;
const latencies = [0, 100] as const;
const listLengths = [10, 1000] as const;
const waitLimit = 30_000;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;

async function totalSize(files: readonly string[]): Promise<number> {
  const sizes = await Promise.all(files.map(async (f) => (await stat(f)).size));
  return sizes.reduce((a, b) => a + b, 0);
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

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
// Times in the browser, taken in the page itself: Playwright's waits poll with a back-off of up to
// half a second, which would count as time the app took.

declare global {
  interface Window {
    kelmoraBench?: { shown: Record<string, number>; clicks: number[] };
  }
}

/** From the page's first script: when each watched selector first has a box, and each click. */
const probe = (watched: readonly string[]) => `(() => {
  const bench = { shown: {}, clicks: [] };
  window.kelmoraBench = bench;
  addEventListener('click', (event) => bench.clicks.push(event.timeStamp), true);
  const watched = ${JSON.stringify(watched)};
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

type ListBench = Readonly<{ fill: (stack: Stack) => void; open: string; firstRow: string; answer: string }>;

/**
 * Milliseconds from the tap on `open` to the first row, and from the tap to the end of the list's
 * answer, for one start.
 */
async function timeToFirstRow(browser: Browser, stack: Stack, list: ListBench): Promise<[number, number]> {
  stack.server.reset();
  list.fill(stack);
  const { context, page } = await memberStart(browser, stack, [list.firstRow]);
  try {
    await shownAt(page, selectors.home);
    // Home's own requests and pictures first, so that they do not count against the list.
    await page.waitForLoadState('networkidle', { timeout: waitLimit }).catch(() => undefined);
    await page.locator(list.open).click();
    const shown = await shownAt(page, list.firstRow);
    const [tapped, answered] = await page.evaluate(
      (path) => [
        window.kelmoraBench?.clicks.at(-1) ?? NaN,
        performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname === path)
          .map((e) => (e as PerformanceResourceTiming).responseEnd)
          .at(-1) ?? NaN,
      ],
      list.answer,
    );
    return [shown - tapped, answered - tapped];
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
    answer: '/api/coupon_list',
  }),
  news: (count) => ({
    fill: (stack) => {
      stack.server.state.news = manyNews(count);
    },
    open: selectors.homeShell.news,
    firstRow: '[data-testid^="news.item."]',
    answer: '/api/news_list',
  }),
};

// ---------------------------------------------------------------------------------------------------

/** Prints the bundle sizes beside a blank app's, the start-up times and the list times; judges nothing. */
async function main(): Promise<void> {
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

  console.log('exporting the web bundle against the stand-in server…');
  const stack = await startStack({ log: () => undefined });
  const browser = await launchBrowser();
  try {
    const web = await totalSize(await filesEndingWith(join(stack.webRoot, '_expo'), '.js'));
    const out = [`web bundle (.js): ${web} bytes (${kb(web)})`];
    const homes = (await timesToHome(browser, stack)).map(median);
    for (const [at, latency] of latencies.entries())
      out.push(
        `median time to home over ${runs} member later starts, ${latency} ms per answer: ${ms(homes[at])}`,
      );
    const added = homes[1] - homes[0];
    out.push(
      `added time / added latency: ${(added / (latencies[1] - latencies[0])).toFixed(2)} round trips (goal: at most 6.5)`,
    );
    for (const [name, list] of Object.entries(lists)) {
      const rows: number[] = [];
      for (const count of listLengths) {
        const times: [number, number][] = [];
        for (let i = 0; i < runs; i += 1) times.push(await timeToFirstRow(browser, stack, list(count)));
        rows.push(median(times.map(([row]) => row)));
        const answered = median(times.map(([, answer]) => answer));
        out.push(
          `${name} list, tap to first row with ${count} rows (median of ${runs}): ${ms(rows.at(-1) ?? NaN)} (answer received at ${ms(answered)})`,
        );
      }
      out.push(
        `${name} list, ${listLengths[1]} rows / ${listLengths[0]}: ${(rows[1] / rows[0]).toFixed(2)} (goal: under 1.3)`,
      );
    }
    console.log(out.join('\n'));
  } finally {
    await browser.close();
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
