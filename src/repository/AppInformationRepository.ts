import { provider } from '../di';
import { Log } from '../log';
import { AppInformation } from '../model/AppInformation';
import { installedPackage } from './installedPackage';
import type { PackageInfo } from './installedPackageTypes';

export type { PackageInfo } from './installedPackageTypes';

/**
 * The app's build numbers are whole numbers. One that is not (or is missing) counts as 0, older than
 * every published build: the launch goes on, and a forced update still reaches such a build.
 */
function buildNumberOf(text: string | null): number {
  const trimmed = text?.trim() ?? '';
  const value = /^\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (Number.isSafeInteger(value)) return value;
  if (trimmed !== '') Log.w(`The build number "${trimmed}" is not a whole number; read as 0`);
  return 0;
}

export class AppInformationRepository {
  constructor(private readonly readPackage: () => PackageInfo = installedPackage) {}

  /** Read afresh on every call; nothing is cached. */
  async load(): Promise<AppInformation> {
    const info = this.readPackage();
    const fields = {
      appName: info.appName ?? '',
      versionName: info.versionName ?? '',
      versionInt: buildNumberOf(info.buildNumber),
    };
    if (info.os === 'ios') return AppInformation.ios(fields);
    if (info.os === 'android') return AppInformation.android(fields);
    return AppInformation.undefined(fields);
  }
}

export const appInformationRepositoryProvider = provider<AppInformationRepository>(
  'appInformationRepository',
  () => new AppInformationRepository(),
);
