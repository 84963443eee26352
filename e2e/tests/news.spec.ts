/*
 * Drives the news list and its notices as a guest and as a member, following links out of the app,
 * into the app and to a scheme that opens nothing. Each test prepares the server's state and the
 * answers for outside hosts, starts the app past its first launch, then opens the news from home.
 * Results are read from the screen, from the pages that opened and from the requests recorded in
 * `sent`. The unread marks tie the tests together: they change when the list or the status is
 * fetched again, not at the moment a notice is read.
 */
import { S } from '../../src/generated/l10n';
import { expect, test } from '../fixtures';
import { selectors } from '../selectors';
import { messages } from '../server/rest';
import { newsItems, newsLinks } from '../server/sampleData';
import { apiCalls, blankVideo, urlOf } from '../support/traffic';
import type { SentRequest } from '../support/traffic';

/**
 * Bound by position, so the order of the sample data matters: the first notice must carry the
 * outside link and the coupon link, and the third must already be read for the sample member.
 */
const [renewal, spring, store] = newsItems;
const outsideHost = new URL(newsLinks.outside).host;

/**
 * The path is compared whole, so counting 'news_list' does not pick up calls to 'news' or
 * 'news_status'.
 */
const asked = (sent: readonly SentRequest[], path: string) =>
  apiCalls(sent).filter((r) => r.path === `/api/${path}`).length;

test('a guest opens the news from home, reads a notice and follows its outside link', async ({
  page,
  context,
  laterStart,
  sent,
  settled,
  shot,
}) => {
  // Set up before the app starts, so the home tab's video and the outside host have an answer from
  // the first load. The array returned here grows as pages open, which is why it is polled later.
  const opened = await blankVideo(context, [outsideHost]);
  await laterStart({ noticeRead: true });
  await page.locator(selectors.homeShell.news).click();

  const card = page.locator(selectors.newsList.item(renewal.newsId));
  await expect(card).toBeVisible();
  for (const n of newsItems) await expect(page.locator(selectors.newsList.unread(n.newsId))).toBeVisible();
  await expect(page.locator(selectors.newsList.item(spring.newsId))).toContainText(spring.newsTitle);
  await settled();
  await shot('list');

  // The wait is created before the click and awaited after it; created afterwards, it could miss a
  // request that had already gone out.
  const detailAsked = page.waitForRequest((r) => r.url().endsWith(`/api/news?newsId=${renewal.newsId}`));
  await card.click();
  await detailAsked;
  await expect(page.locator(selectors.newsDetail.title)).toShowText(renewal.newsTitle);
  await expect(page.locator(selectors.newsDetail.content)).toShowText(renewal.content);
  await expect(page.locator(selectors.newsDetail.mainLink)).toShowText('リニューアルの詳細');
  await settled();
  await shot('detail');

  // A page of the operator's site opens outside; the notice stays.
  await page.locator(selectors.newsDetail.mainLink).click();
  await expect.poll(() => opened.map((p) => p.url())).toEqual([newsLinks.outside]);
  await expect(page.locator(selectors.newsDetail.screen)).toBeVisible();

  // The list is as it was fetched: the mark stays until the list is opened anew.
  await page.locator(selectors.newsDetail.back).click();
  await expect(page.locator(selectors.newsList.unread(renewal.newsId))).toBeVisible();
  // Still one call after going back: the list was shown again without a new fetch, which is why
  // the mark above has not cleared.
  expect(asked(sent, 'news_list')).toBe(1);
  await page.locator(selectors.newsList.close).click();
  await expect(page.locator(selectors.news)).toHaveCount(0);
  await expect(page.locator(selectors.home)).toBeVisible();
});

