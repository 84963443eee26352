import { AppError } from '../../../model/AppError';
import { CouponDetail } from '../../../model/Coupon';
import { CouponKind } from '../../../model/CouponKind';
import { Member } from '../../../model/Member';
import { optionalText, textForm } from '../../../model/textForm';

/** The key of a coupon detail: the coupon's ID (absent for an unreadable one) and kind. */
export type CouponItem = Readonly<{ id: bigint | undefined; kind: CouponKind }>;

export const CouponItem = {
  toText: (item: CouponItem): string =>
    textForm('CouponItem', [
      ['id', item.id],
      ['kind', CouponKind.toText(item.kind)],
    ]),
} as const;

/** What the body shows: nothing yet, the coupon, or the not-found box. */
export type CouponDataStatus = 'pending' | 'fetched' | 'error';

export const CouponDataStatus = {
  toText: (status: CouponDataStatus): string => `CouponDataStatus.${status}`,
} as const;

export type CouponDetailState = Readonly<{
  isLoading: boolean;
  couponDataStatus: CouponDataStatus;
  /** The coupon was used on this screen: the till view shows. */
  hasBarcode: boolean;
  error?: AppError;
  /**
   * The use's answer was lost and the coupon, asked again, can still be used: the error dialog
   * leaves it on screen to be used again.
   */
  isUseAnswerLost: boolean;
  member: Member;
  couponDetail: CouponDetail;
}>;

const emptyDetail = CouponDetail.create({
  name: '',
  store: '',
  couponUseStartDate: '',
  couponUseEndDate: '',
  content: '',
  condition: '',
  posCouponId: undefined,
  thumbnailUrl: '',
  concurrentAvailability: '',
  detail: '',
  isCouponEnabled: false,
});

export const CouponDetailState = {
  initial: (): CouponDetailState => ({
    isLoading: false,
    couponDataStatus: 'pending',
    hasBarcode: false,
    isUseAnswerLost: false,
    member: Member.empty(),
    couponDetail: emptyDetail,
  }),
  toText: (state: CouponDetailState): string =>
    textForm('CouponDetailState', [
      ['isLoading', state.isLoading],
      ['couponDataStatus', CouponDataStatus.toText(state.couponDataStatus)],
      ['hasBarcode', state.hasBarcode],
      ['error', optionalText(state.error, AppError.toText)],
      ['isUseAnswerLost', state.isUseAnswerLost],
      ['member', Member.toText(state.member)],
      ['couponDetail', CouponDetail.toText(state.couponDetail)],
    ]),
} as const;
