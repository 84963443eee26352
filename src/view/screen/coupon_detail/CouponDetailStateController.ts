import type { Container } from '../../../di';
import { StateController } from '../../../di';
import { AppError } from '../../../model/AppError';
import { AppEvent } from '../../../model/AppEvent';
import { couponRepositoryProvider } from '../../../repository/CouponRepository';
import type { CouponRepository } from '../../../repository/CouponRepository';
import { memberRepositoryProvider } from '../../../repository/MemberRepository';
import type { MemberRepository } from '../../../repository/MemberRepository';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import type { AppEventDispatcher } from '../../event/AppEventDispatcher';
import { CouponDetailState } from './CouponDetailState';
import type { CouponItem } from './CouponDetailState';

/** One coupon, the member for the barcode, and using the coupon at the till. */
export class CouponDetailStateController extends StateController<CouponDetailState> {
  private readonly couponRepository: CouponRepository;
  private readonly memberRepository: MemberRepository;
  private readonly dispatcher: AppEventDispatcher;

  constructor(
    c: Container,
    private readonly item: CouponItem,
  ) {
    super(CouponDetailState.initial());
    this.couponRepository = c.read(couponRepositoryProvider);
    this.memberRepository = c.read(memberRepositoryProvider);
    this.dispatcher = c.read(appEventDispatcherProvider);
  }

  override start(): void {
    void this.initState();
  }

  private async initState(): Promise<void> {
    this.state = { ...this.state, isLoading: true };
    const { id, kind } = this.item;
    // A link without a usable ID or kind names no coupon: nothing is asked of the server.
    if (id === undefined || kind === 'undefined') {
      this.state = { ...this.state, couponDataStatus: 'error' };
    } else {
      // A coupon that cannot be loaded is shown as not found, without a dialog.
      const detail = await this.couponRepository.getCouponDetail(id, kind);
      this.state = detail.ok
        ? { ...this.state, couponDetail: detail.value, couponDataStatus: 'fetched' }
        : { ...this.state, couponDataStatus: 'error' };
    }
    if (this.state.couponDataStatus !== 'error') {
      const member = await this.memberRepository.getMember();
      this.state = member.ok
        ? { ...this.state, member: member.value }
        : { ...this.state, error: member.error };
    }
    this.state = { ...this.state, isLoading: false };
  }

  async useCoupon(): Promise<void> {
    const { id, kind } = this.item;
    if (id === undefined || kind === 'undefined') return;
    await this.sendOnce(
      async () => {
        this.state = { ...this.state, isLoading: true };
        const result = await this.couponRepository.useCoupon(id, kind);
        if (result.ok || !AppError.isAnswerLost(result.error)) return { result };
        // The server may have used the coupon: what it now says decides, before it can be used again.
        const reloaded = await this.couponRepository.getCouponDetail(id, kind);
        return { result, reloaded: reloaded.ok ? reloaded.value : undefined };
      },
      ({ result, reloaded }) => {
        // A coupon that could be used before and no longer can was used by the lost request.
        if (result.ok || reloaded?.isCouponEnabled === false) {
          // The list below reloads while the till view opens.
          this.dispatcher.dispatch(AppEvent.useCoupon());
          const couponDetail = reloaded ?? this.state.couponDetail;
          this.state = { ...this.state, couponDetail, hasBarcode: true };
        } else if (reloaded !== undefined) {
          this.state = { ...this.state, couponDetail: reloaded, error: result.error, isUseAnswerLost: true };
        } else {
          this.state = { ...this.state, error: result.error, hasBarcode: false };
        }
        this.state = { ...this.state, isLoading: false };
      },
    );
  }

  /** After the error dialog has opened: the body goes blank behind it, unless the coupon may be used again. */
  clearError(): void {
    this.state = this.state.isUseAnswerLost
      ? { ...this.state, error: undefined, isUseAnswerLost: false }
      : { ...this.state, error: undefined, couponDataStatus: 'pending' };
  }
}
