/*
 * Checks the choice of the first-run screen and the flags behind it, with the real repository over
 * a fake store. A table of stored values pins down each branch of the choice; a second test walks
 * the whole first run on one store, where each step relies on what the earlier ones saved.
 */
import { HomeInitialPopupScreen } from '../model/HomeInitialPopupScreen';
import { fakeSp } from '../../test/fakes';
import type { StoredValues } from '../../test/fakes';
import { TutorialsAndTermsOfUseRepository } from './TutorialsAndTermsOfUseRepository';

/**
 * Hands back the fake's own parts beside the repository, so a test can look into the store or make
 * it fail.
 */
const repositoryWith = (values: StoredValues) => {
  const stored = fakeSp(values);
  return { repository: new TutorialsAndTermsOfUseRepository(stored.sp), ...stored };
};

describe('getInitialPopup', () => {
  // Versions are compared as exact text: "2.4.0-Beta" does not cover "2.4.0-beta". An empty agreed
  // version counts as no agreement, even when the app's version name is empty too.
  it.each<[StoredValues, string, HomeInitialPopupScreen]>([
    [{}, '2.4.0', 'tutorial'],
    [{ isTutorialFinished: false, latestVersionOfAgreedTerms: '2.4.0' }, '2.4.0', 'tutorial'],
    [{ isTutorialFinished: true }, '2.4.0', 'termOfUse'],
    [{ isTutorialFinished: true, latestVersionOfAgreedTerms: '2.4.0' }, '2.4.0', 'none'],
    [{ isTutorialFinished: true, latestVersionOfAgreedTerms: '2.3.9' }, '2.4.0', 'termOfUse'],
    [{ isTutorialFinished: true, latestVersionOfAgreedTerms: '2.4.0-Beta' }, '2.4.0-beta', 'termOfUse'],
    [{ isTutorialFinished: true, latestVersionOfAgreedTerms: '' }, '', 'termOfUse'],
  ])('with %o and version %p is %s', async (values, versionName, expected) => {
    const { repository } = repositoryWith(values);

    const screen = await repository.getInitialPopup(versionName);

    expect(HomeInitialPopupScreen.toText(screen)).toBe(`HomeInitialPopupScreen.${expected}`);
  });

  it('asks for nothing more once the tutorial is done and the current terms agreed', async () => {
    const { repository, plain } = repositoryWith({});

    expect(await repository.isFirstAgreement()).toBe(true);
    expect(await repository.onTutorialFinished()).toBe(true);
    expect(await repository.getInitialPopup('2.4.0')).toBe('termOfUse');
    expect(await repository.agreeToTerms('2.4.0')).toBe(true);

    expect(await repository.getInitialPopup('2.4.0')).toBe('none');
    expect(await repository.isFirstAgreement()).toBe(false);
    // The underlying store holds texts, hence 'true' and not a boolean.
    expect(Object.fromEntries(plain.items)).toEqual({
      isTutorialFinished: 'true',
      latestVersionOfAgreedTerms: '2.4.0',
    });
  });

  it('lets a failing store reach the caller', async () => {
    const { repository, plain } = repositoryWith({});
    // No guard wraps this repository, so the promise rejects instead of resolving to a failure.
    plain.failWrites = true;

    await expect(repository.agreeToTerms('2.4.0')).rejects.toThrow('store unavailable');
  });
});
