import { Log } from '../../../log';
import { effectivePort, isPathUnder, isUnder, parseUrl } from '../../../url/parseUrl';

/** Which pages belong inside the app's web view. */
export class UrlWhitelist {
  private readonly base;

  /**
   * @param prefix the base URL whose pages all belong inside
   * @param hosts hosts whose https pages belong inside; an entry "host/path" admits that path and below
   * @param exactUrls addresses admitted as written
   */
  constructor(
    readonly prefix: string,
    readonly hosts: readonly string[],
    readonly exactUrls: readonly string[] = [],
  ) {
    this.base = parseUrl(prefix);
  }

  /** True when the address must not open inside the app. */
  notContains(url: string): boolean {
    const parsed = parseUrl(url);
    if (parsed && this.base && isUnder(parsed, this.base)) return false;
    if (
      parsed?.scheme === 'https' &&
      effectivePort(parsed) === '443' &&
      this.isListed(parsed.host, parsed.path)
    ) {
      return false;
    }
    if (this.exactUrls.includes(url)) return false;
    Log.d(`URL is not in the whitelist. URL: ${url}`);
    return true;
  }

  private isListed(host: string, path: string): boolean {
    return this.hosts.some((entry) => {
      const slashAt = entry.indexOf('/');
      if (slashAt < 0) return entry.toLowerCase() === host;
      return entry.slice(0, slashAt).toLowerCase() === host && isPathUnder(path, entry.slice(slashAt));
    });
  }
}
