import { PointShipRequest } from '../data/api/request/PointShipRequest';
import type { PointExchangeItemType } from '../model/ExchangeItem';
import { Result } from '../model/Result';
import { needs } from './mixin/Preconditions';
import { RestRepository, restRepositoryProvider } from './mixin/RestRepository';

/** Where shipped goods go; sent exactly as the member typed it. */
export type ShippingAddress = Readonly<{
  name: string;
  nameKana: string;
  postCode: string;
  address: string;
  telephoneNumber: string;
}>;

// The server's item type: 1 is shipped (goods and every lottery prize), 2 a coupon.
const typeNumber: Readonly<Record<PointExchangeItemType, number>> = { novelty: 1, coupon: 2 };

/**
 * Spends points on an exchange item or claims a won prize. The request carries the `point` the
 * caller gives, unchanged: the server checks it, and the repository looks nothing up.
 */
export class PointShipRepository extends RestRepository {
  postExchangeCoupon(args: Readonly<{ itemId: bigint; point: number }>): Promise<Result<void>> {
    return this.postExchangeItem(args.itemId, args.point, 'coupon');
  }

  postExchangeNovelty(
    args: Readonly<{ itemId: bigint; point: number }> & ShippingAddress,
  ): Promise<Result<void>> {
    return this.postExchangeItem(args.itemId, args.point, 'novelty', args);
  }

  postLotteryItem(
    args: Readonly<{ itemId: bigint; point: number; consumedPointHistoriesId?: bigint }> & ShippingAddress,
  ): Promise<Result<void>> {
    return this.checks.run(needs.member, async ({ deviceId, userToken }) => {
      const request = PointShipRequest.create({
        ...address(args),
        itemId: args.itemId,
        point: args.point,
        type: typeNumber.novelty,
        consumedPointHistoriesId: args.consumedPointHistoriesId,
      });
      await this.api.postLotteryItem(deviceId, request, userToken);
      return Result.success();
    });
  }

  private postExchangeItem(
    itemId: bigint,
    point: number,
    type: PointExchangeItemType,
    shipTo?: ShippingAddress,
  ): Promise<Result<void>> {
    return this.checks.run(needs.member, async ({ deviceId, userToken }) => {
      const request = PointShipRequest.create({
        ...(shipTo && address(shipTo)),
        itemId,
        point,
        type: typeNumber[type],
      });
      await this.api.postExchangeItem(deviceId, request, userToken);
      return Result.success();
    });
  }
}

function address(from: ShippingAddress): ShippingAddress {
  return {
    name: from.name,
    nameKana: from.nameKana,
    postCode: from.postCode,
    address: from.address,
    telephoneNumber: from.telephoneNumber,
  };
}

export const pointShipRepositoryProvider = restRepositoryProvider('pointShipRepository', PointShipRepository);
