import type { Container } from '../../../di';
import { StateController } from '../../../di';
import { memberRepositoryProvider } from '../../../repository/MemberRepository';
import type { MemberRepository } from '../../../repository/MemberRepository';
import { pointRepositoryProvider } from '../../../repository/PointRepository';
import type { PointRepository } from '../../../repository/PointRepository';
import { balanceFields, onPointsSpent } from '../../common/mixin/pointsRefresh';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import type { AppEventDispatcher, Subscription } from '../../event/AppEventDispatcher';
import { MemberBarcodeState } from './MemberBarcodeState';

/**
 * The member once, then the points and their expiry entries; those two again whenever points
 * are spent elsewhere or the member asks. A failed step ends the chain and leaves what loaded.
 */
export class MemberBarcodeStateController extends StateController<MemberBarcodeState> {
  private readonly memberRepository: MemberRepository;
  private readonly pointRepository: PointRepository;
  private readonly dispatcher: AppEventDispatcher;
  private subscription?: Subscription;

  constructor(c: Container) {
    super(MemberBarcodeState.initial());
    this.memberRepository = c.read(memberRepositoryProvider);
    this.pointRepository = c.read(pointRepositoryProvider);
    this.dispatcher = c.read(appEventDispatcherProvider);
  }

  override start(): void {
    this.subscription = onPointsSpent(this.dispatcher, () => void this.fetchPoint());
    void this.initState();
  }

  private async initState(): Promise<void> {
    this.state = { ...this.state, isLoading: true };
    const member = await this.memberRepository.getMember();
    this.state = member.ok ? { ...this.state, member: member.value } : { ...this.state, error: member.error };
    this.state = { ...this.state, isLoading: false };
    if (this.state.error === undefined) await this.fetchPoint();
  }

  async fetchPoint(): Promise<void> {
    this.state = { ...this.state, isLoading: true };
    // Awaited first: the state of the moment, not of the call, takes the balance.
    const balance = await balanceFields(this.pointRepository);
    this.state = { ...this.state, ...balance };
    // An error not yet handed on, of this load or an overlapping one, also ends the chain.
    if (this.state.error === undefined) {
      const records = await this.pointRepository.getPointList();
      this.state = records.ok
        ? { ...this.state, pointRecord: Object.freeze([...records.value]) }
        : { ...this.state, error: records.error };
    }
    this.state = { ...this.state, isLoading: false };
  }

  clearError(): void {
    this.state = { ...this.state, error: undefined };
  }

  override dispose(): void {
    super.dispose();
    this.subscription?.cancel();
  }
}
