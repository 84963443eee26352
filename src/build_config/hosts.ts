import { provider } from '../di';
import { buildSettings } from './BuildConfig';
import type { BuildSettings } from './BuildConfig';

/** Host names of the web view and of the booking service; lower case, as URLs are compared. */
export interface HostConfig {
  /** Pages outside the base URL that open inside the app; an entry may be "host/path". */
  readonly webViewHosts: readonly string[];
  /** The chain's web site, whose "menu" pages open inside the app. */
  readonly siteHost: string;
  readonly ebicaHost: string;
  readonly ebicaTestHost: string;
  readonly deeplinkHost: string;
  readonly deeplinkStagingHost: string;
}

function host(settings: BuildSettings, key: string): string {
  const value = settings[key];
  if (typeof value !== 'string' || value.trim() === '') throw new Error(`build setting "${key}" is missing`);
  return value.trim().toLowerCase();
}

export function readHostConfig(settings: BuildSettings): HostConfig {
  const list = settings.webViewHosts;
  if (
    !Array.isArray(list) ||
    list.length === 0 ||
    !list.every((e) => typeof e === 'string' && e.trim() !== '')
  ) {
    throw new Error('build setting "webViewHosts" is missing');
  }
  const webViewHosts = (list as string[]).map((e) => e.trim().toLowerCase());
  return {
    webViewHosts,
    siteHost: webViewHosts[0].split('/')[0],
    ebicaHost: host(settings, 'ebicaHost'),
    ebicaTestHost: host(settings, 'ebicaTestHost'),
    deeplinkHost: host(settings, 'deeplinkHost'),
    deeplinkStagingHost: host(settings, 'deeplinkStagingHost'),
  };
}

let cached: HostConfig | undefined;

/** The hosts fixed when the app was built (app.config.ts), read once. */
export function hostConfig(): HostConfig {
  cached ??= readHostConfig(buildSettings());
  return cached;
}

export const hostConfigProvider = provider<HostConfig>('hostConfig', () => hostConfig());
