import { AppError } from '../../../model/AppError';
import { Coupon } from '../../../model/Coupon';
import { optionalText, textForm } from '../../../model/textForm';

export type CouponListState = Readonly<{
  isLoading: boolean;
  /** The coupons of the last successful fetch, in the server's order. */
  couponList: readonly Coupon[];
  /** The failure of the last fetch, until its dialog has opened. */
  error?: AppError;
}>;

export const CouponListState = {
  initial: (): CouponListState => ({ isLoading: true, couponList: Object.freeze([]) }),
  toText: (state: CouponListState): string =>
    textForm('CouponListState', [
      ['isLoading', state.isLoading],
      ['couponList', `[${state.couponList.map((c) => Coupon.toText(c)).join(', ')}]`],
      ['error', optionalText(state.error, AppError.toText)],
    ]),
} as const;
