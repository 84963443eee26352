import type { Container } from '../../../di';
import { StateController } from '../../../di';
import { AppError } from '../../../model/AppError';
import { AppEvent } from '../../../model/AppEvent';
import type { PointExchangeDetail } from '../../../model/ExchangeItem';
import type { PointLotteryDetail } from '../../../model/LotteryItem';
import type { PointInfo } from '../../../model/PointInfo';
import type { Result } from '../../../model/Result';
import { appInformationRepositoryProvider } from '../../../repository/AppInformationRepository';
import type { AppInformationRepository } from '../../../repository/AppInformationRepository';
import { pointExchangeRepositoryProvider } from '../../../repository/PointExchangeRepository';
import type { PointExchangeRepository } from '../../../repository/PointExchangeRepository';
import { pointLotteryRepositoryProvider } from '../../../repository/PointLotteryRepository';
import type { PointLotteryRepository } from '../../../repository/PointLotteryRepository';
import { pointRepositoryProvider } from '../../../repository/PointRepository';
import type { PointRepository } from '../../../repository/PointRepository';
import { pointShipRepositoryProvider } from '../../../repository/PointShipRepository';
import type { PointShipRepository } from '../../../repository/PointShipRepository';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import { PointExchangeDetailState, PointLotteryDetailState } from './PointDetailState';

type DetailFields = Readonly<{
  isLoading: boolean;
  error?: AppError;
  pointInfo: PointInfo;
  isPointSystemAvailable: boolean;
}>;

/**
 * What both detail screens load: the balance, the item, then whether the point system is on; the
 * first failure stops the chain. After a successful spend the other screens are told at once, so
 * the balances under this one are fresh when the member comes back.
 */
abstract class PointDetailStateController<S extends DetailFields, D> extends StateController<S> {
  private readonly pointRepository: PointRepository;
  private readonly appInformationRepository: AppInformationRepository;
  protected readonly dispatchUpdatedPoints: () => void;

  protected constructor(
    c: Container,
    /** Absent when the address held no usable item ID. */
    protected readonly itemId: bigint | undefined,
    initial: S,
  ) {
    super(initial);
    this.pointRepository = c.read(pointRepositoryProvider);
    this.appInformationRepository = c.read(appInformationRepositoryProvider);
    const events = c.read(appEventDispatcherProvider);
    this.dispatchUpdatedPoints = () => events.dispatch(AppEvent.updatedPoints());
  }

  protected abstract fetchDetail(itemId: bigint): Promise<Result<D>>;

  protected abstract withDetail(state: S, detail: D): S;

  override start(): void {
    void this.initState();
  }

  private async initState(): Promise<void> {
    this.onLoadStarted();
    await this.loadChain();
    this.onLoadFinished();
  }

  private async loadChain(): Promise<void> {
    const { itemId } = this;
    if (itemId === undefined) {
      // Nothing can be asked for an item without its ID: the system error, whose OK leaves.
      this.state = { ...this.state, error: AppError.create() };
      return;
    }
    const point = await this.pointRepository.getPoint();
    if (!point.ok) return this.fail(point.error);
    this.state = { ...this.state, pointInfo: point.value };

    const detail = await this.fetchDetail(itemId);
    if (!detail.ok) return this.fail(detail.error);
    this.state = this.withDetail(this.state, detail.value);

    const information = await this.appInformationRepository.load();
    const available = await this.pointRepository.getPointSystemAvailable(information);
    if (!available.ok) return this.fail(available.error);
    this.state = { ...this.state, isPointSystemAvailable: available.value };
  }

  /**
   * After a spend whose answer was lost, the server may have spent the points: the balance and the
   * item are asked again before the spend is offered again, and the screens beneath reload theirs.
   * False when they could not be reloaded.
   */
  protected async reloadAfterLostAnswer(itemId: bigint): Promise<boolean> {
    this.dispatchUpdatedPoints();
    const point = await this.pointRepository.getPoint();
    if (!point.ok) return false;
    const detail = await this.fetchDetail(itemId);
    if (!detail.ok) return false;
    this.state = this.withDetail({ ...this.state, pointInfo: point.value }, detail.value);
    return true;
  }

