import type { Page } from '@playwright/test';

import { S } from '../../src/generated/l10n';
import { expect, test } from '../fixtures';
import { selectors } from '../selectors';
import { control } from '../support/launchState';
import { apiCalls } from '../support/traffic';

const ship = selectors.shipping;
const exchangeList = selectors.pointList('point_exchange_list');
const exchangeDetail = selectors.pointDetail('point_exchange_detail');
const lotteryList = selectors.pointList('point_lottery_list');
const lotteryDetail = selectors.pointDetail('point_lottery_detail');

const address = {
  name: ' 山田 太郎 ',
  nameKana: 'ヤマダタロウ',
  telephoneNumber: '09012345678',
  postCode: '1000001',
  address: '東京都千代田区千代田1-1-1',
} as const;

async function fillAndConfirm(page: Page): Promise<void> {
  for (const [field, text] of Object.entries(address)) await page.locator(ship.field(field)).fill(text);
  await page.locator(ship.confirmButton).click();
  await expect(page.locator(ship.confirmation)).toBeVisible();
  for (const [field, text] of Object.entries(address)) {
    await expect(page.locator(ship.value(field))).toHaveText(text, { useInnerText: false });
  }
}

const bodiesOf = (sent: Parameters<typeof apiCalls>[0], path: string) =>
  apiCalls(sent)
    .filter((r) => r.method === 'POST' && r.path === `/api/${path}`)
    .map((r) => JSON.parse(r.body ?? 'null') as unknown);

test('a member exchanges points for goods, gives the address and sees the new balance', async ({
  page,
  server,
  sent,
  laterStart,
  shot,
}) => {
  await laterStart({ asMember: true, noticeRead: true, at: '/home/point_exchange' });
  await page.locator(exchangeList.button(102)).click();
  await expect(page.locator(exchangeDetail.submit)).toBeEnabled();
  await page.locator(exchangeDetail.submit).click();
  await page.getByText(S.ok, { exact: true }).click();

  await expect(page.locator(ship.form)).toBeVisible();
  await page.locator(ship.field('telephoneNumber')).fill('090-1234-5678');
  await page.locator(ship.field('postCode')).fill('123456');
  await page.locator(ship.confirmButton).click();
  await expect(page.getByText(S.validRequired(S.name), { exact: true })).toBeVisible();
  await expect(page.getByText(S.validHalfDigit(S.telephoneNumber), { exact: true })).toBeVisible();
  await expect(page.getByText(S.validLengthEquals(S.postCode, 7), { exact: true })).toBeVisible();
  await shot('checks');
  expect(bodiesOf(sent, 'exchange_item')).toEqual([]);

  await fillAndConfirm(page);
  await shot('confirmation');
  await page.locator(ship.send).click();

  await expect(page.locator(ship.message)).toBeVisible();
  await expect(page.locator(ship.message)).toContainText(S.thankYouForEnteringYourAddress);
  await shot('completion');
  // The exchange itself goes out with the address, and `point` is the balance the detail showed.
  expect(bodiesOf(sent, 'exchange_item')).toEqual([
    { itemId: 102, point: 3250, type: 1, ...address, consumedPointHistoriesId: null },
  ]);
  const shipments = [...server.state.accounts.values()].flatMap((a) => a.shipments);
  expect(shipments).toEqual([expect.objectContaining({ itemId: 102n, type: 1 })]);

  await page.locator(ship.close).click();
  await expect(page.locator(ship.completion)).toHaveCount(0);
  await page.goto('/home/point_exchange');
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
  await page.locator(lotteryList.button(201)).click();
  await expect(page.locator(lotteryDetail.submit)).toBeEnabled();
  await page.locator(lotteryDetail.submit).click();
  await page.getByText(S.ok, { exact: true }).click();

  await expect(page.locator(ship.form)).toBeVisible();
  await shot('prize');
  await fillAndConfirm(page);
  await page.locator(ship.send).click();
  await expect(page.locator(ship.message)).toBeVisible();

  const [draw] = [...server.state.accounts.values()].flatMap((a) => a.draws);
  expect(draw?.isShipped).toBe(true);
  const [claim] = apiCalls(sent).filter((r) => r.path === '/api/lottery_item');
  // The history ID is beyond 2^53: compared as the digits sent.
  expect(claim?.body).toContain(`"consumedPointHistoriesId":${draw?.consumedPointHistoriesId}`);
  expect(JSON.parse(claim?.body ?? 'null')).toEqual(
    expect.objectContaining({ itemId: 201, point: 3250, type: 1, ...address }),
  );
});
