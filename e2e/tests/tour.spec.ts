import type { Page } from '@playwright/test';

import { S } from '../../src/generated/l10n';
import { expect, test } from '../fixtures';
import { selectors } from '../selectors';
import type { StandInServer } from '../server/StandInServer';
import { couponTemplates, daysFromToday } from '../server/sampleData';
import { control } from '../support/launchState';
import { apiCalls, outsidePages } from '../support/traffic';
import type { SentRequest } from '../support/traffic';

const email = 'tour@kelmora.example';
const password = 'tour2027pass';

const apiPaths = (sent: readonly SentRequest[]) => apiCalls(sent).map((r) => `${r.method} ${r.path}`);

const home = selectors.homeShell;
const coupons = selectors.couponList;
const coupon = selectors.couponDetail;
const exchangeList = selectors.pointList('point_exchange_list');
const exchangeDetail = selectors.pointDetail('point_exchange_detail');
const lotteryList = selectors.pointList('point_lottery_list');
const lotteryDetail = selectors.pointDetail('point_lottery_detail');
const ship = selectors.shipping;

/**
 * Returns the server's own account object, not a snapshot: the tour writes points to it and later
 * reads the app's changes from it. It throws for an unknown address, so it can be called only
 * between registration and withdrawal.
 */
function account(server: StandInServer) {
  const found = server.state.accountByEmail(email);
  if (found === undefined) throw new Error(`the stand-in has no account for ${email}`);
  return found;
}

/**
 * Needs a screen that shows the bottom bar, as the menu is opened from there.
 */
async function openMenuRow(page: Page, row: string): Promise<void> {
  await page.locator(home.bottomBar('menu')).click();
  await page.locator(selectors.drawer.row(row)).click();
}

/** Answers the dialog showing `message` with the button of that label, or at that index. */
async function answer(page: Page, message: string, button: string | number = S.ok): Promise<void> {
  await expect(page.locator(selectors.dialog.message)).toShowText(message);
  // Labels are looked up inside the dialog, so the same word elsewhere on the page is not tapped.
  // An index, counted from 0, picks a button by its position instead.
  const box = page.locator(selectors.dialog.box);
  await (
    typeof button === 'number'
      ? page.locator(selectors.dialog.button(button))
      : box.getByText(button, { exact: true })
  ).click();
  // The next dialog may follow at once: the answer to the request it waits for can come that fast.
  await expect(page.locator(selectors.dialog.message).filter({ hasText: message })).toHaveCount(0);
}

