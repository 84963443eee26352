/*
 * Reads lottery items and their details, spends points on a draw, and loads what a lost campaign
 * draw shows. Every operation hands `checks.run` a set of needs and a callback; the callback gets
 * the stored values it takes, awaits one answer and copies it into model objects wrapped in a
 * `Result`. Three operations go to the REST API, while the campaign comes from a platform document
 * read through a separate config manager. Nothing is cached here, so repeated calls ask again.
 */
import { apiProvider } from '../data/api/Api';
import type { Api } from '../data/api/Api';
import { connectivityProvider } from '../data/connectivity/ConnectivityManager';
import type { ConnectivityManager } from '../data/connectivity/ConnectivityManager';
import { lotteryCampaignConfigProvider } from '../data/remote_config/LotteryCampaignConfigManager';
import type { LotteryCampaignConfigManager } from '../data/remote_config/LotteryCampaignConfigManager';
import { spManagerProvider } from '../data/sp/SharedPreferencesManager';
import type { SharedPreferencesManager } from '../data/sp/SharedPreferencesManager';
import { provider } from '../di';
import { LotteryItem, PointLotteryDetail } from '../model/LotteryItem';
import { LotteryStatus } from '../model/LotteryStatus';
import { PointLotteryCampaign, PointLotteryCampaignPrize } from '../model/PointLotteryCampaign';
import { Result } from '../model/Result';
import { loadPlatformDocument } from './mixin/PlatformDocument';
import type { PlatformCase } from './mixin/PlatformDocument';
import { needs } from './mixin/Preconditions';
import { RestRepository } from './mixin/RestRepository';

export class PointLotteryRepository extends RestRepository {
  constructor(
    api: Api,
    sp: SharedPreferencesManager,
    connectivity: ConnectivityManager,
    private readonly campaignConfig: LotteryCampaignConfigManager,
  ) {
    // The base class takes the three shared dependencies; `campaignConfig` stays here because only
    // `getLotteryCampaign` uses it.
    super(api, sp, connectivity);
  }

  getLotteryItemList(): Promise<Result<readonly LotteryItem[]>> {
    // Only the device ID is taken, so the list request carries no user token, unlike the detail
    // and the draw.
    return this.checks.run(needs.device, async ({ deviceId }) => {
      const response = await this.api.getLotteryItemList(deviceId);
      // `map` keeps the server's order, and an empty list is a success with an empty array, not a
      // failure.
      return Result.success(
        response.lotteryItemList.map((item) =>
          LotteryItem.create({
            itemId: item.itemId,
            itemName: item.itemName,
            thumbnailUrl: item.thumbnailUrl,
            point: item.point,
          }),
        ),
      );
    });
  }

  getPointLotteryItemDetail(itemId: bigint): Promise<Result<PointLotteryDetail>> {
    return this.checks.run(needs.member, async ({ deviceId, userToken }) => {
      const response = await this.api.getPointLotteryItemDetail(deviceId, itemId, userToken);
      const { itemDetail } = response;
      // Two levels are flattened into one object: `canDrawFlag` and `isStockAvailable` sit on the
      // response itself, the other values in its `itemDetail`.
      return Result.success(
        PointLotteryDetail.data({
          canDrawFlag: response.canDrawFlag,
          itemId: itemDetail.itemId,
          itemName: itemDetail.itemName,
          thumbnailUrl: itemDetail.thumbnailUrl,
          content: itemDetail.content,
          point: itemDetail.point,
          isStockAvailable: response.isStockAvailable,
        }),
      );
    });
  }

  /** One draw at the cost `point`; sent once, never retried. */
  postLotteryItemAcceptance(itemId: bigint, point: number): Promise<Result<LotteryStatus>> {
    // `point` goes out as the caller gave it; it is not compared here with the cost from
    // `getPointLotteryItemDetail`.
    return this.checks.run(needs.member, async ({ deviceId, userToken }) => {
      const response = await this.api.postLotteryItemAcceptance(deviceId, itemId, point, userToken);
      // Whatever status is made from the response is wrapped as a success, so callers must look at
      // the value, not just at `ok`, to learn how the draw ended.
      return Result.success(LotteryStatus.from(response));
    });
  }

  /** What a lost campaign draw shows on this platform. */
  getLotteryCampaign(app: PlatformCase): Promise<Result<PointLotteryCampaign>> {
    // Takes no stored value, so the campaign can be loaded without a device ID or a user token.
    return this.checks.run(needs.reachabilityOnly, async () => {
      const document = await loadPlatformDocument(this.campaignConfig, app);
      // A document without `prizeList` gives undefined through `?.`, while an empty list stays an
      // empty array; callers have to handle both.
      return Result.success(
        PointLotteryCampaign.create({
          lostDescription: document.lostDescription,
          prizeList: document.prizeList?.map((prize) =>
            PointLotteryCampaignPrize.create({ imageName: prize.imageName, imageUrl: prize.imageUrl }),
          ),
        }),
      );
    });
  }
}

/**
 * Built by hand because the constructor takes a fourth dependency. The reads must follow the order
 * of the constructor's parameters.
 */
export const pointLotteryRepositoryProvider = provider<PointLotteryRepository>(
  'pointLotteryRepository',
  (c) =>
    new PointLotteryRepository(
      c.read(apiProvider),
      c.read(spManagerProvider),
      c.read(connectivityProvider),
      c.read(lotteryCampaignConfigProvider),
    ),
);
