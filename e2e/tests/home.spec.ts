/*
 * Exercises the home screen and what surrounds it: banners, side menu, login prompts, unread mark,
 * logout and bottom bar, for guests and for the sample member. Changes to the server's state and
 * the call to blankVideo come before laterStart, because the page loads with whatever is in place
 * by then. The tests then act through selectors and check dialogs and menu rows with shared
 * helpers. Requests gathered in `sent` show what the app asked for, and the pages gathered by
 * blankVideo show what it opened.
 */
import type { Page } from '@playwright/test';

import { S } from '../../src/generated/l10n';
import { expect, expectImageLoaded, test } from '../fixtures';
import { selectors } from '../selectors';
import { banners, sampleMember } from '../server/sampleData';
import { appVersionName } from '../support/launchState';
import { apiCalls, blankVideo, urlOf } from '../support/traffic';
import type { SentRequest } from '../support/traffic';

const apiPaths = (sent: readonly SentRequest[]) => apiCalls(sent).map((r) => `${r.method} ${r.path}`);

/**
 * Which of these two sets the side menu shows depends on the login, so a test expects one set and
 * the absence of the other.
 */
const guestRows = ['login', 'member_register'];
const memberRows = ['member_edit', 'password_change', 'logout'];

/**
 * Buttons are matched by position: [S.cancel, S.login] expects Cancel as button 0 and Login as
 * button 1, the same indexes the tests then click.
 */
async function expectDialog(page: Page, message: string, buttons: readonly string[]): Promise<void> {
  await expect(page.locator(selectors.dialog.message)).toShowText(message);
  for (const [i, label] of buttons.entries()) {
    await expect(page.locator(selectors.dialog.button(i))).toShowText(label);
  }
}

/**
 * The shown rows come first: once they are drawn the menu has its content, and a count of zero for
 * the others means something.
 */
async function expectRows(page: Page, shown: readonly string[], absent: readonly string[]): Promise<void> {
  for (const row of shown) await expect(page.locator(selectors.drawer.row(row))).toBeVisible();
  for (const row of absent) await expect(page.locator(selectors.drawer.row(row))).toHaveCount(0);
}

test("a guest's home: the carousel plays by itself, the shortcuts, the recommended banners open outside", async ({
  page,
  context,
  baseURL,
  laterStart,
  sent,
  settled,
  shot,
}) => {
  // The returned list grows as the app opens pages, so it has to exist before the banner is
  // clicked.
  const opened = await blankVideo(context);
  await laterStart({ noticeRead: true });

  await expect(page.locator(selectors.homeShell.tab('home'))).toBeVisible();
  await expectImageLoaded(page.locator(selectors.homeTab.slideImage(11)));
  await expectImageLoaded(page.locator(selectors.homeTab.bannerImage(1)));
  await expectImageLoaded(page.locator(selectors.homeTab.bannerImage(2)));
  await expect(page.locator(selectors.homeTab.favorite)).toShowText(S.favoriteStoreRegister);
  await expect(page.locator(selectors.homeTab.storeSearch)).toShowText(S.searchStore);
  await expect(page.getByText(S.recommendInformation, { exact: true })).toBeVisible();
  await expect(page.locator(selectors.homeTab.video)).toBeVisible();
  await expect(page.locator(selectors.homeShell.unread)).toHaveCount(0);
  const carousel = page.locator(selectors.homeTab.carousel);
  // The slides advance by themselves, so the first position has to be seen here, before the longer
  // wait for the second.
  await expect(carousel).toHaveAttribute('aria-valuenow', '1');
  await shot('banners');

  // Four seconds on, the next slide banner.
  await expect(carousel).toHaveAttribute('aria-valuenow', '2', { timeout: 8_000 });
  await shot('second-slide');

  await page.locator(selectors.homeTab.banner(1)).click();
  await expect.poll(() => opened.length).toBe(1);
  expect(await urlOf(opened[0])).toBe(`${baseURL}/pages/help.html`);

  await settled();
  // A guest's home asks for the banners only: no news status without a login.
  expect(apiPaths(sent)).toContain('GET /api/banner');
  expect(apiPaths(sent)).not.toContain('GET /api/news_status');
});

