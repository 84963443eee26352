import { S } from '../../src/generated/l10n';
import { expect, test } from '../fixtures';
import { selectors } from '../selectors';

// The side menu's rows that open the operator's own pages, with the title and the page each shows.
const ownPages = [
  { row: 'help', title: S.help, path: '/pages/help.html' },
  { row: 'terms_of_use', title: S.termsOfService, path: '/pages/terms.html' },
  { row: 'privacy_policy', title: S.privacyPolicy, path: '/pages/privacy.html' },
] as const;

for (const { row, title, path } of ownPages) {
  test(`${row} from the side menu: the stand-in’s page in the app’s web view, then closed`, async ({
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
    await page.locator(selectors.drawer.row(row)).click();

    const webView = page.locator(selectors.webView.screen);
    await expect(webView).toBeVisible();
    await expect(page.locator(selectors.webView.title)).toShowText(title);
    await expect(page.frameLocator(selectors.webView.frame).locator('h1')).toShowText(title);
    // The operator's own pages come without the history bar, and with no page behind: no back arrow.
    await expect(page.locator(selectors.webView.reload)).toHaveCount(0);
    await expect(page.locator(selectors.webView.back)).toHaveCount(0);
    await settled();
    expect(sent.filter((r) => r.method === 'GET').map((r) => r.path)).toContain(path);
    await shot('page');

    await page.locator(selectors.webView.close).click();
    await expect(webView).toHaveCount(0);
    await expect(page.locator(selectors.home)).toBeVisible();
  });
}
