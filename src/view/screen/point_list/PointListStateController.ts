/*
 * Loads the balance and the items for the two point lists and keeps the balance current. An
 * abstract controller owns the sequence and the event subscription, while its two subclasses
 * supply the item request and the state field that takes the answer. start() must be called before
 * anything is fetched, and dispose() ends the listening. All steps replace the one shared state
 * object, and since a refresh can overlap the first load, each write spreads the state as it
 * stands at that moment.
 */
import type { Container } from '../../../di';
import { StateController } from '../../../di';
import type { AppError } from '../../../model/AppError';
import type { ExchangeItem } from '../../../model/ExchangeItem';
import type { LotteryItem } from '../../../model/LotteryItem';
import type { PointInfo } from '../../../model/PointInfo';
import type { Result } from '../../../model/Result';
import { pointExchangeRepositoryProvider } from '../../../repository/PointExchangeRepository';
import type { PointExchangeRepository } from '../../../repository/PointExchangeRepository';
import { pointLotteryRepositoryProvider } from '../../../repository/PointLotteryRepository';
import type { PointLotteryRepository } from '../../../repository/PointLotteryRepository';
import { pointRepositoryProvider } from '../../../repository/PointRepository';
import type { PointRepository } from '../../../repository/PointRepository';
import { balanceFields, onPointsSpent } from '../../common/mixin/pointsRefresh';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import type { AppEventDispatcher, Subscription } from '../../event/AppEventDispatcher';
import { PointExchangeListState, PointLotteryListState } from './PointListState';

type ListFields = Readonly<{ isLoading: boolean; pointInfo: PointInfo; error?: AppError }>;

/**
 * The balance, then the items of one kind; afterwards only the balance is refreshed, whenever
 * points have been spent somewhere. The error is never lowered: it stays until the screen goes.
 */
abstract class PointItemListStateController<S extends ListFields, I> extends StateController<S> {
  private readonly pointRepository: PointRepository;
  private readonly dispatcher: AppEventDispatcher;
  private subscription?: Subscription;

  /**
   * Reads its dependencies and sends nothing. It must not call fetchItems(), because a subclass
   * sets its repository after this constructor returns.
   */
  protected constructor(c: Container, initial: S) {
    super(initial);
    this.pointRepository = c.read(pointRepositoryProvider);
    this.dispatcher = c.read(appEventDispatcherProvider);
  }

  protected abstract fetchItems(): Promise<Result<readonly I[]>>;

  /**
   * Returns a new state with the items in the subclass's own field and the other fields unchanged.
   */
  protected abstract withItems(state: S, items: readonly I[]): S;

  /** Runs once the screen has mounted; `dispose()` ends the subscription. */
  override start(): void {
    // Subscribed before the load begins, so points spent while it is running still cause a
    // refresh.
    this.subscription = onPointsSpent(this.dispatcher, () => void this.fetchPoint());
    void this.initState();
  }

  private async initState(): Promise<void> {
    this.state = { ...this.state, isLoading: true };
    // A failed balance skips the items: the error is already in the state and the list stays
    // empty.
    if (await this.fetchPoint()) {
      const result = await this.fetchItems();
      // this.state is read after the await, so a balance refreshed while the items were on their
      // way is kept.
      this.state = result.ok
        ? this.withItems(this.state, result.value)
        : { ...this.state, error: result.error };
    }
    // Reached after success and after either failure result, so the spinner goes in each case.
    this.state = { ...this.state, isLoading: false };
  }

  /** Writes only its own field into the state of the moment, so an overlapping load keeps its own. */
  private async fetchPoint(): Promise<boolean> {
    const balance = await balanceFields(this.pointRepository);
    this.state = { ...this.state, ...balance };
    // A pointInfo field marks success. On failure the spread brings in an error and leaves the
    // earlier balance standing.
    return 'pointInfo' in balance;
  }

  override dispose(): void {
    // Optional because start() may not have run. Cancelling first keeps a late event from starting
    // a fetch on a disposed controller.
    this.subscription?.cancel();
    super.dispose();
  }
}

export class PointExchangeListStateController extends PointItemListStateController<
  PointExchangeListState,
  ExchangeItem
> {
  private readonly repository: PointExchangeRepository;

  constructor(c: Container) {
    super(c, PointExchangeListState.initial());
    this.repository = c.read(pointExchangeRepositoryProvider);
  }

  protected fetchItems() {
    return this.repository.getExchangeItemList();
  }

  protected withItems(state: PointExchangeListState, items: readonly ExchangeItem[]) {
    // The copy is frozen, not the repository's own array, which stays as it was.
    return { ...state, exchangeItemList: Object.freeze([...items]) };
  }
}

export class PointLotteryListStateController extends PointItemListStateController<
  PointLotteryListState,
  LotteryItem
> {
  private readonly repository: PointLotteryRepository;

  constructor(c: Container) {
    super(c, PointLotteryListState.initial());
    this.repository = c.read(pointLotteryRepositoryProvider);
  }

  protected fetchItems() {
    return this.repository.getLotteryItemList();
  }

  protected withItems(state: PointLotteryListState, items: readonly LotteryItem[]) {
    return { ...state, lotteryItemList: Object.freeze([...items]) };
  }
}
