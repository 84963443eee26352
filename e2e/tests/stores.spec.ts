import { S } from '../../src/generated/l10n';
import { expect, test } from '../fixtures';
import { selectors } from '../selectors';
import { sampleMember, stores } from '../server/sampleData';
import { apiCalls, blankVideo } from '../support/traffic';

const storeMapHost = 'map.kelmora-group.example';

/**
 * The stores the sample member is expected to start with; after the deletion the server must hold
 * S0003 alone.
 */
const favorites = ['S0001', 'S0003'];

test('a member deletes a favourite store and sees the notice', async ({
  page,
  context,
  server,
  laterStart,
  sent,
  settled,
  shot,
}) => {
  await blankVideo(context);
  await laterStart({ asMember: true, noticeRead: true });
  await page.locator(selectors.homeTab.favorite).click();

  const list = selectors.storeFavorite;
  for (const id of favorites) await expect(page.locator(list.item(id))).toContainText(stores[id] ?? id);
  await settled();
  await shot('list');

  // Cancel keeps the store and sends nothing.
  await page.locator(list.delete('S0001')).click();
  await expect(page.locator(selectors.dialog.title)).toShowText(S.confirmDeletionStore);
  await expect(page.locator(selectors.dialog.message)).toShowText(S.noteDeletionStore);
  await shot('confirmation');
  // Button 0 cancels and button 1, used further down, confirms.
  await page.locator(selectors.dialog.button(0)).click();
  await expect(page.locator(selectors.dialog.box)).toHaveCount(0);
  await settled();
  expect(apiCalls(sent).filter((r) => r.method === 'DELETE')).toEqual([]);

  // Drops the calls of the start and of the cancelled attempt, so the list compared at the end
  // holds the deletion's own traffic.
  sent.length = 0;
  await page.locator(list.delete('S0001')).click();
  await page.locator(selectors.dialog.button(1)).click();
  const notice = page.locator(list.deleted);
  await expect(notice).toShowText(S.doneDeletionStore);
  await shot('notice');
  await expect(page.locator(list.item('S0001'))).toHaveCount(0);
  await expect(page.locator(list.item('S0003'))).toBeVisible();
  // It closes by itself.
  await expect(notice).toHaveCount(0, { timeout: 5000 });
  await expect(page.locator(list.screen)).toBeVisible();

  // Order and number both count: the deletion goes out first, then the list is fetched once more,
  // and any further API call fails the check.
  expect(apiCalls(sent).map((r) => `${r.method} ${r.path}`)).toEqual([
    'DELETE /api/favorite_store',
    'GET /api/favorite_store_list',
  ]);
  expect(JSON.parse(apiCalls(sent)[0]?.body ?? 'null')).toEqual({ storeId: 'S0001' });
  expect(server.state.accounts.get(sampleMember().userId)?.favoriteStoreIds).toEqual(['S0003']);
});

test('a member without favourites is offered the store search', async ({
  page,
  context,
  server,
  laterStart,
}) => {
  const member = server.state.accounts.get(sampleMember().userId);
  if (member === undefined) throw new Error('the sample member is missing');
  // Must come before the start, so that the app already finds an empty list when it asks.
  member.favoriteStoreIds = [];
  // In the browser the store map, a page of another site, opens in a tab of its own.
  const opened = await blankVideo(context, [storeMapHost]);
  await laterStart({ asMember: true, noticeRead: true });
  await page.locator(selectors.homeShell.bottomBar('menu')).click();
  await page.locator(selectors.drawer.row('store_favorite')).click();

  await expect(page.locator(selectors.storeFavorite.empty)).toShowText(S.noStoreFavorite);
  await page.locator(selectors.storeFavorite.search).click();
  await expect(page.locator(selectors.webView.title)).toShowText(S.searchStore);
  await expect(page.locator(selectors.storeFavorite.screen)).toHaveCount(0);
  // The tab opens in its own time, so the list is polled; it must come to hold exactly one page,
  // on the map's host.
  await expect.poll(() => opened.map((p) => new URL(p.url()).host)).toEqual([storeMapHost]);
});
