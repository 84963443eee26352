import { expect } from '@playwright/test';
import type { BrowserContext, Page, Request } from '@playwright/test';

export type SentRequest = Readonly<{ method: string; path: string; body: string | null }>;

/** Every request the page sends to the stand-in, from now on. */
export function recordRequests(page: Page, origin: string): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === origin)
      sent.push({ method: request.method(), path: url.pathname, body: request.postData() });
  });
  return sent;
}

/** The REST calls among them. */
export const apiCalls = (sent: readonly SentRequest[]) => sent.filter((r) => r.path.startsWith('/api/'));

/** The decoded bodies of the REST calls of `method` to "/api/`path`", in the order they were sent. */
export const sentBodies = (sent: readonly SentRequest[], method: string, path: string): unknown[] =>
  apiCalls(sent)
    .filter((r) => r.method === method && r.path === `/api/${path}`)
    .map((r) => JSON.parse(r.body ?? 'null') as unknown);

const twoFrames = () =>
  new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));

/** Follows the page's requests from now on, to tell when it has nothing left to wait for. */
export function watchTraffic(page: Page): { settled: () => Promise<void> } {
  const inFlight = new Set<Request>();
  let started = 0;
  page.on('request', (request) => {
    started += 1;
    inFlight.add(request);
  });
  const end = (request: Request) => inFlight.delete(request);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return {
    settled: async () => {
      await expect
        .poll(
          async () => {
            if (inFlight.size > 0) return false;
            const before = started;
            await page.evaluate(twoFrames);
            return inFlight.size === 0 && started === before;
          },
          { message: 'the page has no request in flight' },
        )
        .toBe(true);
    },
  };
}

/**
 * The pages the app opens outside itself (window.open), from now on; those on `hosts` are answered by
 * a blank page of their own instead of the real site.
 */
export async function outsidePages(context: BrowserContext, hosts: readonly string[] = []): Promise<Page[]> {
  for (const host of hosts) {
    // Over https and plain http alike.
    await context.route(`http*://${host}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<!DOCTYPE html><title>outside</title>',
      }),
    );
  }
  const opened: Page[] = [];
  context.on('page', (p) => opened.push(p));
  return opened;
}

/** The home tab's video plays from a site outside the stand-in; a blank page answers for it. */
export const videoHost = 'www.youtube.com';

/** Answers the home tab's video with a blank page; gives the pages opened outside from now on. */
export function blankVideo(context: BrowserContext, otherHosts: readonly string[] = []): Promise<Page[]> {
  return outsidePages(context, [videoHost, ...otherHosts]);
}

/** The address a page opened with window.open ends up at. */
export async function urlOf(page: Page): Promise<string> {
  if (page.url() === 'about:blank') await page.waitForURL((url) => url.href !== 'about:blank');
  return page.url();
}