test('a banner whose link is a script opens nothing', async ({
  page,
  context,
  server,
  laterStart,
  settled,
}) => {
  const script = {
    bannerId: 3n,
    image: 'banner-campaign',
    sort: 0,
    link: 'javascript:alert(document.cookie)',
  };
  // Builds a new object instead of changing the imported sample banners, which would stay changed
  // for later tests in the same worker process. The ID 3 keeps the added banner apart from banners
  // 1 and 2.
  server.state.banners = { ...banners, fixed: [script, ...banners.fixed] };
  const opened = await blankVideo(context);
  const dialogs: string[] = [];
  // Once a listener is attached, Playwright leaves dialogs to it, and an unanswered one would
  // block the page. Each message is kept, so a script that ran would show up in the check below.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await laterStart({ noticeRead: true });
  await expectImageLoaded(page.locator(selectors.homeTab.bannerImage(3)));

  await page.locator(selectors.homeTab.banner(3)).click();
  // Gives a late page or dialog time to turn up before the two lists are expected to be empty.
  await settled();

  expect(opened).toHaveLength(0);
  expect(dialogs).toEqual([]);
  await expect(page.locator(selectors.homeShell.tab('home'))).toBeVisible();
});

test("the side menu: a guest's rows and the version, closed, pulled out by a swipe from the edge, the login offer for the favourite stores", async ({
  page,
  context,
  laterStart,
  shot,
}) => {
  await blankVideo(context);
  await laterStart({ noticeRead: true });
  await expect(page.locator(selectors.homeShell.tab('home'))).toBeVisible();

  await page.locator(selectors.homeShell.bottomBar('menu')).click();
  const menu = page.locator(selectors.drawer.menu);
  await expect(menu).toBeVisible();
  await expectRows(page, ['news', 'food_menu', 'store_favorite', ...guestRows, 'terms_of_use'], memberRows);
  await expect(page.locator(selectors.drawer.row('login'))).toShowText(S.login);
  await expect(page.locator(selectors.drawer.row('member_register'))).toShowText(S.registerMember);
  await expect(page.locator(selectors.drawer.row('version'))).toShowText(
    `アプリバージョン : ${appVersionName()}`,
  );
  await shot('menu');

  await page.locator(selectors.drawer.close).click();
  await expect(menu).toHaveCount(0);

  // A swipe from the leading edge pulls it out again. It starts beside the shortcut buttons: a mouse
  // pressed on a picture would drag the picture instead, which a finger does not.
  await page.mouse.move(4, 290);
  await page.mouse.down();
  // The pointer moves in several steps at nearly the same height, from x = 4 to x = 210, so the
  // page sees a horizontal drag and not a single jump.
  for (const x of [40, 100, 160, 210]) await page.mouse.move(x, 292);
  await page.mouse.up();
  await expect(menu).toBeVisible();
  // Playwright calls an element visible even when it lies outside the screen, so this check is
  // what shows that the menu has really been pulled into view.
  await expect(page.locator(selectors.drawer.row('news'))).toBeInViewport();
  await page.locator(selectors.drawer.row('store_favorite')).click();
  await expectDialog(page, S.loginIsRequiredToUseThisFeature, [S.cancel, S.login]);
  await page.locator(selectors.dialog.button(0)).click();
  await expect(page.locator(selectors.dialog.box)).toHaveCount(0);
  // Cancelling the login offer leads back to the menu, which must still be open.
  await expect(menu).toBeVisible();
});

