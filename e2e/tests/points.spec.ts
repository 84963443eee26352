/*
 * Checks the points lists and what follows from them: an exchange for a coupon and a lottery draw
 * that wins or loses. Each test starts as the sample member with 3,250 points, directly at a
 * list's path. The flow goes from a list button to the detail, through a confirmation dialog, to a
 * single POST whose body is compared with the item and its cost. The two draws share one helper,
 * which fixes the outcome on the server before the app starts and leaves the result screen to its
 * caller.
 */
import type { Page } from '@playwright/test';

import { S } from '../../src/generated/l10n';
import { expect, expectImageLoaded, test } from '../fixtures';
import { selectors } from '../selectors';
import type { StandInServer } from '../server/StandInServer';
import { control } from '../support/launchState';
import { apiCalls, sentBodies } from '../support/traffic';

// The member card's menu opens these lists; here the app is opened at their paths, as a link would.

const exchangeList = selectors.pointList('point_exchange_list');
/**
 * Both lists are built from one selector factory, so the argument alone decides which screen a
 * locator finds; the detail selectors below work the same way.
 */
const lotteryList = selectors.pointList('point_lottery_list');

test('a member sees the balance and the items of both lists', async ({ page, sent, laterStart, shot }) => {
  await laterStart({ asMember: true, noticeRead: true, at: '/home/point_exchange' });

  await expect(page.locator(exchangeList.title)).toShowText(S.pointExchangeList);
  await expect(page.locator(exchangeList.balance)).toShowText(`${S.availablePoint} 3,250 ${S.point}`);
  await expect(page.locator(exchangeList.button(101))).toShowText(`500${S.point}${S.exchange}`);
  await expect(page.locator(exchangeList.button(104))).toShowText(`1,000,000${S.point}${S.exchange}`);
  await expectImageLoaded(page.locator(exchangeList.image(101)));
  await shot('exchange');
  // Only the presence of both calls matters here; other start-up requests and their order are left
  // free.
  expect(apiCalls(sent).map((r) => r.path)).toEqual(
    expect.arrayContaining(['/api/point', '/api/exchange_item_list']),
  );

  await page.locator(exchangeList.close).click();
  await expect(page.locator(exchangeList.screen)).toHaveCount(0);

  // A full page load rather than a move inside the app, so the member's login has to survive the
  // reload. The balance is still 3,250 because nothing has been spent.
  await page.goto('/home/point_lottery');
  await expect(page.locator(lotteryList.title)).toShowText(S.pointLotteryList);
  await expect(page.locator(lotteryList.balance)).toShowText(`${S.availablePoint} 3,250 ${S.point}`);
  await expect(page.locator(lotteryList.button(201))).toShowText(`300${S.point}${S.lottery}`);
  await expectImageLoaded(page.locator(lotteryList.image(202)));
});

const exchangeDetail = selectors.pointDetail('point_exchange_detail');
const lotteryDetail = selectors.pointDetail('point_lottery_detail');

