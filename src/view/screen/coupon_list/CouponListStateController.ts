import type { Container } from '../../../di';
import { StateController } from '../../../di';
import { couponRepositoryProvider } from '../../../repository/CouponRepository';
import type { CouponRepository } from '../../../repository/CouponRepository';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import type { AppEventDispatcher, Subscription } from '../../event/AppEventDispatcher';
import { CouponListState } from './CouponListState';

/** The member's usable coupons; fetched again whenever a coupon has been used. */
export class CouponListStateController extends StateController<CouponListState> {
  private readonly repository: CouponRepository;
  private readonly dispatcher: AppEventDispatcher;
  private subscription?: Subscription;
  /** Counts the fetches started; only the latest one may change the state. */
  private latestFetch = 0;

  constructor(c: Container) {
    super(CouponListState.initial());
    this.repository = c.read(couponRepositoryProvider);
    this.dispatcher = c.read(appEventDispatcherProvider);
  }

  override start(): void {
    this.subscription = this.dispatcher.listen((event) => {
      if (event.type === 'useCoupon') void this.fetchCouponList();
    });
    void this.fetchCouponList();
  }

  /**
   * An earlier fetch that answers after a later one has started is dropped: it may still list the
   * coupon that was used in between.
   */
  async fetchCouponList(): Promise<void> {
    const fetch = ++this.latestFetch;
    this.state = { ...this.state, isLoading: true };
    const result = await this.repository.getCouponList();
    if (fetch !== this.latestFetch) return;
    this.state = result.ok
      ? { ...this.state, isLoading: false, couponList: Object.freeze([...result.value]) }
      : { ...this.state, isLoading: false, error: result.error };
  }

  clearError(): void {
    this.state = { ...this.state, error: undefined };
  }

  override dispose(): void {
    super.dispose();
    this.subscription?.cancel();
  }
}
