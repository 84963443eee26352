import { S } from '../../src/generated/l10n';
import { expect, test } from '../fixtures';
import { selectors } from '../selectors';
import { messages } from '../server/rest';
import { newsItems, newsLinks } from '../server/sampleData';
import { apiCalls, outsidePages } from '../support/traffic';

const [renewal, spring] = newsItems;

test('a guest reads an unread notice and follows its links', async ({
  page,
  laterStart,
  sent,
  settled,
  shot,
}) => {
  await laterStart({ noticeRead: true });
  await expect(page.locator(selectors.home)).toBeVisible();
  await page.goto('/home/news');

  const card = page.locator(selectors.newsList.item(renewal.newsId));
  await expect(card).toBeVisible();
  await expect(page.locator(selectors.newsList.unread(renewal.newsId))).toBeVisible();
  await expect(page.locator(selectors.newsList.item(spring.newsId))).toContainText(spring.newsTitle);
  await settled();
  await shot('list');

  const detailAsked = page.waitForRequest((r) => r.url().endsWith(`/api/news?newsId=${renewal.newsId}`));
  await card.click();
  await detailAsked;
  await expect(page.locator(selectors.newsDetail.title)).toShowText(renewal.newsTitle);
  await expect(page.locator(selectors.newsDetail.content)).toShowText(renewal.content);
  await expect(page.locator(selectors.newsDetail.mainLink)).toShowText('リニューアルの詳細');
  await settled();
  await shot('detail');

  // A page of the operator's site opens outside; the notice stays.
  const opened = await outsidePages(page.context(), [new URL(newsLinks.outside).host]);
  await page.locator(selectors.newsDetail.mainLink).click();
  await expect.poll(() => opened.map((p) => p.url())).toEqual([newsLinks.outside]);
  await expect(page.locator(selectors.newsDetail.screen)).toBeVisible();

  // The list is as it was fetched: the mark stays until the list is opened anew.
  await page.locator(selectors.newsDetail.back).click();
  await expect(page.locator(selectors.newsList.unread(renewal.newsId))).toBeVisible();
  expect(apiCalls(sent).filter((r) => r.path === '/api/news_list')).toHaveLength(1);

  // A link to the app itself leaves the news for the coupon tab.
  await card.click();
  await page.locator(selectors.newsDetail.subLink).click();
  await expect(page.locator(selectors.news)).toHaveCount(0);
  await expect(page.locator(selectors.newsDetail.screen)).toHaveCount(0);
  await expect(page.locator(selectors.home)).toBeVisible();
  await settled();
  await shot('coupon-link');
});

test('a notice read once shows as read in a list opened anew', async ({ page, laterStart }) => {
  await laterStart({ asMember: true, noticeRead: true });
  await expect(page.locator(selectors.home)).toBeVisible();
  await page.goto(`/home/news/detail/${renewal.newsId}`);
  await expect(page.locator(selectors.newsDetail.title)).toShowText(renewal.newsTitle);

  await page.locator(selectors.newsDetail.close).click();
  await expect(page.locator(selectors.home)).toBeVisible();
  await expect(page.locator(selectors.news)).toHaveCount(0);

  await page.goto('/home/news');
  await expect(page.locator(selectors.newsList.item(renewal.newsId))).toBeVisible();
  await expect(page.locator(selectors.newsList.unread(renewal.newsId))).toHaveCount(0);
  await expect(page.locator(selectors.newsList.unread(spring.newsId))).toBeVisible();
});

test('a failed list shows the server’s answer, and "OK" closes the list', async ({
  page,
  server,
  laterStart,
  shot,
}) => {
  await laterStart({ noticeRead: true });
  await expect(page.locator(selectors.home)).toBeVisible();
  server.fail('/api/news_list');
  await page.goto('/home/news');

  await expect(page.locator(selectors.dialog.message)).toShowText(messages.unavailable);
  await expect(page.locator(selectors.newsList.empty)).toShowText(S.noNews);
  await shot('error');
  await page.locator(selectors.dialog.button(0)).click();
  await expect(page.locator(selectors.news)).toHaveCount(0);
  await expect(page.locator(selectors.home)).toBeVisible();
});
