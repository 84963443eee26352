import { buildSettings } from './BuildConfig';
import type { BuildSettings } from './BuildConfig';

/** Whether this build answers from the canned-answer client instead of the operator's server. */
export function isApiStubEnabled(settings: BuildSettings = buildSettings()): boolean {
  return settings.useApiStub === true;
}
