import { apiProvider } from '../data/api/Api';
import type { Api } from '../data/api/Api';
import { connectivityProvider } from '../data/connectivity/ConnectivityManager';
import type { ConnectivityManager } from '../data/connectivity/ConnectivityManager';
import { spManagerProvider } from '../data/sp/SharedPreferencesManager';
import type { SharedPreferencesManager } from '../data/sp/SharedPreferencesManager';
import { provider } from '../di';
import { Result } from '../model/Result';
import { Store } from '../model/Store';
import { needs, Preconditions } from './mixin/Preconditions';

/** The member's favourite stores. */
export class StoreRepository {
  private readonly checks: Preconditions;

  constructor(
    private readonly api: Api,
    sp: SharedPreferencesManager,
    connectivity: ConnectivityManager,
  ) {
    this.checks = new Preconditions(sp, connectivity);
  }

  fetchStoreFavoriteList(): Promise<Result<readonly Store[]>> {
    return this.checks.run(needs.member, async ({ deviceId, userToken }) => {
      const response = await this.api.getFavoriteStoreList(deviceId, userToken);
      return Result.success(
        response.favoriteStoreList.map((item) =>
          Store.create({ storeId: item.storeId, storeName: item.storeName }),
        ),
      );
    });
  }

  postFavoriteStore(storeId: string): Promise<Result<void>> {
    return this.checks.run(needs.member, async ({ deviceId, userToken }) => {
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

export const storeRepositoryProvider = provider<StoreRepository>(
  'storeRepository',
  (c) => new StoreRepository(c.read(apiProvider), c.read(spManagerProvider), c.read(connectivityProvider)),
);
