/*
 * Checks that the launch repositories can be built from a container and are shared within it, and
 * that the brand links use https. The providers are read through a fake container, so their wiring
 * is exercised too.
 */
import type { Provider } from '../di';
import { fakeContainer } from '../../test/fakes';
import { appInformationRepositoryProvider } from './AppInformationRepository';
import { appLaunchingRepositoryProvider } from './AppLaunchingRepository';
import { tutorialsAndTermsOfUseRepositoryProvider } from './TutorialsAndTermsOfUseRepository';
import { webSiteUrlRepositoryProvider } from './WebSiteUrlRepository';
import { youtubeEmbedRepositoryProvider } from './YoutubeEmbedUrlRepository';

describe('the launch repositories', () => {
  it.each<Provider<unknown>>([
    appInformationRepositoryProvider,
    appLaunchingRepositoryProvider,
    tutorialsAndTermsOfUseRepositoryProvider,
    webSiteUrlRepositoryProvider,
    youtubeEmbedRepositoryProvider,
  ])('$name is one instance for every reader of a container', (p) => {
    // The first expectation reads twice from one container and needs the same object; the second
    // builds another container, which must hold an instance of its own.
    const c = fakeContainer();

    expect(c.read(p)).toBe(c.read(p));
    expect(fakeContainer().read(p)).not.toBe(c.read(p));
  });

  it('link the brand pages over https', () => {
    const { twitterUrl, instagramUrl, tiktokUrl } = fakeContainer().read(webSiteUrlRepositoryProvider);

    expect([twitterUrl, instagramUrl, tiktokUrl].map((url) => new URL(url).protocol)).toEqual([
      'https:',
      'https:',
      'https:',
    ]);
  });
});
