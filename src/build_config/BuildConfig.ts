import Constants from 'expo-constants';

import { provider } from '../di';

export interface BuildConfig {
  /** The operator server: "https://host", no path, no trailing "/". */
  readonly baseUrl: string;
  /** The table-booking service's base: "https://host", no path. */
  readonly ebicaLoginUrl: string;
}

export type BuildSettings = Readonly<Record<string, unknown>>;

export function buildSettings(): BuildSettings {
  const extra: unknown = Constants.expoConfig?.extra;
  if (typeof extra !== 'object' || extra === null) return {};
  const settings: unknown = (extra as Record<string, unknown>).buildSettings;
  return typeof settings === 'object' && settings !== null ? (settings as BuildSettings) : {};
}

function required(settings: BuildSettings, key: string): string {
  const value = settings[key];
  if (typeof value !== 'string' || value === '') throw new Error(`build setting "${key}" is missing`);
  return value.replace(/\/+$/, '');
}

/** The production build configuration: the values are fixed when the app is built (app.config.ts). */
export class Pro implements BuildConfig {
  readonly baseUrl: string;
  readonly ebicaLoginUrl: string;

  constructor(settings: BuildSettings = buildSettings()) {
    this.baseUrl = required(settings, 'baseUrl');
    this.ebicaLoginUrl = required(settings, 'ebicaLoginUrl');
  }
}

export const buildConfigProvider = provider<BuildConfig>('buildConfig', () => new Pro());
