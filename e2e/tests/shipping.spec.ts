import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { S } from '../../src/generated/l10n';
import { expect, expectImageLoaded, test } from '../fixtures';
import { selectors } from '../selectors';
import { control } from '../support/launchState';
import { apiCalls, sentBodies } from '../support/traffic';

const ship = selectors.shipping;
const exchangeList = selectors.pointList('point_exchange_list');
const exchangeDetail = selectors.pointDetail('point_exchange_detail');
const lotteryList = selectors.pointList('point_lottery_list');
const lotteryDetail = selectors.pointDetail('point_lottery_detail');

/**
 * The keys serve as field names on the form and as keys of the request's JSON, so one object fills
 * the form, checks the confirmation and gives the expected body. The outer spaces of the name
 * belong to the test: the body is compared with them in place.
 */
const address = {
  name: ' 山田 太郎 ',
  nameKana: 'ヤマダタロウ',
  telephoneNumber: '09012345678',
  postCode: '1000001',
  address: '東京都千代田区千代田1-1-1',
} as const;

/**
 * Needs the form open and stops at the confirmation, so the caller decides when to tap send.
 * `fill` replaces what a field holds, which lets the first test call this after typing values that
 * are turned down.
 */
async function fillAndConfirm(page: Page): Promise<void> {
  for (const [field, text] of Object.entries(address)) await page.locator(ship.field(field)).fill(text);
  await page.locator(ship.confirmButton).click();
  await expect(page.locator(ship.confirmation)).toBeVisible();
  // Playwright evens out white space when it compares with a string, so the outer spaces of the
  // name are not proved here; the comparison of the request body proves them.
  for (const [field, text] of Object.entries(address)) {
    await expect(page.locator(ship.value(field))).toHaveText(text, { useInnerText: false });
  }
}

/** Chooses the goods of 1,500 points on the exchange list and confirms: the shipping form opens. */
async function chooseGoods(page: Page): Promise<void> {
  await page.locator(exchangeList.button(102)).click();
  await expect(page.locator(exchangeDetail.submit)).toBeEnabled();
  await page.locator(exchangeDetail.submit).click();
  await page.getByText(S.ok, { exact: true }).click();
  await expect(page.locator(ship.form)).toBeVisible();
}

/** Draws the lottery item once from its list; the outcome is set on the stand-in beforehand. */
async function drawLottery(page: Page, itemId: number): Promise<void> {
  // Returns right after the OK, without waiting for a result: a win and a loss open different
  // screens, and the caller waits for its own.
  await page.locator(lotteryList.button(itemId)).click();
  await expect(page.locator(lotteryDetail.submit)).toBeEnabled();
  await page.locator(lotteryDetail.submit).click();
  await page.getByText(S.ok, { exact: true }).click();
}

test('a member exchanges points for goods, gives the address and sees the new balance', async ({
  page,
  server,
  sent,
  laterStart,
  shot,
}) => {
  await laterStart({ asMember: true, noticeRead: true, at: '/home/point_exchange' });
  await chooseGoods(page);
  // Three faults in one go: the name stays empty, the telephone number has hyphens, and the
  // postcode has 6 digits where 7 are required. One tap must bring up all three messages.
  await page.locator(ship.field('telephoneNumber')).fill('090-1234-5678');
  await page.locator(ship.field('postCode')).fill('123456');
  await page.locator(ship.confirmButton).click();
  await expect(page.getByText(S.validRequired(S.name), { exact: true })).toBeVisible();
  await expect(page.getByText(S.validHalfDigit(S.telephoneNumber), { exact: true })).toBeVisible();
  await expect(page.getByText(S.validLengthEquals(S.postCode, 7), { exact: true })).toBeVisible();
  await shot('checks');
  expect(sentBodies(sent, 'POST', 'exchange_item')).toEqual([]);

  await fillAndConfirm(page);
  await shot('confirmation');
  await page.locator(ship.send).click();

  await expect(page.locator(ship.message)).toBeVisible();
  await expect(page.locator(ship.message)).toContainText(S.thankYouForEnteringYourAddress);
  await shot('completion');
  // The exchange itself goes out with the address, and `point` is the balance the detail showed.
  expect(sentBodies(sent, 'POST', 'exchange_item')).toEqual([
    { itemId: 102, point: 3250, type: 1, ...address, consumedPointHistoriesId: null },
  ]);
  // Shipments are gathered over all accounts, so a second one fails the check whichever account it
  // lands in. The server keeps the item ID as a bigint, hence 102n here and 102 in the JSON body.
  const shipments = [...server.state.accounts.values()].flatMap((a) => a.shipments);
  expect(shipments).toEqual([expect.objectContaining({ itemId: 102n, type: 1 })]);

  await page.locator(ship.close).click();
  await expect(page.locator(ship.completion)).toHaveCount(0);
  await page.goto('/home/point_exchange');
  // 3,250 points less 1,500 for the goods leave 1,750, read after a fresh page load.
  await expect(page.locator(exchangeList.balance)).toShowText(`${S.availablePoint} 1,750 ${S.point}`);
});

