import { captureLog } from '../../test/captureLog';
import { AppInformation } from '../model/AppInformation';
import { AppInformationRepository } from './AppInformationRepository';
import type { PackageInfo } from './AppInformationRepository';

describe('AppInformationRepository.load', () => {
  const warnings = captureLog(['warning']);

  const installed = (os: string, buildNumber: string | null): PackageInfo => ({
    os,
    appName: 'Kelmora',
    versionName: '2.4.0',
    buildNumber,
  });
  const fields = (versionInt: number) => ({ appName: 'Kelmora', versionName: '2.4.0', versionInt });

  it.each([
    ['ios', '114', AppInformation.ios(fields(114)), 0],
    ['android', '3000042', AppInformation.android(fields(3000042)), 0],
    ['android', ' 12 ', AppInformation.android(fields(12)), 0],
    ['web', null, AppInformation.undefined(fields(0)), 0],
    ['windows', '7', AppInformation.undefined(fields(7)), 0],
    // Not whole numbers: read as older than any published build, with a warning.
    ['ios', '1.2.3', AppInformation.ios(fields(0)), 1],
    ['android', 'abc', AppInformation.android(fields(0)), 1],
    ['android', '99999999999999999999', AppInformation.android(fields(0)), 1],
  ])('%s with build %p gives %o', async (os, buildNumber, expected, warningCount) => {
    const repository = new AppInformationRepository(() => installed(os, buildNumber));

    await expect(repository.load()).resolves.toEqual(expected);
    expect(warnings).toHaveLength(warningCount);
  });

  it('gives empty texts for a name and version the platform does not report', async () => {
    const repository = new AppInformationRepository(() => ({
      os: 'web',
      appName: null,
      versionName: null,
      buildNumber: null,
    }));

    expect(await repository.load()).toEqual(
      AppInformation.undefined({ appName: '', versionName: '', versionInt: 0 }),
    );
  });

  it('reads the installed package by default', async () => {
    const info = await new AppInformationRepository().load();

    expect(typeof info.appName).toBe('string');
    expect(Number.isSafeInteger(info.versionInt)).toBe(true);
  });
});
