import { mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { selectors } from './selectors';
import { launchBrowser, phonePage } from './support/browser';
import { laterStartStorage } from './support/launchState';
import { startStack } from './support/stack';
import type { Stack } from './support/stack';
import { exportApp, filesEndingWith } from './support/webBuild';

const runs = 5;
const latencies = [0, 100] as const;
const homeTimeout = 30_000;

async function totalSize(files: readonly string[]): Promise<number> {
  const sizes = await Promise.all(files.map(async (f) => (await stat(f)).size));
  return sizes.reduce((a, b) => a + b, 0);
}

async function androidBundleSize(): Promise<number> {
  const dir = await mkdtemp(join(tmpdir(), 'kelmora-android-'));
  try {
    await exportApp('android', dir);
    const files = await filesEndingWith(dir, '.hbc');
    if (files.length === 0) throw new Error('the android export holds no .hbc bundle');
    return totalSize(files);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Milliseconds from opening the app to the home screen, or undefined when home does not show. */
async function timesToHome(stack: Stack, latencyMs: number): Promise<number[] | undefined> {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      stack.server.reset();
      stack.server.latencyMs = latencyMs;
      const storage = await laterStartStorage(stack.origin);
      const { context, page } = await phonePage(browser, stack.origin, storage);
      try {
        const started = performance.now();
        await page.goto(`${stack.origin}/`);
        const shown = await page
          .locator(selectors.home)
          .waitFor({ timeout: homeTimeout })
          .then(
            () => true,
            () => false,
          );
        if (!shown) return undefined;
        times.push(performance.now() - started);
      } finally {
        await context.close();
      }
    }
    return times;
  } finally {
    await browser.close();
  }
}

/** Prints the bundle sizes of the current build and its start-up time in the browser; judges nothing. */
async function main(): Promise<void> {
  console.log('exporting the android bundle…');
  const android = await androidBundleSize();
  console.log('exporting the web bundle against the stand-in server…');
  const stack = await startStack({ log: () => undefined });
  try {
    const web = await totalSize(await filesEndingWith(join(stack.webRoot, '_expo'), '.js'));
    const lines = [`android bundle (Hermes .hbc): ${android} bytes`, `web bundle (.js): ${web} bytes`];
    for (const latency of latencies) {
      const times = await timesToHome(stack, latency);
      const label = `median time to home over ${runs} later starts, ${latency} ms added per answer`;
      lines.push(`${label}: ${times === undefined ? 'n/a' : `${Math.round(median(times))} ms`}`);
    }
    console.log(lines.join('\n'));
  } finally {
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
