import { basename, join } from 'node:path';

import { expect as baseExpect, test as base } from '@playwright/test';
import type { Locator, Page, TestInfo } from '@playwright/test';

import type { StandInServer } from './server/StandInServer';
import { logPage, writeStorage } from './support/browser';
import { laterStartStorage, markNoticeRead } from './support/launchState';
import type { PageLog } from './support/browser';
import { recordRequests, watchTraffic } from './support/traffic';
import type { SentRequest } from './support/traffic';
import { serveBuild } from './support/stack';
import type { Stack, WebBuild } from './support/stack';
import { projectRoot } from './support/webBuild';

export const artifacts = join(projectRoot, 'e2e', 'artifacts');

const fileName = (name: string) => name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

/** "launch--the-first-run…": the spec file's area, then the test's title. */
function shotName(testInfo: TestInfo, label?: string): string {
  const parts = [basename(testInfo.file, '.spec.ts'), ...testInfo.titlePath.slice(1), label];
  return `${parts
    .filter((p) => p !== undefined)
    .map(fileName)
    .join('--')}.png`;
}

const hasFailed = (testInfo: TestInfo) => testInfo.status !== testInfo.expectedStatus;

type WorkerFixtures = {
  /** This worker's stand-in server, serving its copy of the run's web build. */
  stack: Stack;
  /** What the stand-in printed since the current test started. */
  serverLog: string[];
};

type JourneyFixtures = {
  /** The stand-in, back in its starting state for each test. */
  server: StandInServer;
  /** What the page reported; an uncaught error fails the test. */
  pageLog: PageLog;
  /** Every request the page sent to the stand-in since the test started. */
  sent: SentRequest[];
  /**
   * Waits until the page has no request in flight and has painted twice since the last one ended:
   * whatever an answer was going to open has opened, so an absence can then be asserted.
   */
  settled: () => Promise<void>;
  /**
   * Opens the app as a later start: the device registered, the tutorial finished, the terms agreed;
   * `asMember` logs the sample member in, `noticeRead` keeps the pop-up notice from covering home,
   * `at` opens the app at that path (as a link would) instead of "/".
   */
  laterStart: (options?: { asMember?: boolean; noticeRead?: boolean; at?: string }) => Promise<void>;
  /** Saves a screenshot of the page as it is now, under the test's name and this label. */
  shot: (label: string) => Promise<void>;
  /** Saves the test's last screen; runs for every test. */
  lastScreen: void;
};

function readWebBuild(): WebBuild {
  const text = process.env.KELMORA_E2E_WEB_BUILD;
  if (text === undefined) throw new Error('no web build was made: run the journeys with "npm run e2e"');
  return JSON.parse(text) as WebBuild;
}

export const test = base.extend<JourneyFixtures, WorkerFixtures>({
  serverLog: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, use) => {
      await use([]);
    },
    { scope: 'worker' },
  ],

  stack: [
    async ({ serverLog }, use) => {
      const stack = await serveBuild(readWebBuild(), { log: (line) => serverLog.push(line) });
      await use(stack);
      await stack.stop();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ stack }, use) => {
    await use(stack.origin);
  },

  server: [
    async ({ stack, serverLog }, use, testInfo) => {
      stack.server.reset();
      serverLog.length = 0;
      await use(stack.server);
      if (hasFailed(testInfo) && serverLog.length > 0)
        await testInfo.attach('stand-in server', { body: serverLog.join('\n'), contentType: 'text/plain' });
    },
    { auto: true },
  ],

  pageLog: [
    async ({ page }, use, testInfo) => {
      const log = logPage(page);
      await use(log);
      if (hasFailed(testInfo)) {
        const lines = [
          ['page errors', log.errors],
          ['console', log.console],
          ['failed requests', log.failedRequests],
        ] as const;
        const body = lines
          .filter(([, l]) => l.length > 0)
          .map(([title, l]) => `${title}:\n  ${l.join('\n  ')}`)
          .join('\n');
        if (body !== '') await testInfo.attach('page log', { body, contentType: 'text/plain' });
      } else if (log.errors.length > 0) {
        throw new Error(`uncaught errors on the page:\n${log.errors.join('\n')}`);
      }
    },
    { auto: true },
  ],

  sent: async ({ page, stack }, use) => {
    await use(recordRequests(page, stack.origin));
  },

  settled: async ({ page }, use) => {
    const traffic = watchTraffic(page);
    await use(() => traffic.settled());
  },

  laterStart: async ({ page, server }, use) => {
    await use(async ({ asMember = false, noticeRead = false, at = '/' } = {}) => {
      const storage = await laterStartStorage(server.origin, asMember);
      if (noticeRead) markNoticeRead(server.state, storage);
      await writeStorage(page, server.origin, storage);
      await page.goto(at);
    });
  },

  shot: async ({ page }, use, testInfo) => {
    await use(async (label) => {
      await page.screenshot({ path: join(artifacts, shotName(testInfo, label)) });
    });
  },

  lastScreen: [
    async ({ page }, use, testInfo) => {
      await use();
      await page.screenshot({ path: join(artifacts, shotName(testInfo)) }).catch(() => undefined);
    },
    { auto: true },
  ],
});

export const expect = baseExpect.extend({
  /**
   * The element's text as the user reads it (innerText), character for character: line breaks and
   * full-width spaces count, unlike toHaveText, which folds white space. Waits until it matches.
   */
  async toShowText(locator: Locator, expected: string, options?: { timeout?: number }) {
    let actual: string | undefined;
    const read = async () => {
      actual = (await locator.first().allInnerTexts())[0];
      return actual;
    };
    const poll = baseExpect.poll(read, { timeout: options?.timeout ?? this.timeout });
    let pass: boolean;
    try {
      await (this.isNot ? poll.not.toBe(expected) : poll.toBe(expected));
      pass = !this.isNot;
    } catch {
      pass = this.isNot;
    }
    return {
      pass,
      name: 'toShowText',
      expected,
      actual,
      message: () =>
        `${locator.toString()} should ${this.isNot ? 'not ' : ''}show ${JSON.stringify(expected)}; it showed ${
          actual === undefined ? 'nothing' : JSON.stringify(actual)
        }`,
    };
  },
});

/** The text the element shows (innerText), once it is there. */
export const textOf = (locator: Locator) => locator.first().innerText();

/** Waits until the element lies wholly on the screen: pagers keep their other pages beside it. */
export async function expectOnScreen(page: Page, locator: Locator): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  await expect
    .poll(
      async () => {
        const box = await locator.boundingBox();
        return box !== null && box.x >= 0 && box.x + box.width <= width;
      },
      { message: `${locator.toString()} comes wholly on screen` },
    )
    .toBe(true);
}

/** Waits until the picture has loaded and has a size. */
export async function expectImageLoaded(image: Locator): Promise<void> {
  await expect
    .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), {
      message: `${image.toString()} loads`,
    })
    .toBe(true);
}
