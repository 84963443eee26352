/*
 * Fetches the items that points can be exchanged for, and the detail of one of them. Both methods
 * let checks.run test the stored values, then call the API and copy the answer into model objects
 * inside a Result. The list needs only the device ID, so guests can see it; the detail needs the
 * token too.
 */
import { ExchangeItem, PointExchangeDetail, PointExchangeItemType } from '../model/ExchangeItem';
import { Result } from '../model/Result';
import { needs } from './mixin/Preconditions';
import { RestRepository, restRepositoryProvider } from './mixin/RestRepository';

export class PointExchangeRepository extends RestRepository {
  getExchangeItemList(): Promise<Result<readonly ExchangeItem[]>> {
    return this.checks.run(needs.device, async ({ deviceId }) => {
      const response = await this.api.getExchangeItemList(deviceId);
      // map keeps the order of the answer, and an empty answer gives an empty list.
      return Result.success(
        response.exchangeItemList.map((item) =>
          ExchangeItem.create({
            itemId: item.itemId,
            itemName: item.itemName,
            thumbnailUrl: item.thumbnailUrl,
            point: item.point,
          }),
        ),
      );
    });
  }

  /** The item ID of the answer is kept, not the one asked for. */
  getPointExchangeItemDetail(itemId: bigint): Promise<Result<PointExchangeDetail>> {
    return this.checks.run(needs.member, async ({ deviceId, userToken }) => {
      const { canDrawFlag, itemDetail } = await this.api.getPointExchangeItemDetail(
        deviceId,
        itemId,
        userToken,
      );
      // The draw flag lies beside the item in the answer, not inside it, and the two are joined
      // here. The numeric type becomes a kind: 1 gives 'novelty', 2 or an unexpected 0 gives
      // 'coupon'.
      return Result.success(
        PointExchangeDetail.data({
          canDrawFlag,
          itemId: itemDetail.itemId,
          itemName: itemDetail.itemName,
          thumbnailUrl: itemDetail.thumbnailUrl,
          content: itemDetail.content,
          point: itemDetail.point,
          pointExchangeItemType: PointExchangeItemType.fromType(itemDetail.type),
        }),
      );
    });
  }
}

export const pointExchangeRepositoryProvider = restRepositoryProvider(
  'pointExchangeRepository',
  PointExchangeRepository,
);