test('a member exchanges points for a coupon and sees the new balance', async ({
  page,
  server,
  sent,
  laterStart,
  shot,
}) => {
  await laterStart({ asMember: true, noticeRead: true, at: '/home/point_exchange' });
  await page.locator(exchangeList.button(101)).click();

  await expect(page.locator(exchangeDetail.title)).toShowText(S.pointExchangeDetail);
  // The detail puts an ideographic space (U+3000) before the number where the list has an ordinary
  // one, so the two expected texts cannot be shared.
  await expect(page.locator(exchangeDetail.balance)).toShowText(`${S.availablePoint}\u30003,250 ${S.point}`);
  await expect(page.locator(exchangeDetail.cost)).toShowText(`${S.exchangePointsRequired} 500 ${S.point}`);
  await expect(page.locator(exchangeDetail.submit)).toBeEnabled();
  await expectImageLoaded(page.locator(exchangeDetail.image));
  await shot('detail');

  await page.locator(exchangeDetail.submit).click();
  await expect(page.locator(selectors.dialog.message)).toShowText(S.pointExchangeConfirm);
  await shot('confirm');
  // The exact match keeps the locator from also hitting longer texts that contain the same word.
  await page.getByText(S.ok, { exact: true }).click();

  await expect(page.locator(selectors.dialog.message)).toShowText(S.couponAcquired);
  await shot('completed');
  // The outer array allows just one request, while objectContaining lets its body carry further
  // fields.
  expect(sentBodies(sent, 'POST', 'exchange_item')).toEqual([
    expect.objectContaining({ itemId: 101, point: 500, type: 2 }),
  ]);
  await page.getByText(S.ok, { exact: true }).click();

  // 3,250 less the 500 of item 101 leaves 2,750; the list under the detail has to show the new
  // figure, not the one it opened with.
  await expect(page.locator(exchangeList.balance)).toShowText(`${S.availablePoint} 2,750 ${S.point}`);
  await expect(page.locator(exchangeDetail.screen)).toHaveCount(0);
  // Coupons are gathered from all accounts, so the check does not need to know the key the member
  // is stored under.
  const coupons = [...server.state.accounts.values()].flatMap((a) => a.coupons);
  expect(coupons.map((c) => c.couponName)).toContain('500円お食事券');
});

/**
 * Playwright hands fixtures to the test function only, so the helper receives the ones it needs
 * through this type.
 */
type DrawFixtures = Readonly<{
  page: Page;
  server: StandInServer;
  laterStart: (options: { asMember: boolean; noticeRead: boolean; at: string }) => Promise<void>;
  shot: (label: string) => Promise<void>;
}>;

/** Opens a lottery item as the sample member and draws it once, the outcome set beforehand. */
async function drawOnce(
  { page, server, laterStart, shot }: DrawFixtures,
  result: 'win' | 'lose',
  itemId: number,
): Promise<void> {
  // The result has to be on the server before the draw is submitted, or the outcome would not be
  // the one the caller expects.
  await control(server.origin, 'draw', { result });
  await laterStart({ asMember: true, noticeRead: true, at: '/home/point_lottery' });
  await page.locator(lotteryList.button(itemId)).click();
  await expect(page.locator(lotteryDetail.submit)).toBeEnabled();
  await expect(page.locator(lotteryDetail.balance)).toShowText(`${S.availablePoint}\u30003,250 ${S.point}`);
  await shot('detail');
  await page.locator(lotteryDetail.submit).click();
  await expect(page.locator(selectors.dialog.message)).toShowText(S.lotteryDetailConfirm);
  // Returns right after confirming, without waiting for the draw. The caller must await its result
  // screen before it reads `sent`.
  await page.getByText(S.ok, { exact: true }).click();
}

test('a member draws and wins: the shipping form opens with the item and the balance', async ({
  page,
  server,
  sent,
  laterStart,
  shot,
}) => {
  await drawOnce({ page, server, laterStart, shot }, 'win', 201);

  await expect(page.locator(selectors.shipping.form)).toBeVisible();
  // Compared in full: one draw, with the item and its cost of 300 and no further fields. The
  // visible form above shows that the answer has already arrived.
  expect(sentBodies(sent, 'POST', 'lottery_item_acceptance')).toEqual([{ itemId: 201, point: 300 }]);
  // The balance handed to the form, and the history ID, come back in the claim (shipping.spec.ts).
  await expect(page.locator(lotteryDetail.screen)).toHaveCount(0);
});

test('a member draws and loses: the lost screen opens with the campaign flag', async ({
  page,
  server,
  sent,
  laterStart,
  shot,
}) => {
  await drawOnce({ page, server, laterStart, shot }, 'lose', 202);

  // A campaign draw: the lost screen offers the campaign's wallpapers.
  await expect(page.locator(selectors.lotteryLost.wallpaper(0))).toBeVisible();
  // Item 202 costs 100 points, and a losing draw sends the same kind of request as a winning one;
  // only the server's answer differs.
  expect(sentBodies(sent, 'POST', 'lottery_item_acceptance')).toEqual([{ itemId: 202, point: 100 }]);
  await expect(page.locator(lotteryDetail.screen)).toHaveCount(0);
});
