/*
 * Walks the signed-in sample member through the coupon list, the coupon detail, the till screen
 * and the member card. Each test begins with laterStart, drives the page through selectors, and
 * compares what is drawn with texts from S or with sample values. The requests collected in `sent`
 * are then read through apiCalls. Where a step's own requests matter, the test first empties that
 * array, so the assertions after it see nothing from the start-up.
 */
import { S } from '../../src/generated/l10n';
import { expect, expectImageLoaded, test } from '../fixtures';
import { daysFromToday } from '../server/sampleData';
import { selectors } from '../selectors';
import { apiCalls } from '../support/traffic';
import type { Page } from '@playwright/test';

// The sample member's coupons, in the order the stand-in issues them (IDs from 2^53 up).
const welcome = 2n ** 53n + 1n;
const karaage = 2n ** 53n + 2n;
/**
 * These IDs must stay bigints: as a number, 2^53 + 3 has no exact value and rounds to 2^53 + 4,
 * which is the used coupon's ID.
 */
const drink = 2n ** 53n + 3n;
const used = 2n ** 53n + 4n;

const list = selectors.couponList;
const detail = selectors.couponDetail;

/**
 * Exact matching keeps a label from matching a longer text in the dialog. Waiting for the box to
 * go means the next step acts on the page beneath it.
 */
async function answerDialog(page: Page, button: string) {
  await page.locator(selectors.dialog.box).getByText(button, { exact: true }).click();
  await expect(page.locator(selectors.dialog.box)).toHaveCount(0);
}

/** How many bars or QR modules a drawn code has. */
const shapesIn = (page: Page, svg: string) => page.locator(`${svg} rect`).count();

test('a member uses a store coupon at the till and the list no longer has it', async ({
  page,
  sent,
  laterStart,
  shot,
}) => {
  await laterStart({ asMember: true, noticeRead: true });
  await page.locator(selectors.homeShell.bottomBar('coupon')).click();

  await expect(page.locator(list.name(welcome))).toShowText('【ご入会特典】お会計から10%OFF');
  await expect(page.locator(list.name(karaage))).toShowText('唐揚げ1個サービス');
  await expect(page.locator(list.store(karaage))).toShowText('渋谷道玄坂店');
  await expect(page.locator(list.period(karaage))).toShowText(
    S.periodDate(daysFromToday(0), daysFromToday(14)),
  );
  await expect(page.locator(list.name(drink))).toBeVisible();
  // The used coupon belongs to the member as well, yet the list leaves it out.
  await expect(page.locator(list.item(used))).toHaveCount(0);
  await expectImageLoaded(page.locator(list.image(karaage)));
  await shot('list');

  await page.locator(list.item(karaage)).click();
  await expect(page.locator(detail.title)).toShowText(S.couponDetail);
  await expect(page.locator(detail.name)).toShowText('唐揚げ1個サービス');
  await expect(page.locator(detail.condition)).toShowText('1グループ1回限り');
  await expect(page.locator(detail.use)).toBeEnabled();
  expect(apiCalls(sent).map((r) => r.path)).toContain('/api/coupon');

  // Drops the requests made so far, so the POST and the single list request checked below belong
  // to this use of the coupon.
  sent.length = 0;
  await page.locator(detail.use).click();
  await expect(page.locator(selectors.dialog.box)).toContainText(S.useThisCouponQuestion);
  await answerDialog(page, S.ok);

  await expect(page.locator(detail.till)).toBeVisible();
  await expect(page.locator(detail.memberBarcode)).toBeVisible();
  await expect(page.locator(detail.couponQr)).toBeVisible();
  // An SVG can be visible with nothing drawn in it, so its shapes are counted too. The count is
  // taken once, without retrying, hence the visibility checks before it.
  expect(await shapesIn(page, detail.memberBarcode)).toBeGreaterThan(20);
  expect(await shapesIn(page, detail.couponQr)).toBeGreaterThan(100);
  await expect(page.locator(detail.close)).toShowText(S.closeThisScreen);
  const use = apiCalls(sent).find((r) => r.method === 'POST' && r.path === '/api/coupon');
  // Compared as raw text: a bigint in a template prints its plain digits, giving
  // {"couponId":9007199254740994,"couponKind":2}. Parsing the body first would turn the ID into a
  // number and could hide a rounding error.
  expect(use?.body).toBe(`{"couponId":${karaage},"couponKind":2}`);
  // The list under the detail has already asked again.
  await expect.poll(() => apiCalls(sent).filter((r) => r.path === '/api/coupon_list').length).toBe(1);
  await page.locator(detail.couponQr).scrollIntoViewIfNeeded();
  await shot('till');

  await page.locator(detail.close).click();
  await expect(page.locator(selectors.dialog.message)).toShowText(S.closeCouponScreenQuestion);
  // Cancel must leave the till screen up. The cross below brings up a dialog too, and OK there
  // closes the screen.
  await answerDialog(page, S.cancel);
  await expect(page.locator(detail.till)).toBeVisible();

  await page.locator(detail.cross).click();
  await answerDialog(page, S.ok);
  await expect(page.locator(detail.screen)).toHaveCount(0);
  // Seeing another coupon first proves the list is drawn, so the missing one is not just a list
  // that is still loading.
  await expect(page.locator(list.name(welcome))).toBeVisible();
  await expect(page.locator(list.item(karaage))).toHaveCount(0);
});