test('a new user tours the whole app: from the first start to the withdrawal', async ({
  page,
  context,
  server,
  sent,
  settled,
  shot,
}) => {
  // The whole journey runs as one test, far longer than Playwright's default limit of 30 seconds
  // allows for.
  test.setTimeout(180_000);
  await outsidePages(context, ['www.youtube.com']);

  // First start: tutorial, terms, and the choice to register.
  await page.goto('/');
  for (const step of ['first', 'second', 'third'] as const) {
    await expect(page.locator(selectors.tutorial.page(step))).toBeVisible();
    await page.locator(selectors.tutorial.next(step)).click();
  }
  await page.locator(selectors.terms.checkbox).click();
  await expect(page.locator(selectors.terms.submit)).toBeEnabled();
  await shot('terms');
  await page.locator(selectors.terms.submit).click();
  await page.locator(selectors.memberSelect.register).click();

  // Registration with the mailed code.
  const register = selectors.memberRegister;
  await page.locator(register.field('mail_address')).fill(email);
  await page.locator(register.field('password')).fill(password);
  await page.locator(register.field('password_confirm')).fill(password);
  await page.locator(register.field('post_code')).fill('1500043');
  await page.locator(register.field('last_name_kana')).fill('たなか');
  await page.locator(register.field('first_name_kana')).fill('いちろう');
  await shot('register');
  await page.locator(register.next).click();
  await expect(page.locator(register.question)).toShowText(S.memberRegisterSubmit);
  await page.locator(register.register).click();
  const code = page.locator(selectors.codeCheck.code);
  await expect(code).toBeVisible();
  // The code is read only once its screen is up, when the registration has reached the server. If
  // none was made, the filler text is typed and shows in the picture taken next.
  await code.fill(server.authCodeFor(email) ?? 'no code mailed');
  await shot('code');
  await page.locator(selectors.codeCheck.submit).click();
  await answer(page, S.registerMemberCompleteDialogMessage);

  // Home, logged in as the new member.
  await expect(page.locator(home.tab('home'))).toBeVisible();
  await settled();
  await shot('home');

  // The side menu of a member.
  await page.locator(home.bottomBar('menu')).click();
  await expect(page.locator(selectors.drawer.row('logout'))).toBeVisible();
  // The menu slides in: the picture is taken once it has come to rest at the leading edge.
  await expect.poll(async () => (await page.locator(selectors.drawer.menu).boundingBox())?.x).toBe(0);
  await shot('side-menu');
  await page.locator(selectors.drawer.close).click();
  // Waits until the menu has gone before the news behind it is tapped.
  await expect(page.locator(selectors.drawer.menu)).toHaveCount(0);

  // News: the list and one notice.
  await page.locator(home.news).click();
  await page.locator(selectors.newsList.item(1n)).click();
  await expect(page.locator(selectors.newsDetail.title)).toShowText('アプリをリニューアルしました');
  await shot('news');
  await page.locator(selectors.newsDetail.close).click();
  await expect(page.locator(home.tab('home'))).toBeVisible();

  // A visit to a store: a coupon handed out and points earned at the till.
  const member = account(server);
  // Written straight to the server, past the app, which learns of the coupon and the points only
  // when it next asks for them.
  const karaage = server.state.giveCoupon(member, couponTemplates[1]);
  // The total and the single entry in `points` carry the same 3,250, so the balance and its
  // breakdown agree.
  member.totalPoint = 3250;
  member.points.push({ point: 3250, expirationDate: daysFromToday(365) });

  // The coupon, used at the till.
  await page.locator(home.bottomBar('coupon')).click();
  await page.locator(coupons.item(karaage.couponId)).click();
  await expect(page.locator(coupon.name)).toShowText(karaage.couponName);
  await page.locator(coupon.use).click();
  await expect(page.locator(selectors.dialog.box)).toContainText(S.useThisCouponQuestion);
  await page.locator(selectors.dialog.box).getByText(S.ok, { exact: true }).click();
  await expect(page.locator(coupon.couponQr)).toBeVisible();
  await shot('coupon-at-till');
  // Read without a retry: the QR code is already on show, and by then the server must have marked
  // the coupon as used.
  expect(member.coupons.find((c) => c.couponId === karaage.couponId)?.isUsed).toBe(true);
  await page.locator(coupon.cross).click();
  // Leaving the QR code raises a dialog of its own, and this OK answers that one, not the question
  // asked before use.
  await page.locator(selectors.dialog.box).getByText(S.ok, { exact: true }).click();
  await expect(page.locator(coupons.item(karaage.couponId))).toHaveCount(0);

  // The member card, then points exchanged for a coupon.
  await page.locator(home.bottomBar('member')).click();
  const card = selectors.memberCard;
  await expect(page.locator(card.memberId)).toShowText(String(member.posUserId));
  await expect(page.locator(card.balance)).toShowText('3,250');
  await shot('member-card');
  await page.locator(card.menu('exchange')).click();
  await page.locator(exchangeList.button(101)).click();
  await expect(page.locator(exchangeDetail.submit)).toBeEnabled();
  await page.locator(exchangeDetail.submit).click();
  await answer(page, S.pointExchangeConfirm);
  // Two dialogs follow each other, the question and then the result. `answer` waits for the first
  // message to go, so the second tap cannot hit the old dialog.
  await answer(page, S.couponAcquired);
  // 3,250 before and 2,750 after: the coupon cost 500 points.
  await expect(page.locator(exchangeList.balance)).toShowText(`${S.availablePoint} 2,750 ${S.point}`);
  await shot('exchanged');
  await page.locator(exchangeList.close).click();

  // A lottery draw that wins, and the prize's shipping form.
  await control(server.origin, 'draw', { result: 'win' });
  await page.locator(card.menu('lottery')).click();
  await page.locator(lotteryList.button(201)).click();
  await expect(page.locator(lotteryDetail.submit)).toBeEnabled();
  await page.locator(lotteryDetail.submit).click();
  await answer(page, S.lotteryDetailConfirm);
  await expect(page.locator(ship.form)).toBeVisible();
  const address = {
    name: '田中 一郎',
    nameKana: 'タナカイチロウ',
    telephoneNumber: '0312345678',
    postCode: '1500043',
    address: '東京都渋谷区道玄坂1-2-3',
  };
  for (const [field, text] of Object.entries(address)) await page.locator(ship.field(field)).fill(text);
  await shot('shipping-form');
  await page.locator(ship.confirmButton).click();
  await expect(page.locator(ship.confirmation)).toBeVisible();
  await page.locator(ship.send).click();
  await expect(page.locator(ship.message)).toContainText(S.thankYouForEnteringYourAddress);
  await shot('shipping-done');
  // The list must hold one draw, already shipped; a second draw or an unclaimed prize would fail
  // here.
  expect(member.draws.map((d) => d.isShipped)).toEqual([true]);
  await page.locator(ship.close).click();
  await expect(page.locator(ship.completion)).toHaveCount(0);

  // Member edit from the side menu, over the member card the form was opened from.
  await expect(page.locator(home.tab('member'))).toBeVisible();
  await openMenuRow(page, 'member_edit');
  const form = selectors.memberEdit;
  // Waits until the form holds the member's data, so the edit below is made on a loaded form.
  await expect(page.locator(form.field('mail_address'))).toHaveValue(email);
  await page.locator(form.field('first_name_kana')).fill('じろう');
  await page.locator(form.submit).click();
  await answer(page, S.memberEditCompleted);
  // A plain check is enough, because the completion dialog has been answered and the server has
  // therefore dealt with the change. `member` is still the object fetched before the coupon was
  // given.
  expect(member.firstNameKana).toBe('じろう');
  await shot('member-edited');

  // Logout, then login again.
  await page.locator(selectors.drawer.row('logout')).click();
  await answer(page, S.logoutDialogText);
  // The menu stays open with a guest's rows.
  await expect(page.locator(selectors.drawer.row('logout'))).toHaveCount(0);
  await shot('logged-out');
  await page.locator(selectors.drawer.row('login')).click();
  await expect(page.locator(selectors.login.screen)).toBeVisible();
  await page.locator(selectors.login.mailAddress).fill(email);
  // The password chosen at registration must still open the account after the logout.
  await page.locator(selectors.login.password).fill(password);
  await page.locator(selectors.login.submit).click();
  await expect(page.locator(home.tab('home'))).toBeVisible();
  await shot('logged-in-again');

  // Withdrawal: the app starts again from its first launch.
  await openMenuRow(page, 'member_edit');
  await page.locator(selectors.memberEdit.cancelMembership).click();
  await page.locator(selectors.memberCancel.agree).click();
  await page.locator(selectors.memberCancel.submit).click();
  // Picked by position: index 1 is the second button of this dialog, where the other calls go by
  // the OK label.
  await answer(page, S.cancelMembershipConfirm, 1);
  const done = selectors.completion('member_cancel_complete');
  await expect(page.locator(done.message)).toShowText(S.cancelMembershipComplete);
  await shot('withdrawn');
  // Looked up directly, as the `account` helper would throw for the missing account that is
  // expected here.
  expect(server.state.accountByEmail(email)).toBeUndefined();
  await page.locator(done.close).click();
  await expect(page.locator(home.tab('home'))).toBeVisible();

  // `sent` is not emptied during the tour, so it reaches back to the first start. Each call only
  // has to occur somewhere in it; order and repeats do not matter, and the second argument of
  // `expect` names the one that is absent.
  const paths = apiPaths(sent);
  for (const call of [
    'POST /api/user',
    'POST /api/coupon',
    'POST /api/exchange_item',
    'POST /api/lottery_item_acceptance',
    'POST /api/lottery_item',
    'POST /api/member',
    'GET /api/logout',
    'POST /api/login',
    'POST /api/withdrawal',
  ])
    expect(paths, call).toContain(call);
});
