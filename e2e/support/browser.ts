import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

/** A phone held upright. */
export const phoneViewport = { width: 390, height: 844 } as const;

/** A Japanese phone in Japan: every page of the browser tests opens in a context like this. */
export const phoneContext = {
  viewport: phoneViewport,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'ja-JP',
  timezoneId: 'Asia/Tokyo',
} as const satisfies BrowserContextOptions;

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Debian's chromium: the CHROMIUM_PATH setting, else `chromium` on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH is not an executable: ${configured}`);
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    if (dir !== '' && isExecutable(candidate)) return candidate;
  }
  throw new Error('chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Playwright adds the quiet switches (no sync, no first-run page) and, as root, --no-sandbox itself. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true });
}

/** What a page reported while a journey ran: uncaught errors fail it, the rest explains a failure. */
export type PageLog = { errors: string[]; console: string[]; failedRequests: string[] };

export type Storage = Readonly<{ local?: Record<string, string>; session?: Record<string, string> }>;

/**
 * A fresh phone-sized page. `storage` is written first, so that the app finds it on its first start:
 * the plain store (localStorage) and the tab's protected store (sessionStorage).
 */
export async function phonePage(
  browser: Browser,
  origin: string,
  storage?: Storage,
): Promise<{ context: BrowserContext; page: Page; log: PageLog }> {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  const log = logPage(page);
  if (storage !== undefined) await writeStorage(page, origin, storage);
  return { context, page, log };
}

/** Starts collecting what the page reports. */
export function logPage(page: Page): PageLog {
  const log: PageLog = { errors: [], console: [], failedRequests: [] };
  page.on('pageerror', (error) => log.errors.push(error.stack ?? error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      log.console.push(`${message.type()}: ${message.text()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) log.failedRequests.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => log.failedRequests.push(`failed ${request.url()}`));
  return log;
}

/**
 * Writes the stores from a page of the app's origin that is not the app, so that the app finds them
 * when it is opened next in this page.
 */
export async function writeStorage(page: Page, origin: string, storage: Storage): Promise<void> {
  await page.goto(`${origin}/pages/help.html`);
  await page.evaluate((s) => {
    for (const [k, v] of Object.entries(s.local ?? {})) localStorage.setItem(k, v);
    for (const [k, v] of Object.entries(s.session ?? {})) sessionStorage.setItem(k, v);
  }, storage);
}
