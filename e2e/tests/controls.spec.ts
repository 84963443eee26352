/*
 * Walks through the app's screens and measures the controls found on each, to hold them to a least
 * touch size and to a Japanese name for screen readers. Two tests share one collector: they bring
 * up a screen, wait until it is there, and add its controls to a growing list. The list is judged
 * once at the end, so one run reports the offenders of all the visited screens together. The
 * second test also compares the icon buttons it met with a fixed table of names and roles.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from '../fixtures';
import { selectors } from '../selectors';
import { controlsOnScreen, leastTouchSize } from '../support/controls';
import type { Control } from '../support/controls';
import { blankVideo } from '../support/traffic';

/**
 * Fields and wheel rows are exempt from the size check only; the name check still looks at them.
 */
const isField = (c: Control) => c.role === 'input' || c.role === 'textarea';
const isWheelRow = (c: Control) => c.control.startsWith('wheel_picker.row.');

/**
 * Matches a single character from the Japanese punctuation and kana block or from the common
 * kanji. One is enough: 進む passes, while a name in Latin letters alone does not.
 */
const japanese = /[\u3000-\u30ff\u4e00-\u9fff]/;

// The pictures the server sends carry no words the app knows. The shade behind a dialog or a sheet
// is no control that a screen reader offers.
const unnamed =
  /^(home\.banner\.|home\.carousel\.|popup_notice\.picture|news_detail\.(thumbnail|image))|\.barrier$/;

/** The icon and picture buttons and what a screen reader calls each, with the role it announces. */
const iconButtons: readonly (readonly [control: string, name: string, role: string])[] = [
  ['app_bar.close', '閉じる', 'button'],
  ['app_bar.back', '戻る', 'button'],
  ['popup_notice.close', '閉じる', 'button'],
  ['home.news', 'お知らせ', 'button'],
  ['home.bottom_bar.home', 'ホーム', 'tab'],
  ['home.bottom_bar.coupon', 'クーポン', 'tab'],
  ['home.bottom_bar.member', '会員証', 'tab'],
  ['home.bottom_bar.search', '店舗検索', 'button'],
  ['home.bottom_bar.menu', 'メニュー', 'button'],
  ['side_menu.shade', '閉じる', 'button'],
  ['point_view.reload', '更新', 'button'],
  ['member_barcode.brightness', '画面の明るさ', 'switch'],
  ['member_menu.exchange', 'ポイント交換', 'button'],
  ['member_menu.lottery', 'ポイント抽選', 'button'],
  ['member_menu.rank', '会員ランク', 'button'],
  ['member_menu.help', 'ヘルプ', 'button'],
  ['web_view.navigation.back', '戻る', 'button'],
  ['web_view.navigation.forward', '進む', 'button'],
  ['web_view.navigation.reload', '再読み込み', 'button'],
];

/**
 * Collects the controls of each screen visited. `check` lists them all with their touch areas and
 * fails on one under the least size, and on an icon or picture button without a Japanese name.
 */
function survey(page: Page, testInfo: TestInfo) {
  // The list is shared by both methods and handed out as well, so the second test can look up its
  // icon buttons in it.
  const seen: Control[] = [];
  return {
    seen,
    async take(screen: string): Promise<void> {
      // Adds what is on the page at this moment, so the caller must first wait for the screen. A
      // control that appears on several screens is listed once for each of them.
      seen.push(...(await controlsOnScreen(page, screen)));
    },
    async check(): Promise<void> {
      const table = seen.map(
        (c) => `${c.screen}\t${c.control}\t${c.role}\t${c.name}\t${c.width}×${c.height}`,
      );
      // Attached before the expectations, so the full table is in the report even when one of them
      // fails.
      await testInfo.attach('controls', { body: table.join('\n'), contentType: 'text/plain' });
      // Text fields are left out: they span the screen, and their height is the form's look. So are
      // the rows of a wheel, 32 apart as the wheel's drum sets them: the wheel is one control.
      const small = seen.filter(
        (c) => !isField(c) && !isWheelRow(c) && (c.width < leastTouchSize || c.height < leastTouchSize),
      );
      // The offenders are turned into text and compared with an empty list, so a failure prints
      // which control on which screen is too small. One short side is enough: with a least size of
      // 44, a 60×40 button is listed.
      expect(small.map((c) => `${c.screen}: ${c.control} ${c.width}×${c.height}`)).toEqual([]);
      // Controls with visible text need no separate name. What remains must have a Japanese one,
      // unless it is among the exempt pictures and shades.
      const nameless = seen.filter((c) => !c.showsText && !japanese.test(c.name) && !unnamed.test(c.control));
      expect(nameless.map((c) => `${c.screen}: ${c.control} "${c.name}"`)).toEqual([]);
    },
  };
}