test('a guest who taps the coupon tab is asked to log in and stays on home', async ({
  page,
  context,
  laterStart,
  shot,
}) => {
  await blankVideo(context);
  await laterStart({ noticeRead: true });
  await expect(page.locator(selectors.homeShell.tab('home'))).toBeVisible();

  await page.locator(selectors.homeShell.bottomBar('coupon')).click();
  await expectDialog(page, S.loginIsRequiredToUseThisFeature, [S.cancel, S.login]);
  await shot('login-required');
  await page.locator(selectors.dialog.button(0)).click();
  await expect(page.locator(selectors.dialog.box)).toHaveCount(0);
  await expect(page.locator(selectors.homeShell.tab('home'))).toBeVisible();

  // The second tap takes the dialog's other button, which leads to the login screen.
  await page.locator(selectors.homeShell.bottomBar('coupon')).click();
  await page.locator(selectors.dialog.button(1)).click();
  await expect(page.locator(selectors.login.screen)).toBeVisible();
});

test("a member's later start shows the unread mark; the logout ends on a guest's home", async ({
  page,
  context,
  laterStart,
  sent,
  settled,
  shot,
}) => {
  await blankVideo(context);
  await laterStart({ asMember: true, noticeRead: true });

  await expect(page.locator(selectors.homeShell.tab('home'))).toBeVisible();
  await expect(page.locator(selectors.homeShell.unread)).toBeVisible();
  expect(apiPaths(sent)).toContain('GET /api/news_status');
  await page.locator(selectors.homeShell.bottomBar('coupon')).click();
  await expect(page.locator(selectors.homeShell.tab('coupon'))).toBeVisible();
  // The same tap that brings a guest the login dialog switches the tab for a member without one.
  await expect(page.locator(selectors.dialog.box)).toHaveCount(0);
  await page.locator(selectors.homeShell.bottomBar('home')).click();
  await shot('member-home');

  await page.locator(selectors.homeShell.bottomBar('menu')).click();
  await expectRows(page, memberRows, guestRows);
  await page.locator(selectors.drawer.row('logout')).click();
  await expectDialog(page, S.logoutDialogText, [S.cancel, S.ok]);
  await page.locator(selectors.dialog.button(1)).click();

  // The menu stays open through the logout and swaps its rows in place, so it is not opened again
  // here.
  await expectRows(page, guestRows, memberRows);
  await page.locator(selectors.drawer.close).click();
  await expect(page.locator(selectors.homeShell.tab('home'))).toBeVisible();
  await expect(page.locator(selectors.homeShell.unread)).toHaveCount(0);
  await settled();
  // Filtering before counting pins the logout to a single request, whatever else was sent.
  expect(apiPaths(sent).filter((p) => p === 'GET /api/logout')).toHaveLength(1);
  await shot('guest-again');

  // The next start is a guest's.
  sent.length = 0;
  // `sent` had to be emptied before this, as the news-status request from the member's start would
  // fail the check below.
  await page.reload();
  await expect(page.locator(selectors.homeShell.tab('home'))).toBeVisible();
  await settled();
  expect(apiPaths(sent)).not.toContain('GET /api/news_status');
  await page.locator(selectors.homeShell.bottomBar('coupon')).click();
  await expectDialog(page, S.loginIsRequiredToUseThisFeature, [S.cancel, S.login]);
});

/** What lies on top at the centre of a bottom-bar item: the item itself, or what covers it. */
function topAtCentre(page: Page, selector: string): Promise<string> {
  return page.locator(selector).evaluate((item) => {
    const box = item.getBoundingClientRect();
    // Both calls work in viewport coordinates, so the centre of the box can be passed on as it is.
    // For a box of x = 100 and width 80 the point tested lies at x = 140.
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // An icon or label inside the item counts as the item, because contains() accepts descendants
    // and the element itself. Otherwise the covering element's markup, cut at 200 characters, is
    // returned and so ends up in the failure message. The point has no element at all when it lies
    // outside the viewport, hence 'nothing'.
    return top !== null && item.contains(top) ? 'the item' : (top?.outerHTML.slice(0, 200) ?? 'nothing');
  });
}

