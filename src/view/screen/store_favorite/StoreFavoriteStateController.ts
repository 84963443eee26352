/*
 * Loads the favourites, deletes from them and loads them again when an update event arrives. Each
 * change replaces the state with a copy of the current one, so a fetch that ends late keeps flags
 * set while it ran. `start` must run for events to be heard, and `dispose` ends that.
 */
import type { Container } from '../../../di';
import { StateController } from '../../../di';
import type { AppEvent } from '../../../model/AppEvent';
import type { StoreRepository } from '../../../repository/StoreRepository';
import { storeRepositoryProvider } from '../../../repository/StoreRepository';
import type { AppEventDispatcher, Subscription } from '../../event/AppEventDispatcher';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import { StoreFavoriteState } from './StoreFavoriteState';

/** The member's favourite stores; a favourite changed on a store's page elsewhere refreshes them. */
export class StoreFavoriteStateController extends StateController<StoreFavoriteState> {
  private readonly dispatcher: AppEventDispatcher;
  private readonly repository: StoreRepository;
  private subscription: Subscription | undefined;

  constructor(c: Container) {
    super(StoreFavoriteState.initial());
    this.dispatcher = c.read(appEventDispatcherProvider);
    this.repository = c.read(storeRepositoryProvider);
  }

  override start(): void {
    // Listening begins before the first fetch, so a change made while that fetch runs is not
    // missed.
    this.subscription = this.dispatcher.listen((event) => this.onEvent(event));
    void this.fetchStoreFavorite();
  }

  override dispose(): void {
    super.dispose();
    // The subscription is undefined if the controller was never started.
    this.subscription?.cancel();
  }

  async fetchStoreFavorite(): Promise<void> {
    this.state = { ...this.state, isLoading: true };
    const result = await this.repository.fetchStoreFavoriteList();
    // A failure leaves the list as it was and only adds the error.
    this.state = result.ok
      ? { ...this.state, isLoading: false, storeFavoriteList: result.value }
      : { ...this.state, isLoading: false, error: result.error };
  }

  /**
   * Deletes here announce nothing: only the store pages tell the app about their changes. The store
   * leaves the list at once: the fetch after it may fail and keep the list as it is.
   */
  async deleteStore(storeId: string): Promise<void> {
    await this.sendOnce(
      () => {
        this.state = { ...this.state, isLoading: true };
        return this.repository.deleteStoreFavorite(storeId);
      },
      (result) => {
        if (result.ok) {
          const storeFavoriteList = this.state.storeFavoriteList.filter((store) => store.storeId !== storeId);
          this.state = { ...this.state, storeFavoriteList };
          // Up to its first await this call runs at once and raises `isLoading`; the last
          // assignment of this callback lowers it again, so the fetch goes on without the loading
          // state.
          void this.fetchStoreFavorite();
          this.state = { ...this.state, isDeleted: true };
        } else {
          this.state = { ...this.state, error: result.error, isDeleted: false };
        }
        this.state = { ...this.state, isLoading: false };
      },
    );
  }

  clearDeleteStatus(): void {
    this.state = { ...this.state, isDeleted: false };
  }

  clearError(): void {
    this.state = { ...this.state, error: undefined };
  }

  private onEvent(event: AppEvent): void {
    // The event's value is not read: a favourite added or removed leads to the same full fetch.
    if (event.type === 'updateFavoriteStore') void this.fetchStoreFavorite();
  }
}
