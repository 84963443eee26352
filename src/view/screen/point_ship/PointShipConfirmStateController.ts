import type { Container } from '../../../di';
import { StateController } from '../../../di';
import { AppError } from '../../../model/AppError';
import { AppEvent } from '../../../model/AppEvent';
import { Result } from '../../../model/Result';
import { pointExchangeRepositoryProvider } from '../../../repository/PointExchangeRepository';
import type { PointExchangeRepository } from '../../../repository/PointExchangeRepository';
import { pointRepositoryProvider } from '../../../repository/PointRepository';
import type { PointRepository } from '../../../repository/PointRepository';
import { pointShipRepositoryProvider } from '../../../repository/PointShipRepository';
import type { PointShipRepository } from '../../../repository/PointShipRepository';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import { PointShipConfirmState } from './PointShipConfirmState';
import { PointShipInputState } from './PointShipInputState';

/**
 * Sends what the shipping form holds: the exchange itself for a novelty, the prize claim for a
 * lottery win. The `point` goes out as the form was handed it.
 */
export class PointShipConfirmStateController extends StateController<PointShipConfirmState> {
  private readonly repository: PointShipRepository;
  private readonly pointRepository: PointRepository;
  private readonly exchangeRepository: PointExchangeRepository;
  private readonly dispatchUpdatedPoints: () => void;
  /** The failure of an exchange whose answer was lost, until the balance has told what it did. */
  private lostExchange?: AppError;

  constructor(c: Container) {
    super(PointShipConfirmState.initial());
    this.repository = c.read(pointShipRepositoryProvider);
    this.pointRepository = c.read(pointRepositoryProvider);
    this.exchangeRepository = c.read(pointExchangeRepositoryProvider);
    const events = c.read(appEventDispatcherProvider);
    this.dispatchUpdatedPoints = () => events.dispatch(AppEvent.updatedPoints());
  }

  async send(form: PointShipInputState, consumedPointHistoriesId?: bigint): Promise<void> {
    // A page that has sent it, or one without its form, sends nothing.
    if (this.state.isCompleted || PointShipInputState.isUnfilled(form)) return;
    await this.sendOnce(
      async () => {
        this.onLoadStarted();
        if (form.isLotteryWinner) return this.postLotteryItem(form, consumedPointHistoriesId);
        return this.exchangeOnce(form);
      },
      (result) => {
        if (result.ok) {
          this.dispatchUpdatedPoints();
          this.state = { ...this.state, isCompleted: true };
        } else {
          this.state = { ...this.state, error: result.error };
        }
        this.onLoadFinished();
      },
    );
  }

  clearError(): void {
    this.state = { ...this.state, error: undefined };
  }

  /**
   * The goods exchange, never twice for one decision: after a lost answer the server may have
   * shipped and spent the points, so the balance is asked before the request may go out again.
   * A claim spends nothing that could be asked, and names its win by the history ID, so the
   * server can tell a second claim of the same win.
   */
  private async exchangeOnce(form: PointShipInputState): Promise<Result<void>> {
    const lost = this.lostExchange;
    if (lost !== undefined) {
      const hasGoneThrough = await this.hasExchangeGoneThrough(form);
      if (hasGoneThrough !== false) return hasGoneThrough ? Result.success() : Result.failure(lost);
    }
    const result = await this.postExchangeItem(form);
    if (result.ok || !AppError.isAnswerLost(result.error)) return result;
    this.lostExchange = result.error;
    return (await this.hasExchangeGoneThrough(form)) ? Result.success() : result;
  }

  /**
   * Whether the exchange whose answer was lost went through: the form was handed the balance the
   * member had when choosing the item, so one that has fallen by the item's cost says it did.
   * Undefined while the balance or the cost cannot be asked.
   */
  private async hasExchangeGoneThrough(form: PointShipInputState): Promise<boolean | undefined> {
    const point = await this.pointRepository.getPoint();
    if (!point.ok) return undefined;
    const detail = await this.exchangeRepository.getPointExchangeItemDetail(form.itemId);
    if (!detail.ok || detail.value.type !== 'data') return undefined;
    this.lostExchange = undefined;
    return point.value.point <= form.point - detail.value.point;
  }

  private postExchangeItem(form: PointShipInputState): Promise<Result<void>> {
    return this.repository.postExchangeNovelty({ ...shipping(form), itemId: form.itemId, point: form.point });
  }

  private postLotteryItem(
    form: PointShipInputState,
    consumedPointHistoriesId?: bigint,
  ): Promise<Result<void>> {
    return this.repository.postLotteryItem({
      ...shipping(form),
      itemId: form.itemId,
      point: form.point,
      consumedPointHistoriesId,
    });
  }

  private onLoadStarted(): void {
    this.state = { ...this.state, isLoading: true };
  }

  private onLoadFinished(): void {
    this.state = { ...this.state, isLoading: false };
  }
}

function shipping(form: PointShipInputState) {
  return {
    name: form.name,
    nameKana: form.nameKana,
    postCode: form.postCode,
    address: form.address,
    telephoneNumber: form.telephoneNumber,
  };
}
