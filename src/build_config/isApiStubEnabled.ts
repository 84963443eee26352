import { buildSettings } from './BuildConfig';
import type { BuildSettings } from './BuildConfig';

/**
 * Whether this build answers from the canned-answer client instead of the operator's server:
 * development builds only, so a release built with the setting left on still talks to the server.
 */
export function isApiStubEnabled(
  settings: BuildSettings = buildSettings(),
  isDevelopment: boolean = __DEV__,
): boolean {
  return isDevelopment && settings.useApiStub === true;
}
