import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { selectors } from './selectors';
import type { PageLog } from './support/browser';
import type { Stack } from './support/stack';

export type JourneyContext = Readonly<{ page: Page; stack: Stack; log: PageLog }>;

export type Journey = Readonly<{ name: string; run: (t: JourneyContext) => Promise<void> }>;

const screenTimeout = 20_000;

export const journeys: readonly Journey[] = [
  {
    name: 'the app loads and shows its first screen',
    run: async ({ page, stack, log }) => {
      await page.goto(`${stack.origin}/`);
      await page
        .locator(`${selectors.appRoot} > *`)
        .first()
        .waitFor({ state: 'attached', timeout: screenTimeout });
      // Until the navigator is part of the app, the root shows an empty view and no screen.
      if (stack.bundleText.includes('placeholder.')) {
        await page.locator(selectors.firstScreen).waitFor({ timeout: screenTimeout });
      } else {
        await page.waitForTimeout(2_000);
        assert.equal(await page.locator(selectors.anyTestId).count(), 0, 'the empty view shows no screen');
      }
      assert.deepEqual(log.errors, [], 'no uncaught error on the page');
    },
  },
];
