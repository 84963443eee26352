import { provider } from '../di';

/** The brand's account pages on the social networks, linked from the home drawer. */
export class WebSiteUrlRepository {
  readonly twitterUrl = 'https://x.com/kelmora_official';
  readonly instagramUrl = 'https://www.instagram.com/kelmora_official/';
  readonly tiktokUrl = 'https://www.tiktok.com/@kelmora_official';
}

export const webSiteUrlRepositoryProvider = provider<WebSiteUrlRepository>(
  'webSiteUrlRepository',
  () => new WebSiteUrlRepository(),
);
