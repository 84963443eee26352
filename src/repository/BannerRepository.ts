import type { BannerListItemResponse } from '../data/api/response/BannerListResponse';
import { BannerItem, BannerList } from '../model/BannerList';
import { Result } from '../model/Result';
import { needs } from './mixin/Preconditions';
import { RestRepository, restRepositoryProvider } from './mixin/RestRepository';

// Kept in the server's order: `sortOrder` only carries the server's value along.
const fields = (item: BannerListItemResponse) => ({
  id: item.bannerId,
  thumbnailUrl: item.thumbnailUrl,
  sortOrder: item.sort,
  externalLinkUrl: item.externalLinkUrl,
});

export class BannerRepository extends RestRepository {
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

export const bannerRepositoryProvider = restRepositoryProvider('bannerRepository', BannerRepository);
