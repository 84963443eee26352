import { S } from '../../src/generated/l10n';
import { expect, expectImageLoaded, test } from '../fixtures';
import { selectors } from '../selectors';
import { apiCalls } from '../support/traffic';

// The member card's menu opens these lists; here the app is opened at their paths, as a link would.

const exchangeList = selectors.pointList('point_exchange_list');
const lotteryList = selectors.pointList('point_lottery_list');

test('a member sees the balance and the items of both lists', async ({ page, sent, laterStart, shot }) => {
  await laterStart({ asMember: true, noticeRead: true, at: '/home/point_exchange' });

  await expect(page.locator(exchangeList.title)).toShowText(S.pointExchangeList);
  await expect(page.locator(exchangeList.balance)).toShowText(`${S.availablePoint} 3,250 ${S.point}`);
  await expect(page.locator(exchangeList.button(101))).toShowText(`500${S.point}${S.exchange}`);
  await expect(page.locator(exchangeList.button(104))).toShowText(`1,000,000${S.point}${S.exchange}`);
  await expectImageLoaded(page.locator(exchangeList.image(101)));
  await shot('exchange');
  expect(apiCalls(sent).map((r) => r.path)).toEqual(
    expect.arrayContaining(['/api/point', '/api/exchange_item_list']),
  );

  await page.locator(exchangeList.close).click();
  await expect(page.locator(exchangeList.screen)).toHaveCount(0);

  await page.goto('/home/point_lottery');
  await expect(page.locator(lotteryList.title)).toShowText(S.pointLotteryList);
  await expect(page.locator(lotteryList.balance)).toShowText(`${S.availablePoint} 3,250 ${S.point}`);
  await expect(page.locator(lotteryList.button(201))).toShowText(`300${S.point}${S.lottery}`);
  await expectImageLoaded(page.locator(lotteryList.image(202)));
});
