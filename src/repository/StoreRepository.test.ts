/*
 * Checks the three favourite-store operations: their preconditions, the arguments they send, and
 * how the list is mapped. `runs` fixes one call per operation, and its keys supply the operations
 * for the first group. A fake API records what was sent or answers with a parsed response.
 */
import { StoreFavoriteListResponse } from '../data/api/response/StoreFavoriteResponse';
import { Store } from '../model/Store';
import { outcomes, preconditionTable } from '../../test/repositoryCases';
import { json, member, repositoryWith, status, valueOf } from '../../test/repositoryFixture';
import { storeRepositoryProvider } from './StoreRepository';
import type { StoreRepository } from './StoreRepository';

const runs = {
  fetchStoreFavoriteList: (r: StoreRepository) => r.fetchStoreFavoriteList(),
  postFavoriteStore: (r: StoreRepository) => r.postFavoriteStore('S-1'),
  deleteStoreFavorite: (r: StoreRepository) => r.deleteStoreFavorite('S-1'),
};
type Operation = keyof typeof runs;
const operations = Object.keys(runs) as Operation[];

describe('preconditions, tested before anything is sent', () => {
  preconditionTable(
    storeRepositoryProvider,
    operations.map((operation) => [operation, runs[operation], ...outcomes.memberDeviceFirst]),
  );

  it('a member sends the store ID with both values', async () => {
    const { repository, api } = repositoryWith(storeRepositoryProvider, { stored: member });
    // The calls are awaited one after another in the key order of `runs`. The expected list below
    // relies on that order, so reordering `runs` means reordering it too.
    for (const operation of operations) expect((await runs[operation](repository)).ok).toBe(true);
    expect(api.calls).toStrictEqual([
      { operation: 'getFavoriteStoreList', args: ['device-1', 'token-1'] },
      { operation: 'postFavoriteStore', args: ['device-1', 'S-1', 'token-1'] },
      { operation: 'deleteFavoriteStore', args: ['device-1', 'S-1', 'token-1'] },
    ]);
  });
});

// '0012' comes before '0003', so sorting by ID would be noticed, and the leading zeros show that
// IDs must stay strings. An empty list is a success with an empty array.
it.each([
  [[], []],
  [
    [
      { storeId: '0012', storeName: '渋谷店' },
      { storeId: '0003', storeName: '新宿店' },
    ],
    [
      Store.create({ storeId: '0012', storeName: '渋谷店' }),
      Store.create({ storeId: '0003', storeName: '新宿店' }),
    ],
  ],
])('the favourite list %j keeps the server order', async (favoriteStoreList, expected) => {
  const answer = StoreFavoriteListResponse.fromJson(json({ ...status, favoriteStoreList }));
  const { repository } = repositoryWith(storeRepositoryProvider, {
    api: { getFavoriteStoreList: async () => answer },
  });
  expect(valueOf(await repository.fetchStoreFavoriteList())).toStrictEqual(expected);
});
