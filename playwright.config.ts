import { defineConfig } from '@playwright/test';

import { chromiumPath, phoneContext } from './e2e/support/browser';

// Under CI the counts also go to a JSON file, so that the run's one closing line can add them to the
// unit tests' counts.
const results = process.env.E2E_RESULTS;

export default defineConfig({
  testDir: 'e2e/tests',
  outputDir: 'e2e/artifacts/results',
  globalSetup: './e2e/support/globalSetup.ts',
  // Each worker has a stand-in of its own, so the journeys of one file run side by side too.
  fullyParallel: true,
  forbidOnly: process.env.CI !== undefined && process.env.CI !== '',
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 20_000 },
  reporter: results !== undefined && results !== '' ? [['list'], ['json', { outputFile: results }]] : 'list',
  use: {
    ...phoneContext,
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: chromiumPath() },
    screenshot: 'off',
    trace: 'off',
  },
});
