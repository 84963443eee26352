/*
 * Reads, adds and removes favourite stores through the REST API. Each operation runs under the
 * member needs, which supply the device ID and user token that go with the request. No list is
 * kept here, so after a change callers must fetch again to see it.
 */
import { Result } from '../model/Result';
import { Store } from '../model/Store';
import { needs } from './mixin/Preconditions';
import { RestRepository, restRepositoryProvider } from './mixin/RestRepository';

/** The member's favourite stores. */
export class StoreRepository extends RestRepository {
  fetchStoreFavoriteList(): Promise<Result<readonly Store[]>> {
    return this.checks.run(needs.member, async ({ deviceId, userToken }) => {
      const response = await this.api.getFavoriteStoreList(deviceId, userToken);
      // `map` keeps the server's order, and just the ID and name are copied into the model.
      return Result.success(
        response.favoriteStoreList.map((item) =>
          Store.create({ storeId: item.storeId, storeName: item.storeName }),
        ),
      );
    });
  }

  postFavoriteStore(storeId: string): Promise<Result<void>> {
    return this.checks.run(needs.member, async ({ deviceId, userToken }) => {
      // The answer is awaited but its content is dropped; success carries no value.
      await this.api.postFavoriteStore(deviceId, storeId, userToken);
      return Result.success();
    });
  }

  deleteStoreFavorite(storeId: string): Promise<Result<void>> {
    return this.checks.run(needs.member, async ({ deviceId, userToken }) => {
      await this.api.deleteFavoriteStore(deviceId, storeId, userToken);
      return Result.success();
    });
  }
}

/**
 * The class adds no constructor of its own, so the shared helper can build it.
 */
export const storeRepositoryProvider = restRepositoryProvider('storeRepository', StoreRepository);