test('a coupon without a till code asks to show the screen; a used one cannot be used', async ({
  page,
  laterStart,
  sent,
  settled,
}) => {
  await laterStart({ asMember: true, noticeRead: true, at: `/home/coupon_detail/${drink}?kind=1` });
  await expect(page.locator(detail.name)).toShowText('ソフトドリンク1杯無料');
  await page.locator(detail.use).click();
  await answerDialog(page, S.ok);
  await expect(page.locator(detail.showStaff)).toShowText(S.pleaseShowThisScreenToStaff);
  await expect(page.locator(detail.couponQr)).toHaveCount(0);
  await expect(page.locator(detail.memberBarcode)).toBeVisible();

  await page.goto(`/home/coupon_detail/${used}?kind=2`);
  await expect(page.locator(detail.name)).toShowText('餃子1皿半額');
  await expect(page.locator(detail.use)).toBeDisabled();

  sent.length = 0;
  // Without the kind in the address the detail shows the not-eligible text and must not ask for
  // the coupon. The check for the missing request comes after settled(), as it could pass too
  // early otherwise.
  await page.goto(`/home/coupon_detail/${used}`);
  await expect(page.locator(detail.notFound)).toShowText(S.couponNotEligible);
  await settled();
  expect(apiCalls(sent).map((r) => r.path)).not.toContain('/api/coupon');
});

test('a member shows the member card with its barcode, points, rank and expiry dates', async ({
  page,
  sent,
  laterStart,
  shot,
}) => {
  const card = selectors.memberCard;
  await laterStart({ asMember: true, noticeRead: true });
  await page.locator(selectors.homeShell.bottomBar('member')).click();

  await expect(page.locator(card.memberId)).toShowText('9000010001');
  await expect(page.locator(card.barcode)).toBeVisible();
  expect(await shapesIn(page, card.barcode)).toBeGreaterThan(20);
  await expect(page.locator(card.balance)).toShowText('3,250');
  await expect(page.locator(card.rankName)).toShowText('シルバー');
  await expect(page.locator(card.nextRank)).toContainText(S.untilNextRank('ゴールド'));
  await expect(page.locator(card.until)).toShowText(`${S.until}800${S.point}`);
  await expect(page.locator(card.total)).toShowText('4200');
  // The date is reckoned from today, so the expectation moves with the calendar.
  await expect(page.locator(card.record(0))).toContainText(daysFromToday(20));
  await expect(page.locator(card.record(2))).toContainText(`1750${S.point}`);
  // Accepts these paths in any order and among others, unlike the reload below, which must send
  // exactly the two point requests in the given order.
  expect(apiCalls(sent).map((r) => r.path)).toEqual(
    expect.arrayContaining(['/api/member', '/api/point', '/api/point_list']),
  );
  await page.locator(card.brightness).click();
  await shot('card');

  sent.length = 0;
  await page.locator(card.reload).click();
  await expect.poll(() => apiCalls(sent).map((r) => r.path)).toEqual(['/api/point', '/api/point_list']);

  await page.locator(card.menu('exchange')).click();
  const exchange = selectors.pointList('point_exchange_list');
  await expect(page.locator(exchange.title)).toShowText(S.pointExchangeList);
  await page.locator(exchange.close).click();
  await expect(page.locator(card.memberId)).toBeVisible();
});
