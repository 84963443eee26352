/*
 * Checks that the engagement port passes its calls to the native module, and that a missing or
 * failing module never makes a call reject. One table of operations runs through the same three
 * tests, with the log sink replaced so that the logged lines can be inspected.
 */
import { NativeModules } from 'react-native';

import type { LogLevel } from '../../log';
import { Log } from '../../log';
import { NativeEngagementPort, engagementNativeModuleName } from './EngagementPort';
import type { EngagementNativeModule, NativeEngagementAttributes } from './EngagementPort';

/**
 * Builds new mocks on each call, so recorded calls and rejections do not leak between tests.
 */
function nativeModule(): jest.Mocked<EngagementNativeModule> {
  return {
    registerPushToken: jest.fn<Promise<void>, [string]>(async () => undefined),
    trackScreen: jest.fn<Promise<void>, [string, string]>(async () => undefined),
    identify: jest.fn<Promise<void>, [NativeEngagementAttributes]>(async () => undefined),
  };
}

/**
 * Each row has a title, the call on the port and the check on the native mock. The ID 12n arrives
 * as the number 12, but 9007199254740993n is 2^53 + 1, which a number cannot hold exactly, so it
 * arrives as a string.
 */
const operations = [
  [
    'registerPushToken',
    (port: NativeEngagementPort) => port.registerPushToken('fcm-1'),
    (native: EngagementNativeModule) => expect(native.registerPushToken).toHaveBeenCalledWith('fcm-1'),
  ],
  [
    'trackScreen',
    (port: NativeEngagementPort) => port.trackScreen('coupon_list', 'クーポン一覧'),
    (native: EngagementNativeModule) =>
      expect(native.trackScreen).toHaveBeenCalledWith('coupon_list', 'クーポン一覧'),
  ],
  [
    'identifyMember',
    (port: NativeEngagementPort) =>
      port.identifyMember({ mail_address: 'a@b.test', user_id: 12n, gender: 'null', birthday_year: 1990 }),
    (native: EngagementNativeModule) =>
      expect(native.identify).toHaveBeenCalledWith({
        mail_address: 'a@b.test',
        user_id: 12,
        gender: 'null',
        birthday_year: 1990,
      }),
  ],
  [
    'identifyMember beyond 2^53',
    (port: NativeEngagementPort) => port.identifyMember({ user_id: 9007199254740993n }),
    (native: EngagementNativeModule) =>
      expect(native.identify).toHaveBeenCalledWith({ user_id: '9007199254740993' }),
  ],
] as const;

let lines: [LogLevel, string][];
let previousSink: ReturnType<typeof Log.setSink>;
beforeEach(() => {
  lines = [];
  // `setSink` returns the sink it replaces, which `afterEach` puts back.
  previousSink = Log.setSink((level, message) => lines.push([level, message]));
});
afterEach(() => Log.setSink(previousSink));

describe.each(operations)('%s', (_name, operate, wasForwarded) => {
  it('goes to the native module with its arguments', async () => {
    const native = nativeModule();

    await operate(new NativeEngagementPort(native));

    wasForwarded(native);
  });

  it('completes and does nothing without a native module', async () => {
    await expect(operate(new NativeEngagementPort(undefined))).resolves.toBeUndefined();
  });

  it('completes when the native module fails, logging no argument', async () => {
    const native = nativeModule();
    const failure = new Error('sdk not started with fcm-1 a@b.test');
    // All three methods reject, so the same setup serves whichever operation the row runs.
    native.registerPushToken.mockRejectedValue(failure);
    native.trackScreen.mockRejectedValue(failure);
    native.identify.mockRejectedValue(failure);

    await expect(operate(new NativeEngagementPort(native))).resolves.toBeUndefined();

    expect(lines).toHaveLength(1);
    expect(lines[0]?.[0]).toBe('error');
    // The error's own message contains the token and the mail address, so logging that message
    // would fail here too.
    expect(lines[0]?.[1]).not.toMatch(/fcm-1|a@b\.test|クーポン/);
  });
});

it('finds the linked native module by its name', async () => {
  const native = NativeModules[engagementNativeModuleName] as jest.Mocked<EngagementNativeModule>;

  // Without an argument, the port has to find the module in `NativeModules` itself.
  await new NativeEngagementPort().trackScreen('home', 'ホーム');

  expect(native.trackScreen).toHaveBeenCalledWith('home', 'ホーム');
});
