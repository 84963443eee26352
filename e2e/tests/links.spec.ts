/*
 * Loads the app cold at /home/news and walks through the tutorial, the terms and the member
 * choice, checking at each gate that the news page is still absent. It appears only after home is
 * chosen. Recorded requests, localStorage and the server's state then show that the same walk
 * registered the device and stored the launch flags.
 */
import { expect, test } from '../fixtures';
import { selectors } from '../selectors';
import { appVersionName } from '../support/launchState';
import { apiCalls } from '../support/traffic';

// In the browser the app's own address is the link it was opened with.
test('a first start opened at a link passes the tutorial and the terms before the link’s page', async ({
  page,
  server,
  sent,
  settled,
  shot,
}) => {
  await page.goto('/home/news');
  const news = page.locator(selectors.news);

  const skip = page.locator(selectors.tutorial.skip('first'));
  await expect(skip).toBeVisible();
  // A zero count proves something only because the skip button was awaited first; on a page not
  // yet rendered it would pass at once.
  await expect(news, 'the link waits for the launch').toHaveCount(0);
  await shot('tutorial');
  await skip.click();

  await expect(page.locator(selectors.terms.screen)).toBeVisible();
  await expect(news).toHaveCount(0);
  await page.locator(selectors.terms.checkbox).click();
  const submit = page.locator(selectors.terms.submit);
  await expect(submit).toBeEnabled();
  await submit.click();

  await expect(page.locator(selectors.memberSelect.screen)).toBeVisible();
  await expect(news).toHaveCount(0);
  await page.locator(selectors.memberSelect.home).click();

  // The notice of the first run opens over the link's page; closing it shows that page.
  await expect(news).toBeVisible();
  await page.locator(selectors.popupNotice.close).click();
  await expect(page.locator(selectors.popupNotice.dialog)).toHaveCount(0);
  await expect(news).toBeVisible();
  await settled();
  await shot('news');

  // The filter keeps order and repeats, so a second registration or a push token sent too early
  // breaks the equality below.
  const launch = apiCalls(sent)
    .map((r) => r.path)
    .filter((path) => path === '/api/device_id' || path === '/api/push_token');
  expect(launch, 'the device is registered once, then its push token sent').toEqual([
    '/api/device_id',
    '/api/push_token',
  ]);
  const stored = await page.evaluate(() => ({ ...localStorage }));
  expect(stored.isTutorialFinished).toBe('true');
  expect(stored.latestVersionOfAgreedTerms).toBe(appVersionName());
  expect(server.state.devices.has(stored.deviceId ?? ''), 'the device is registered').toBe(true);
});
