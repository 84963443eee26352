import { apiProvider } from '../data/api/Api';
import type { Api } from '../data/api/Api';
import type { BannerListItemResponse } from '../data/api/response/BannerListResponse';
import { connectivityProvider } from '../data/connectivity/ConnectivityManager';
import type { ConnectivityManager } from '../data/connectivity/ConnectivityManager';
import { spManagerProvider } from '../data/sp/SharedPreferencesManager';
import type { SharedPreferencesManager } from '../data/sp/SharedPreferencesManager';
import { provider } from '../di';
import { BannerItem, BannerList } from '../model/BannerList';
import { Result } from '../model/Result';
import { needs, Preconditions } from './mixin/Preconditions';

// Kept in the server's order: `sortOrder` only carries the server's value along.
const fields = (item: BannerListItemResponse) => ({
  id: item.bannerId,
  thumbnailUrl: item.thumbnailUrl,
  sortOrder: item.sort,
  externalLinkUrl: item.externalLinkUrl,
});

export class BannerRepository {
  private readonly checks: Preconditions;

  constructor(
    private readonly api: Api,
    sp: SharedPreferencesManager,
    connectivity: ConnectivityManager,
  ) {
    this.checks = new Preconditions(sp, connectivity);
  }

  /** Guests see the banners too: no user token is read or sent. */
  getBannerList(): Promise<Result<BannerList>> {
    return this.checks.run(needs.device, async ({ deviceId }) => {
      const { bannerList } = await this.api.getBanner(deviceId);
      return Result.success(
        BannerList.create({
          fixedBanners: bannerList.fixedBannerList.map((item) => BannerItem.fixed(fields(item))),
          slideBanners: bannerList.slideBannerList.map((item) => BannerItem.slide(fields(item))),
        }),
      );
    });
  }
}

export const bannerRepositoryProvider = provider<BannerRepository>(
  'bannerRepository',
  (c) => new BannerRepository(c.read(apiProvider), c.read(spManagerProvider), c.read(connectivityProvider)),
);