/**
 * A finger on the centre of the element, at once: a locator's tap would first wait until nothing
 * covers it, and so would never meet a layer that is on its way out.
 */
async function touchCentre(page: Page, selector: string): Promise<void> {
  // The box is null when the element is not visible. Throwing here names the selector, where
  // reading box.x would fail without saying which element was meant.
  const box = await page.locator(selector).boundingBox();
  if (box === null) throw new Error(`${selector} is not on the screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('the bottom bar answers every tap after the store search, opened from the empty favourites over it, has closed, and right after the side menu closes', async ({
  page,
  context,
  server,
  laterStart,
}) => {
  // Five rounds, each with the store search and three passes through the side menu, run long, so
  // the limit is raised to two minutes.
  test.setTimeout(120_000);
  const member = server.state.accounts.get(sampleMember().userId);
  if (member === undefined) throw new Error('the sample member is missing');
  // Done before the start, so that the favourites screen comes up empty and offers its search
  // button.
  member.favoriteStoreIds = [];
  const outside = await blankVideo(context, ['map.kelmora-group.example']);
  await laterStart({ asMember: true, noticeRead: true });
  const bar = selectors.homeShell.bottomBar;
  // Home comes last, so the passes through the menu and the next round set out from home, and
  // their tap on the coupon item has to change the tab.
  const tabs = ['coupon', 'member', 'home'] as const;

  for (let round = 1; round <= 5; round++) {
    await touchCentre(page, bar('coupon'));
    await expect(page.locator(selectors.homeShell.tab('coupon'))).toBeVisible();
    // The favourites' full-width button lies where the bar is, on the page above it.
    await page.locator(bar('menu')).tap();
    await page.locator(selectors.drawer.row('store_favorite')).tap();
    await expect(page.locator(selectors.storeFavorite.empty)).toShowText(S.noStoreFavorite);
    await page.locator(selectors.storeFavorite.search).tap();
    await expect(page.locator(selectors.webView.title)).toShowText(S.searchStore);
    // The store map opens in a tab of its own; while it stays in front the browser draws this one
    // about once a second, which only slows the journey down.
    await expect.poll(() => outside.length).toBe(round);
    // One page opens per round and closed pages stay in the list, so round 3 expects a length of 3
    // and closes index 2.
    await outside[round - 1]?.close();
    await page.locator(selectors.webView.close).tap();
    await expect(page.locator(selectors.webView.screen)).toHaveCount(0);

    // Looked at once per item, without retrying, as soon as the web view is gone. An invisible
    // layer left over the bar would be reported here by its markup.
    for (const item of ['coupon', 'member', 'home', 'search', 'menu'] as const) {
      expect(await topAtCentre(page, bar(item)), `round ${round}: ${item}`).toBe('the item');
    }
    for (const tab of tabs) {
      await touchCentre(page, bar(tab));
      await expect(page.locator(selectors.homeShell.tab(tab)), `round ${round}: ${tab}`).toBeVisible();
    }

    // A tap on the bar as soon as the side menu has closed, while it still slides away over the bar.
    for (const tab of tabs) {
      await page.locator(bar('menu')).tap();
      // At x = 0 the menu has finished sliding in, so the close button is in its final place when
      // touchCentre measures it.
      await expect.poll(async () => (await page.locator(selectors.drawer.menu).boundingBox())?.x).toBe(0);
      await touchCentre(page, selectors.drawer.close);
      await touchCentre(page, bar(tab));
      await expect(
        page.locator(selectors.homeShell.tab(tab)),
        `round ${round}: ${tab} after the menu`,
      ).toBeVisible();
      // Both must be gone in the end: a touch that landed on the menu instead of the bar could
      // have left a dialog or the menu itself behind.
      await expect(page.locator(selectors.dialog.box)).toHaveCount(0);
      await expect(page.locator(selectors.drawer.menu)).toHaveCount(0);
    }
  }
});