test('a notice opens its link to a plain http page outside, and its link to another app nowhere', async ({
  page,
  context,
  server,
  laterStart,
  settled,
  shot,
}) => {
  const plainPage = 'http://www.kelmora.example/campaign/spring.html';
  const otherApp = 'intent://scan#Intent;scheme=zxing;end';
  // Replaced before the start so that the app's fetch finds this single notice. The first link
  // becomes the main link and the second the sub link; the ID is a bigint, hence 7n in the
  // selectors too.
  server.state.news = [
    {
      ...renewal,
      newsId: 7n,
      links: [
        { url: plainPage, label: '春のキャンペーン' },
        { url: otherApp, label: 'アプリで読み取る' },
      ],
    },
  ];
  const opened = await blankVideo(context, [new URL(plainPage).host]);
  await laterStart({ noticeRead: true });
  await page.locator(selectors.homeShell.news).click();
  await page.locator(selectors.newsList.item(7n)).click();
  await expect(page.locator(selectors.newsDetail.subLink)).toShowText('アプリで読み取る');

  await page.locator(selectors.newsDetail.subLink).click();
  // Settling first gives a wrongly opened page time to appear; without it the zero length could
  // pass too early.
  await settled();
  expect(opened, 'nothing opens for another app').toHaveLength(0);

  await page.locator(selectors.newsDetail.mainLink).click();
  await expect.poll(() => opened.length).toBe(1);
  expect(await urlOf(opened[0])).toBe(plainPage);
  await expect(page.locator(selectors.newsDetail.screen)).toBeVisible();
  await settled();
  // Checked again after settling, so a second page opened late by the same click would be noticed.
  expect(opened).toHaveLength(1);
  await shot('detail');
});

test('a member reads the one unread notice and the mark on home clears', async ({
  page,
  context,
  laterStart,
  sent,
  settled,
  shot,
}) => {
  await blankVideo(context);
  await laterStart({ asMember: true, noticeRead: true });
  const mark = page.locator(selectors.homeShell.unread);
  await expect(mark).toBeVisible();
  await page.locator(selectors.homeShell.news).click();

  await expect(page.locator(selectors.newsList.unread(renewal.newsId))).toBeVisible();
  await expect(page.locator(selectors.newsList.item(store.newsId))).toBeVisible();
  await expect(page.locator(selectors.newsList.unread(store.newsId))).toHaveCount(0);
  // Empties the shared array in place, so that status calls made before the notice was opened are
  // not counted below.
  sent.length = 0;
  await page.locator(selectors.newsList.item(renewal.newsId)).click();
  await expect(page.locator(selectors.newsDetail.title)).toShowText(renewal.newsTitle);
  // The home shell under the news asks again once the notice has been read.
  await expect.poll(() => asked(sent, 'news_status')).toBe(1);

  await page.locator(selectors.newsDetail.close).click();
  await expect(page.locator(selectors.home)).toBeVisible();
  await expect(page.locator(selectors.news)).toHaveCount(0);
  await settled();
  await expect(mark).toHaveCount(0);
  await shot('home-read');

  // Opened anew, the list shows the notice as read; its link to the coupons stays in the app.
  await page.locator(selectors.homeShell.news).click();
  await expect(page.locator(selectors.newsList.item(renewal.newsId))).toBeVisible();
  await expect(page.locator(selectors.newsList.unread(renewal.newsId))).toHaveCount(0);
  await page.locator(selectors.newsList.item(renewal.newsId)).click();
  await page.locator(selectors.newsDetail.subLink).click();
  await expect(page.locator(selectors.homeShell.tab('coupon'))).toBeVisible();
  await expect(page.locator(selectors.news)).toHaveCount(0);
  await expect(page.locator(selectors.newsDetail.screen)).toHaveCount(0);
  await settled();
  await shot('coupon-link');
});

test('a failed list shows the server’s answer, and "OK" closes the list', async ({
  page,
  context,
  server,
  laterStart,
  shot,
}) => {
  await blankVideo(context);
  await laterStart({ noticeRead: true });
  // Set once home is up and before the news opens, so the list's own request is the one that
  // fails.
  server.fail('/api/news_list');
  await page.locator(selectors.homeShell.news).click();

  await expect(page.locator(selectors.dialog.message)).toShowText(messages.unavailable);
  // The failed list is drawn as an empty one beneath the dialog, so both texts are on the page
  // together.
  await expect(page.locator(selectors.newsList.empty)).toShowText(S.noNews);
  await shot('error');
  await page.locator(selectors.dialog.button(0)).click();
  await expect(page.locator(selectors.news)).toHaveCount(0);
  await expect(page.locator(selectors.home)).toBeVisible();
});
