import { spManagerProvider } from '../data/sp/SharedPreferencesManager';
import type { SharedPreferencesManager } from '../data/sp/SharedPreferencesManager';
import { provider } from '../di';
import type { HomeInitialPopupScreen } from '../model/HomeInitialPopupScreen';

/** The first-run flags; local reads and writes only. */
export class TutorialsAndTermsOfUseRepository {
  constructor(private readonly sp: SharedPreferencesManager) {}

  /**
   * The tutorial always comes first; the terms are asked again after an update, since an agreement
   * counts only for the version name it was given under.
   */
  async getInitialPopup(versionName: string): Promise<HomeInitialPopupScreen> {
    if (!(await this.sp.isTutorialFinished.load())) return 'tutorial';
    const agreed = await this.sp.latestVersionOfAgreedTerms.load();
    return agreed !== '' && agreed === versionName ? 'none' : 'termOfUse';
  }

  onTutorialFinished(): Promise<boolean> {
    return this.sp.isTutorialFinished.save(true);
  }

  agreeToTerms(versionName: string): Promise<boolean> {
    return this.sp.latestVersionOfAgreedTerms.save(versionName);
  }

  async isFirstAgreement(): Promise<boolean> {
    return (await this.sp.latestVersionOfAgreedTerms.load()) === '';
  }
}

export const tutorialsAndTermsOfUseRepositoryProvider = provider<TutorialsAndTermsOfUseRepository>(
  'tutorialsAndTermsOfUseRepository',
  (c) => new TutorialsAndTermsOfUseRepository(c.read(spManagerProvider)),
);
