import type { Container } from '../../../di';
import { StateController } from '../../../di';
import { AppEvent } from '../../../model/AppEvent';
import type { News } from '../../../model/News';
import type { NewsRepository } from '../../../repository/NewsRepository';
import { newsRepositoryProvider } from '../../../repository/NewsRepository';
import type { AppEventDispatcher } from '../../event/AppEventDispatcher';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import { NewsDetailState } from './NewsDetailState';

export type NewsId = News['newsId'];

/** One notice, fetched once per opening; each successful fetch tells the app it has been read. */
export class NewsDetailStateController extends StateController<NewsDetailState> {
  private readonly dispatcher: AppEventDispatcher;
  private readonly repository: NewsRepository;

  /** Without an ID (an address whose ID is not a number) there is nothing to fetch. */
  constructor(
    c: Container,
    private readonly newsId: NewsId | undefined,
  ) {
    super(
      newsId === undefined ? { ...NewsDetailState.initial(), isLoading: false } : NewsDetailState.initial(),
    );
    this.dispatcher = c.read(appEventDispatcherProvider);
    this.repository = c.read(newsRepositoryProvider);
  }

  override start(): void {
    if (this.newsId !== undefined) void this.initState(this.newsId);
  }

  private async initState(newsId: NewsId): Promise<void> {
    this.state = { ...this.state, isLoading: true };
    const result = await this.repository.fetchNewsDetail(newsId);
    if (this.isDisposed) return;
    if (result.ok) {
      // Also for a notice read before: the home shell asks the server again either way.
      this.dispatcher.dispatch(AppEvent.newsRead());
      this.state = { ...this.state, isLoading: false, newsDetail: result.value, error: undefined };
    } else {
      this.state = { ...this.state, isLoading: false, error: result.error };
    }
  }
}
