/*
 * Keeps the tutorial's current page as state and passes the finished mark to the repository. The
 * screen reports page indexes as its row moves and calls the finish method on its way out.
 */
import type { Container } from '../../../di';
import { StateController } from '../../../di';
import { tutorialsAndTermsOfUseRepositoryProvider } from '../../../repository/TutorialsAndTermsOfUseRepository';
import type { TutorialsAndTermsOfUseRepository } from '../../../repository/TutorialsAndTermsOfUseRepository';
import { TutorialState, tutorialPages } from './TutorialState';

export class TutorialStateController extends StateController<TutorialState> {
  private readonly repository: TutorialsAndTermsOfUseRepository;

  constructor(c: Container) {
    super(TutorialState.initial());
    this.repository = c.read(tutorialsAndTermsOfUseRepositoryProvider);
  }

  onPageChanged(index: number): void {
    const page = tutorialPages[index];
    // An index outside 0 to 2 gives undefined and leaves the state as it was.
    if (page !== undefined) this.state = { ...this.state, currentPage: page };
  }

  /** Not awaited: should the write fail, the next launch simply shows the tutorial again. */
  onTutorialFinished(): void {
    void this.repository.onTutorialFinished().catch(() => undefined);
  }
}
