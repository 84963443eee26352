import { S } from '../../src/generated/l10n';
import { expect, test } from '../fixtures';
import { selectors } from '../selectors';

test('help from the side menu: the stand-in’s page in the app’s web view, then closed', async ({
  page,
  laterStart,
  sent,
  settled,
  shot,
}) => {
  await laterStart({ noticeRead: true });
  await expect(page.locator(selectors.home)).toBeVisible();
  await page.locator(selectors.homeShell.bottomBar('menu')).click();
  await expect(page.locator(selectors.drawer.menu)).toBeVisible();
  sent.length = 0;
  await page.locator(selectors.drawer.row('help')).click();

  const webView = page.locator(selectors.webView.screen);
  await expect(webView).toBeVisible();
  await expect(page.locator(selectors.webView.title)).toShowText(S.help);
  await expect(page.frameLocator(selectors.webView.frame).locator('h1')).toShowText(S.help);
  // The operator's own pages come without the history bar, and with no page behind: no back arrow.
  await expect(page.locator(selectors.webView.reload)).toHaveCount(0);
  await expect(page.locator(selectors.webView.back)).toHaveCount(0);
  await settled();
  expect(sent.filter((r) => r.method === 'GET').map((r) => r.path)).toContain('/pages/help.html');
  await shot('help');

  await page.locator(selectors.webView.close).click();
  await expect(webView).toHaveCount(0);
  await expect(page.locator(selectors.home)).toBeVisible();
});
