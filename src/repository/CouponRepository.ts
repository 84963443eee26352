import type { CouponListItemResponse } from '../data/api/response/CouponListResponse';
import type { CouponInfo } from '../data/api/response/CouponResponse';
import { Coupon, CouponDetail } from '../model/Coupon';
import { CouponKind } from '../model/CouponKind';
import { Result } from '../model/Result';
import { stringFromYMMMD } from './mixin/DateParserMixin';
import type { Needs } from './mixin/Preconditions';
import { RestRepository, restRepositoryProvider } from './mixin/RestRepository';

// Every coupon call tests the user token before the device ID: a guest is told to log in first.
const member: Needs<'userToken' | 'deviceId'> = {
  reachability: true,
  load: ['userToken', 'deviceId'],
  require: ['userToken', 'deviceId'],
};
// A deep link is followed even offline; the request then fails on its own.
const deeplink: Needs<'userToken' | 'deviceId'> = { ...member, reachability: false };

function toCoupon(item: CouponListItemResponse): Coupon {
  return Coupon.create({
    id: item.couponId,
    // The list knows only the two kinds; anything unexpected is treated as valid everywhere.
    kind: item.couponKind === 2 ? 'perStore' : 'allStore',
    name: item.couponName,
    storeName: item.targetStore,
    couponUseStartDate: item.couponUseStartDate,
    couponUseEndDate: item.couponUseEndDate,
    posCouponId: item.posCouponId,
    thumbnailUrl: item.thumbnailUrl,
  });
}

function toCouponDetail(info: CouponInfo): CouponDetail {
  return CouponDetail.create({
    name: info.couponName,
    store: info.targetStore,
    couponUseStartDate: stringFromYMMMD(info.couponUseStartDate),
    couponUseEndDate: stringFromYMMMD(info.couponUseEndDate),
    content: info.couponUseContent,
    condition: info.couponUseCondition,
    posCouponId: info.posCouponId,
    thumbnailUrl: info.thumbnailUrl,
    concurrentAvailability: info.concurrentAvailability,
    detail: info.couponUseDetail,
    isCouponEnabled: info.isCouponEnabled,
  });
}

export class CouponRepository extends RestRepository {
  getCouponList(): Promise<Result<readonly Coupon[]>> {
    return this.checks.run(member, async ({ deviceId, userToken }) => {
      const response = await this.api.getCouponList(deviceId, userToken);
      return Result.success(response.couponList.map(toCoupon));
    });
  }

  getCouponDetail(couponId: bigint, kind: CouponKind): Promise<Result<CouponDetail>> {
    return this.checks.run(member, async ({ deviceId, userToken }) => {
      const response = await this.api.getCoupon(couponId, CouponKind.number(kind), deviceId, userToken);
      return Result.success(toCouponDetail(response.couponInfo));
    });
  }

  useCoupon(couponId: bigint, kind: CouponKind): Promise<Result<void>> {
    return this.checks.run(member, async ({ deviceId, userToken }) => {
      await this.api.useCoupon(couponId, CouponKind.number(kind), deviceId, userToken);
      return Result.success();
    });
  }

  /** Issues the coupon of a deep link; the number is passed on as the link carried it. */
  activateDeeplinkCoupon(deeplinkNumber: string): Promise<Result<void>> {
    return this.checks.run(deeplink, async ({ deviceId, userToken }) => {
      await this.api.postDeeplinkCoupon(deeplinkNumber, deviceId, userToken);
      return Result.success();
    });
  }
}

export const couponRepositoryProvider = restRepositoryProvider('couponRepository', CouponRepository);
