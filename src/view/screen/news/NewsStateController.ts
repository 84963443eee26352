/*
 * Holds the state of the news list and fills it from the repository once started. The state goes
 * from empty and idle to loading, then to either the list or an error.
 */
import type { Container } from '../../../di';
import { StateController } from '../../../di';
import type { NewsRepository } from '../../../repository/NewsRepository';
import { newsRepositoryProvider } from '../../../repository/NewsRepository';
import { NewsState } from './NewsState';

/** The news list, fetched once per opening: reading a notice does not refresh it. */
export class NewsStateController extends StateController<NewsState> {
  private readonly repository: NewsRepository;

  constructor(c: Container) {
    super(NewsState.initial());
    this.repository = c.read(newsRepositoryProvider);
  }

  override start(): void {
    void this.setNewsList();
  }

  async setNewsList(): Promise<void> {
    this.state = { ...this.state, isLoading: true };
    const result = await this.repository.fetchNewsList();
    // Only one branch replaces the list: a failure keeps whatever newsList held and adds the error
    // beside it.
    this.state = result.ok
      ? { ...this.state, isLoading: false, newsList: result.value }
      : { ...this.state, isLoading: false, error: result.error };
  }
}