  private fail(error: AppError): void {
    this.state = { ...this.state, error };
  }

  protected onLoadStarted(): void {
    this.state = { ...this.state, isLoading: true };
  }

  protected onLoadFinished(): void {
    this.state = { ...this.state, isLoading: false };
  }
}

export class PointExchangeDetailStateController extends PointDetailStateController<
  PointExchangeDetailState,
  PointExchangeDetail
> {
  private readonly exchangeRepository: PointExchangeRepository;
  private readonly shipRepository: PointShipRepository;

  constructor(c: Container, itemId: bigint | undefined) {
    super(c, itemId, PointExchangeDetailState.initial());
    this.exchangeRepository = c.read(pointExchangeRepositoryProvider);
    this.shipRepository = c.read(pointShipRepositoryProvider);
  }

  protected fetchDetail(itemId: bigint) {
    return this.exchangeRepository.getPointExchangeItemDetail(itemId);
  }

  protected withDetail(state: PointExchangeDetailState, pointExchangeDetail: PointExchangeDetail) {
    return { ...state, pointExchangeDetail };
  }

  /** Exchanges the item for a coupon at the cost `point`; resolves once the answer is applied. */
  async sendExchangeItem(point: number): Promise<void> {
    const { itemId } = this;
    if (itemId === undefined) return;
    await this.sendOnce(
      async () => {
        this.onLoadStarted();
        const result = await this.shipRepository.postExchangeCoupon({ itemId, point });
        if (!result.ok && AppError.isAnswerLost(result.error)) await this.reloadAfterLostAnswer(itemId);
        return result;
      },
      (result) => {
        if (result.ok) {
          this.dispatchUpdatedPoints();
          this.state = { ...this.state, showCompleteDialog: true };
        } else {
          this.state = { ...this.state, error: result.error, showCompleteDialog: false };
        }
        this.onLoadFinished();
      },
    );
  }

  clearError(): void {
    this.state = { ...this.state, error: undefined };
  }
}

export class PointLotteryDetailStateController extends PointDetailStateController<
  PointLotteryDetailState,
  PointLotteryDetail
> {
  private readonly lotteryRepository: PointLotteryRepository;

  constructor(c: Container, itemId: bigint | undefined) {
    super(c, itemId, PointLotteryDetailState.initial());
    this.lotteryRepository = c.read(pointLotteryRepositoryProvider);
  }

  protected fetchDetail(itemId: bigint) {
    return this.lotteryRepository.getPointLotteryItemDetail(itemId);
  }

  protected withDetail(state: PointLotteryDetailState, pointLotteryDetail: PointLotteryDetail) {
    return { ...state, pointLotteryDetail };
  }

  /** One draw at the item's cost; resolves once the answer is applied. */
  async lotteryItemAcceptance(): Promise<void> {
    const { itemId } = this;
    if (itemId === undefined) return;
    await this.sendOnce(
      async () => {
        this.onLoadStarted();
        const { point } = this.state.pointLotteryDetail;
        const result = await this.lotteryRepository.postLotteryItemAcceptance(itemId, point);
        const isLost = !result.ok && AppError.isAnswerLost(result.error);
        return { result, isCurrent: isLost ? await this.reloadAfterLostAnswer(itemId) : true };
      },
      ({ result, isCurrent }) => {
        if (result.ok) {
          this.dispatchUpdatedPoints();
          this.state = { ...this.state, lotteryStatus: result.value };
        } else {
          // The member stays to draw again only with a balance that is known to be current.
          this.state = { ...this.state, error: result.error, hasLotteryItemAcceptanceError: isCurrent };
        }
        this.onLoadFinished();
      },
    );
  }

  clearError(): void {
    this.state = { ...this.state, error: undefined, hasLotteryItemAcceptanceError: false };
  }
}
