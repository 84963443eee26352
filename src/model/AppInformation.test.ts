import { dequal } from 'dequal';

import { AppInformation } from './AppInformation';

const fields = { appName: 'Kelmora', versionName: '2.4.0', versionInt: 240 };

describe('AppInformation', () => {
  it.each([
    [
      AppInformation.android(fields),
      'android',
      'AppInformation.android(appName: Kelmora, versionName: 2.4.0, versionInt: 240)',
    ],
    [
      AppInformation.ios(fields),
      'ios',
      'AppInformation.ios(appName: Kelmora, versionName: 2.4.0, versionInt: 240)',
    ],
    [
      AppInformation.undefined(fields),
      'undefined',
      'AppInformation.undefined(appName: Kelmora, versionName: 2.4.0, versionInt: 240)',
    ],
  ])('%o is matched as %s and reads %s', (info, variant, text) => {
    expect(
      AppInformation.map(info, { android: () => 'android', ios: () => 'ios', undefined: () => 'undefined' }),
    ).toBe(variant);
    expect(AppInformation.toText(info)).toBe(text);
    expect(info.versionName).toBe('2.4.0');
  });

  it('differs between platforms even with the same fields', () => {
    expect(dequal(AppInformation.ios(fields), AppInformation.ios({ ...fields }))).toBe(true);
    expect(dequal(AppInformation.android(fields), AppInformation.ios(fields))).toBe(false);
  });
});