test('every control of a first start takes taps on 44×44 at least', async ({ page, context }, testInfo) => {
  const controls = survey(page, testInfo);
  // Set up before the page is opened, because a route catches only the requests made after it. The
  // returned list of opened pages is not needed here.
  await blankVideo(context);
  await page.goto('/');
  for (const step of ['first', 'second', 'third'] as const) {
    await expect(page.locator(selectors.tutorial.page(step))).toBeVisible();
    await controls.take(`tutorial ${step}`);
    await page.locator(selectors.tutorial.next(step)).click();
  }
  await expect(page.locator(selectors.terms.screen)).toBeVisible();
  await controls.take('terms');
  await page.locator(selectors.terms.checkbox).click();
  await page.locator(selectors.terms.submit).click();
  await expect(page.locator(selectors.memberSelect.screen)).toBeVisible();
  await controls.take('member select');
  await page.locator(selectors.memberSelect.register).click();
  await expect(page.locator(selectors.memberRegister.screen)).toBeVisible();
  await controls.take('registration');
  await page.locator(selectors.memberRegister.picker('gender')).click();
  await expect(page.locator(selectors.memberRegister.wheel)).toBeVisible();
  await controls.take('gender wheel');
  // A click aims at the middle by default, which the sheet may cover. The point near the top left
  // corner lies clear of a sheet at the foot of the screen, so the shade gets the click and closes
  // it.
  await page.locator(selectors.memberRegister.wheelBarrier).click({ position: { x: 20, y: 20 } });
  // Closing the registration of a first start lands on a guest's home.
  await page.locator(selectors.memberRegister.close).click();
  await page.locator(selectors.homeShell.bottomBar('menu')).click();
  await page.locator(selectors.drawer.row('login')).click();
  await expect(page.locator(selectors.login.screen)).toBeVisible();
  await controls.take('login');
  await controls.check();
});

test("every control of a member's screens takes taps on 44×44 at least", async ({
  page,
  context,
  laterStart,
}, testInfo) => {
  // The walk visits many screens in one test, so it gets three minutes.
  test.setTimeout(180_000);
  const controls = survey(page, testInfo);
  await blankVideo(context, ['map.kelmora-group.example']);
  // The notice is left unread here, unlike in most account tests, so that the pop-up appears and
  // its own controls are measured. It must be closed before home can be used.
  await laterStart({ asMember: true });
  await expect(page.locator(selectors.popupNotice.dialog)).toBeVisible();
  await controls.take('pop-up notice');
  await page.locator(selectors.popupNotice.close).click();
  await expect(page.locator(selectors.homeShell.tab('home'))).toBeVisible();
  await controls.take('home');

  await page.locator(selectors.homeShell.bottomBar('menu')).click();
  await expect(page.locator(selectors.drawer.menu)).toBeVisible();
  await controls.take('side menu');
  await page.locator(selectors.drawer.close).click();

  await page.locator(selectors.homeShell.bottomBar('coupon')).click();
  await expect(page.locator(selectors.couponList.screen)).toBeVisible();
  await controls.take('coupons');
  await page.locator(selectors.homeShell.bottomBar('member')).click();
  await expect(page.locator(selectors.memberCard.screen)).toBeVisible();
  await expect(page.locator(selectors.memberCard.rankName)).toBeVisible();
  await controls.take('member card');
  await page.locator(selectors.memberCard.menu('exchange')).click();
  // Waits for a button of a list entry, not just the screen, so the entries are there when the
  // controls are collected.
  await expect(page.locator(selectors.pointList('point_exchange_list').button(101))).toBeVisible();
  await controls.take('point exchange list');
  await page.locator(selectors.pointList('point_exchange_list').close).click();
  await expect(page.locator(selectors.memberCard.screen)).toBeVisible();

  await page.locator(selectors.homeShell.bottomBar('home')).click();
  await page.locator(selectors.homeShell.news).click();
  await page.locator(selectors.newsList.item(1n)).click();
  await expect(page.locator(selectors.newsDetail.title)).toBeVisible();
  await controls.take('news detail');
  await page.locator(selectors.newsDetail.back).click();
  await expect(page.locator(selectors.news)).toBeVisible();
  await controls.take('news');
  await page.locator(selectors.newsList.close).click();

  await page.locator(selectors.homeTab.favorite).click();
  await expect(page.locator(selectors.storeFavorite.item('S0001'))).toBeVisible();
  await controls.take('favourites');
  await page.locator(selectors.storeFavorite.delete('S0001')).click();
  await expect(page.locator(selectors.dialog.box)).toBeVisible();
  await controls.take('dialog');
  // Button 0 leaves the dialog without deleting: the same store is tapped in the next step and
  // must still be in the list.
  await page.locator(selectors.dialog.button(0)).click();
  await page.locator(selectors.storeFavorite.item('S0001')).click();
  await expect(page.locator(selectors.webView.screen)).toBeVisible();
  await controls.take('web view');
  await page.locator(selectors.webView.close).click();

  await page.locator(selectors.storeFavorite.close).click();
  await page.locator(selectors.homeShell.bottomBar('menu')).click();
  await page.locator(selectors.drawer.row('member_edit')).click();
  await expect(page.locator(selectors.memberEdit.screen)).toBeVisible();
  await controls.take('member edit');
  await page.locator(selectors.memberEdit.cancelMembership).click();
  await expect(page.locator(selectors.memberCancel.screen)).toBeVisible();
  await controls.take('withdrawal');
  await controls.check();

  // Every icon button was on one of the screens, under its name and role.
  const found = new Map(controls.seen.map((c) => [c.control, [c.control, c.name, c.role] as const]));
  // A button that was never met gives undefined and fails against its row, so a new row in the
  // table also needs a visit to its screen above. For a control met several times, the map holds
  // the last sighting.
  expect(iconButtons.map(([control]) => found.get(control))).toEqual(iconButtons);
});
