/*
 * Builds the app, starts one server and one browser, and plays the chosen journeys one after
 * another, each on a reset server and in a new browser context. A failing journey is counted and
 * its logs are printed, but the rest still run. The counts decide the exit code.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { journeys } from './journeys';
import { launchBrowser, phonePage } from './support/browser';
import { startStack } from './support/stack';
import { projectRoot } from './support/webBuild';

const artifacts = join(projectRoot, 'e2e', 'artifacts');

/**
 * Turns each run of other characters into one hyphen and trims the ends: "the first run: tutorial"
 * becomes "the-first-run-tutorial".
 */
const fileName = (name: string) => name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

/**
 * Runs the browser journeys against the web build and the stand-in server. Arguments narrow the run
 * to journeys whose names contain them; E2E_RESULTS names a file that receives the counts as JSON.
 */
async function main(): Promise<number> {
  const filters = process.argv.slice(2);
  const chosen = journeys.filter((j) => filters.length === 0 || filters.some((f) => j.name.includes(f)));
  await mkdir(artifacts, { recursive: true });
  const serverLog: string[] = [];
  console.log('building the web app against the stand-in server…');
  const stack = await startStack({ log: (line) => serverLog.push(line) });
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of chosen) {
      stack.server.reset();
      // Emptied in place, because the server's log callback keeps pushing into this array.
      serverLog.length = 0;
      const { context, page, log } = await phonePage(browser, stack.origin);
      const started = Date.now();
      try {
        const shot = async (label: string) => {
          await page.screenshot({
            path: join(artifacts, `${fileName(journey.name)}--${fileName(label)}.png`),
          });
        };
        await journey.run({ page, stack, log, shot });
        passed += 1;
        console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${journey.name} (${Date.now() - started} ms)`);
        console.log(
          `    ${String(error instanceof Error ? (error.stack ?? error.message) : error).replaceAll('\n', '\n    ')}`,
        );
        for (const [title, lines] of [
          ['page errors', log.errors],
          ['console', log.console],
          ['failed requests', log.failedRequests],
          ['server', serverLog],
        ] as const) {
          if (lines.length > 0) console.log(`    ${title}:\n      ${lines.join('\n      ')}`);
        }
      } finally {
        // Taken for passed and failed journeys alike, while the context is still open. A failing
        // screenshot is ignored so that it cannot stop the run.
        await page
          .screenshot({ path: join(artifacts, `${fileName(journey.name)}.png`) })
          .catch(() => undefined);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await stack.stop();
  }
  // Under CI the counts go to a file, so that the run's one closing line can add them to the unit tests.
  const results = process.env.E2E_RESULTS;
  if (results !== undefined && results !== '') await writeFile(results, JSON.stringify({ passed, failed }));
  else console.log(`${passed} passed, ${failed} failed`);
  // A filter that matches no journey ends with 1, so a mistyped name does not look like success.
  return failed === 0 && chosen.length > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
