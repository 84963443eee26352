import type { Container } from '../../../di';
import { StateController } from '../../../di';
import { AppEvent } from '../../../model/AppEvent';
import type { Result } from '../../../model/Result';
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
  private readonly dispatchUpdatedPoints: () => void;

  constructor(c: Container) {
    super(PointShipConfirmState.initial());
    this.repository = c.read(pointShipRepositoryProvider);
    const events = c.read(appEventDispatcherProvider);
    this.dispatchUpdatedPoints = () => events.dispatch(AppEvent.updatedPoints());
  }

  async send(form: PointShipInputState, consumedPointHistoriesId?: bigint): Promise<void> {
    // A page that has sent it, or one without its form, sends nothing.
    if (this.state.isCompleted || PointShipInputState.isUnfilled(form)) return;
    await this.sendOnce(
      () => {
        this.onLoadStarted();
        return form.isLotteryWinner
          ? this.postLotteryItem(form, consumedPointHistoriesId)
          : this.postExchangeItem(form);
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
