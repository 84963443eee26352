/*
 * Lists, adds and removes the favourite stores kept as IDs on the member's account. Names come
 * from the sample data at the time of the answer.
 */
import {
  StoreFavoriteListResponse,
  StoreFavoriteResponse,
  StoreItem,
} from '../../../src/data/api/response/StoreFavoriteResponse';
import { StoreBody } from '../requests';
import { stores } from '../sampleData';
import { answer, ApiFailure, messages, ok } from './kit';
import type { Operations } from './kit';

/**
 * A store ID without a known name is shown as the name itself.
 */
const storeItem = (storeId: string) => StoreItem.create({ storeId, storeName: stores[storeId] ?? storeId });

/** The member's favourite stores. */
export const storeOperations: Operations = {
  'GET /favorite_store_list': (call) => {
    const account = call.member();
    return answer(StoreFavoriteListResponse, {
      ...ok('ok'),
      favoriteStoreList: account.favoriteStoreIds.map(storeItem),
    });
  },

  'POST /favorite_store': (call) => {
    const account = call.member();
    const { storeId } = call.body(StoreBody);
    if (stores[storeId] === undefined) throw new ApiFailure(404, messages.notFound);
    // Adding a store twice keeps one entry and still answers 200.
    if (!account.favoriteStoreIds.includes(storeId)) account.favoriteStoreIds.push(storeId);
    return answer(StoreFavoriteResponse, ok());
  },

  'DELETE /favorite_store': (call) => {
    const account = call.member();
    const { storeId } = call.body(StoreBody);
    // Unlike adding, removing is not repeatable: a second removal of the same store gets 404.
    if (!account.favoriteStoreIds.includes(storeId)) throw new ApiFailure(404, messages.notFound);
    account.favoriteStoreIds = account.favoriteStoreIds.filter((id) => id !== storeId);
    return answer(StoreFavoriteResponse, ok());
  },
};