test('a member wins a draw and claims the prize with its history', async ({
  page,
  server,
  sent,
  laterStart,
  shot,
}) => {
  await control(server.origin, 'draw', { result: 'win' });
  await laterStart({ asMember: true, noticeRead: true, at: '/home/point_lottery' });
  await drawLottery(page, 201);

  await expect(page.locator(ship.form)).toBeVisible();
  await shot('prize');
  await fillAndConfirm(page);
  await page.locator(ship.send).click();
  await expect(page.locator(ship.message)).toBeVisible();

  // With no draw recorded, `draw` is undefined and the next line fails as an ordinary assertion.
  const [draw] = [...server.state.accounts.values()].flatMap((a) => a.draws);
  expect(draw?.isShipped).toBe(true);
  const [claim] = apiCalls(sent).filter((r) => r.path === '/api/lottery_item');
  // The history ID is beyond 2^53: compared as the digits sent.
  expect(claim?.body).toContain(`"consumedPointHistoriesId":${draw?.consumedPointHistoriesId}`);
  // Parsing would round the long ID, so the parsed body is compared only on the other fields. The
  // 'null' turns a claim that was never sent into a failed comparison instead of a parse error.
  expect(JSON.parse(claim?.body ?? 'null')).toEqual(
    expect.objectContaining({ itemId: 201, point: 3250, type: 1, ...address }),
  );
});

test('a member loses a campaign draw and saves a consolation wallpaper', async ({
  page,
  server,
  sent,
  laterStart,
  shot,
}) => {
  await control(server.origin, 'draw', { result: 'lose' });
  await laterStart({ asMember: true, noticeRead: true, at: '/home/point_lottery' });
  await drawLottery(page, 202);

  const lost = selectors.lotteryLost;
  await expect(page.locator(lost.title)).toShowText(S.pointLotteryResult);
  await expect(page.locator(lost.description)).toShowText(
    '残念、はずれです。\n参加賞のオリジナル壁紙をお受け取りください。',
  );
  await expect(page.locator(lost.wallpaper(0))).toShowText('壁紙（春）');
  await expect(page.locator(lost.wallpaper(1))).toShowText('壁紙（ロゴ）');
  await expect(page.locator(lost.picture)).toBeVisible();
  await shot('lost');

  // Leaving would lose the wallpapers: "いいえ" stays.
  await page.locator(lost.close).click();
  await expect(page.locator(selectors.dialog.message)).toShowText(S.confirmCloseLotteryLost);
  await page.getByText(S.no, { exact: true }).click();
  await expect(page.locator(selectors.dialog.box)).toHaveCount(0);

  await page.locator(lost.wallpaper(0)).click();
  await expectImageLoaded(page.locator(selectors.wallpaper.image));
  await shot('wallpaper');
  // Emptied only after the picture has loaded, so the request that showed it cannot pass for the
  // one made by saving.
  sent.length = 0;
  // The wait starts before the tap, or the download event could pass unseen; awaiting it here
  // would block the tap that causes it.
  const download = page.waitForEvent('download');
  await page.locator(selectors.wallpaper.save).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('wallpaper.png');
  const bytes = readFileSync((await saved.path()) ?? '');
  // Checks the content too: a file with the right name but other leading bytes fails.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  await expect(page.locator(selectors.dialog.message)).toShowText(S.lotteryLostImageSaveCompleted);
  await shot('saved');
  // Saving fetches the picture afresh, beside the copy on show.
  expect(sent.filter((r) => r.path === '/wallpapers/wallpaper-spring.png').length).toBeGreaterThan(0);
  await page.getByText(S.ok, { exact: true }).click();

  await page.locator(selectors.wallpaper.close).click();
  await expect(page.locator(lost.screen)).toBeVisible();
  await page.locator(lost.list).click();
  await page.getByText(S.yes, { exact: true }).click();
  await expect(page.locator(lotteryList.screen)).toBeVisible();
});

test('a goods exchange whose answer is cut after the server shipped is made once, whatever is tapped', async ({
  page,
  server,
  sent,
  laterStart,
  shot,
}) => {
  await laterStart({ asMember: true, noticeRead: true, at: '/home/point_exchange' });
  await chooseGoods(page);
  await fillAndConfirm(page);

  // The server ships and the answer is cut; a second tap comes while the app asks what happened.
  server.fail('/api/exchange_item', 'cut', 1);
  // The delay keeps the outcome open long enough to see the button disabled and to tap it again.
  server.latencyMs = 400;
  await page.locator(ship.send).click();
  await expect(page.locator(ship.send)).toBeDisabled();
  // `force` skips Playwright's wait for an enabled button; without it the second tap would not
  // land while the button is disabled.
  await page.locator(ship.send).click({ force: true });

  // The balance tells that the exchange went through: the thanks, not an error.
  await expect(page.locator(ship.message)).toContainText(S.thankYouForEnteringYourAddress);
  await shot('completion');
  const shipments = [...server.state.accounts.values()].flatMap((a) => a.shipments);
  expect(shipments).toEqual([expect.objectContaining({ itemId: 102n, type: 1 })]);
  expect(sentBodies(sent, 'POST', 'exchange_item')).toHaveLength(1);
  const paths = apiCalls(sent).map((r) => r.path);
  // Only calls after the exchange count, since the balance may also have been read before it. The
  // length check above ensures that `indexOf` finds the exchange; a -1 would start the slice at 0.
  expect(paths.slice(paths.indexOf('/api/exchange_item') + 1)).toContain('/api/point');

  server.latencyMs = 0;
  await page.locator(ship.close).click();
  await page.goto('/home/point_exchange');
  // One exchange leaves 1,750; a second would have left 250.
  await expect(page.locator(exchangeList.balance)).toShowText(`${S.availablePoint} 1,750 ${S.point}`);
});
