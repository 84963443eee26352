import { Platform } from 'react-native';

import { connectivityProvider } from '../data/connectivity/ConnectivityManager';
import type { ConnectivityManager } from '../data/connectivity/ConnectivityManager';
import { youtubeEmbedUrlConfigProvider } from '../data/remote_config/UrlConfigManager';
import type { UrlConfigManager } from '../data/remote_config/UrlConfigManager';
import { provider } from '../di';
import { Failures, Result } from '../model/Result';
import { guard } from './mixin/ErrorConverterMixin';

export type EmbedUrlDocuments = Pick<UrlConfigManager, 'androidLoadEmbedUrl' | 'iosLoadEmbedUrl'>;

// The generic split of RFC 3986 (appendix B): scheme, authority, path, query, fragment.
const uriParts = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const scheme = /^[A-Za-z][A-Za-z0-9+.-]*$/;
// Optional user info, then a bracketed IP literal or a plain host name, then an optional numeric port.
const validAuthority = /^(?:[^@]*@)?(?:\[[0-9A-Za-z:.]+\]|[^[\]:@]*)(?::\d*)?$/;
const badCharacter = /[\s\u0000-\u001f\u007f]/;
const badEscape = /%(?![0-9A-Fa-f]{2})/;

/**
 * The decoded query parameters of a URI, first value of each name. Parsed here rather than with
 * `URL`, which the device's runtime implements only in part; a text that is no URI throws.
 */
function queryParameters(uri: string): ReadonlyMap<string, string> {
  const parts = uriParts.exec(uri);
  if (!parts || badCharacter.test(uri) || badEscape.test(uri)) throw new URIError(`Not a URI: ${uri}`);
  const [, uriScheme, authority] = parts;
  if (uriScheme !== undefined && !scheme.test(uriScheme)) throw new URIError(`Bad scheme in ${uri}`);
  if (authority !== undefined && !validAuthority.test(authority)) throw new URIError(`Bad host in ${uri}`);
  const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
  const parameters = new Map<string, string>();
  for (const pair of (parts[4] ?? '').split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const name = decode(at < 0 ? pair : pair.slice(0, at));
    const value = decode(at < 0 ? '' : pair.slice(at + 1));
    if (!parameters.has(name)) parameters.set(name, value);
  }
  return parameters;
}

/** The ID of the video that the home tab embeds, from the per-platform document's address. */
export class YoutubeEmbedUrlRepository {
  constructor(
    private readonly connectivity: ConnectivityManager,
    private readonly documents: EmbedUrlDocuments,
    private readonly os: string = Platform.OS,
  ) {}

  /** Absent when no video is configured; "" when the address names none. */
  getEmbedUrl(): Promise<Result<string | undefined>> {
    return guard(async () => {
      if (await this.connectivity.isDisconnected()) return Failures.networkNotFound;
      // Only iOS reads the iOS document: the web build otherwise acts as Android, and so here.
      const document =
        this.os === 'ios'
          ? await this.documents.iosLoadEmbedUrl()
          : await this.documents.androidLoadEmbedUrl();
      const url = document?.url;
      if (url === undefined || url === '') return Result.success(undefined);
      return Result.success(queryParameters(url).get('v') ?? '');
    });
  }
}

export const youtubeEmbedRepositoryProvider = provider<YoutubeEmbedUrlRepository>(
  'youtubeEmbedUrlRepository',
  (c) => new YoutubeEmbedUrlRepository(c.read(connectivityProvider), c.read(youtubeEmbedUrlConfigProvider)),
);
