import type { Api } from '../data/api/Api';
import { HttpClientError } from '../data/api/HttpClientError';
import { GetMemberResponse } from '../data/api/response/GetMemberResponse';
import { DeviceIdResponse } from '../data/api/response/LaunchResponses';
import { ForceUpdateConfigResponse } from '../data/remote_config/ConfigResponses';
import { AppInformation } from '../model/AppInformation';
import type { AppInformationFields } from '../model/AppInformation';
import { ForceUpdateConfig } from '../model/ForceUpdateConfig';
import { Failures } from '../model/Result';
import { captureLog } from '../../test/captureLog';
import { fakeConnectivity, fakeContainer, fakePushManager, fakeSp, recordingApi } from '../../test/fakes';
import type { StoredValues } from '../../test/fakes';
import { rejection } from '../../test/repositoryCases';
import { json, status } from '../../test/repositoryFixture';
import { AppLaunchingRepository, appLaunchingRepositoryProvider } from './AppLaunchingRepository';
import type { ForceUpdateDocuments } from './AppLaunchingRepository';
import { cancelMembershipRepositoryProvider } from './CancelMembershipRepository';

type Setup = Partial<{
  isOffline: boolean;
  /** Absent: the platform issues no token. */
  pushToken: string | undefined;
  stored: StoredValues;
  replaced: Partial<Api>;
  documents: Partial<ForceUpdateDocuments>;
}>;

function launching(setup: Setup = {}) {
  const stored = fakeSp(setup.stored ?? {});
  const reads = [jest.spyOn(stored.plain, 'getItem'), jest.spyOn(stored.secure, 'getItem')];
  const api = recordingApi(setup.replaced);
  const push = fakePushManager();
  if ('pushToken' in setup) push.getPushToken.mockResolvedValue(setup.pushToken);
  const documents: jest.Mocked<ForceUpdateDocuments> = {
    loadAndroid: jest.fn(setup.documents?.loadAndroid ?? (() => Promise.reject(new Error('not served')))),
    loadIOS: jest.fn(setup.documents?.loadIOS ?? (() => Promise.reject(new Error('not served')))),
  };
  const repository = new AppLaunchingRepository(
    api,
    push,
    stored.sp,
    documents,
    fakeConnectivity(setup.isOffline ?? false),
  );
  return { repository, api, push, documents, reads, ...stored };
}

const withoutDetails = { ok: false, error: {} };

describe('registering the device and its push token', () => {
  const registered = { deviceId: 'device-1' };

  it.each<[string, 'createDeviceID' | 'postPushToken', number | undefined, Setup, object | 'sent', boolean]>([
    [
      'without an os code, even offline',
      'createDeviceID',
      undefined,
      { isOffline: true },
      withoutDetails,
      false,
    ],
    [
      'offline, even without a push token',
      'createDeviceID',
      2,
      { isOffline: true, pushToken: undefined },
      Failures.networkNotFound,
      false,
    ],
    ['without a push token', 'createDeviceID', 1, { pushToken: undefined }, withoutDetails, true],
    ['with an empty push token', 'createDeviceID', 1, { pushToken: '' }, withoutDetails, true],
    ['with everything there', 'createDeviceID', 2, {}, 'sent', true],
    [
      'without an os code, even offline',
      'postPushToken',
      undefined,
      { isOffline: true, stored: registered },
      withoutDetails,
      false,
    ],
    [
      'offline, even with nothing stored',
      'postPushToken',
      2,
      { isOffline: true, pushToken: undefined },
      Failures.networkNotFound,
      false,
    ],
    [
      'without a push token',
      'postPushToken',
      2,
      { pushToken: undefined, stored: registered },
      withoutDetails,
      true,
    ],
    [
      'without a stored device ID, asked after the push token',
      'postPushToken',
      2,
      { stored: {} },
      withoutDetails,
      true,
    ],
    ['with everything there', 'postPushToken', 1, { stored: registered }, 'sent', true],
  ])('%s %s', async (_name, operation, os, setup, expected, askedForToken) => {
    const { repository, api, push, reads } = launching(setup);

    const result = await repository[operation](os);

    expect(push.getPushToken).toHaveBeenCalledTimes(askedForToken ? 1 : 0);
    if (expected === 'sent') {
      expect(result.ok).toBe(true);
      expect(api.calls).toHaveLength(1);
      return;
    }
    expect(result).toEqual(expected);
    expect(api.calls).toEqual([]);
    if (setup.isOffline) for (const read of reads) expect(read).not.toHaveBeenCalled();
  });

  it('stores the device ID the server assigned for the push token', async () => {
    const { repository, api, sp } = launching({ pushToken: 'push-9' });

    await repository.createDeviceID(1);

    expect(api.calls).toEqual([{ operation: 'fetchDeviceId', args: ['push-9', 1] }]);
    expect(await sp.deviceId.load()).toBe('sample-device-0001');
  });

  it.each([
    ['the server refuses', { fetchDeviceId: () => Promise.reject(rejection('/device', 500, 'error')) }],
    [
      'the answer has no device ID',
      {
        fetchDeviceId: async () => DeviceIdResponse.fromJson(json(status)),
      },
    ],
  ])('stores nothing when %s', async (_name, replaced: Partial<Api>) => {
    const { repository, sp } = launching({ replaced });

    expect((await repository.createDeviceID(2)).ok).toBe(false);

    expect(await sp.deviceId.load()).toBe('');
  });

  const answering = (deviceId: string): Partial<Api> => ({
    fetchDeviceId: async () => DeviceIdResponse.create({ ...status, deviceId }),
  });

  it.each([
    ['10,000 characters', 'a'.repeat(10_000)],
    ['HTML', '<img src=x onerror=alert(1)>'],
    ['control characters', 'device-1\r\nx-user-token: t'],
    ['a space', 'device 1'],
    ['nothing', ''],
  ])('keeps out a device ID that cannot be one: %s', async (_name, deviceId) => {
    const { repository, sp } = launching({ replaced: answering(deviceId) });

    const result = await repository.createDeviceID(2);

    expect(!result.ok && result.error.reason).toEqual({
      name: 'RangeError',
      detail: 'the registration gave no device ID',
    });
    expect(await sp.deviceId.load()).toBe('');
  });

  it.each(['3f2b8c1e-7d4a-4e55-9c0b-2a6f1d8e9b70', 'sample-device-0001', 'AbC+/9=='])(
    'stores a device ID of the server’s form: %s',
    async (deviceId) => {
      const { repository, sp } = launching({ replaced: answering(deviceId) });

      expect((await repository.createDeviceID(2)).ok).toBe(true);

      expect(await sp.deviceId.load()).toBe(deviceId);
    },
  );

  it('sends the stored device ID with the push token', async () => {
    const { repository, api } = launching({ pushToken: 'push-9', stored: registered });

    await repository.postPushToken(2);

    expect(api.calls).toEqual([{ operation: 'postPushToken', args: ['device-1', 'push-9', 2] }]);
  });
});

describe('isFirstLaunch', () => {
  it.each([
    [{}, true],
    [{ deviceId: '' }, true],
    [{ deviceId: 'device-1' }, false],
  ])('with %o stored is %p, also offline', async (stored, expected) => {
    const { repository } = launching({ stored, isOffline: true });

    expect(await repository.isFirstLaunch()).toEqual({ ok: true, value: expected });
  });

  it.each([
    ['a fresh install deletes a token the keychain kept', { userToken: 'token-old' }, true, undefined],
    ['a registered device keeps its token', { deviceId: 'device-1', userToken: 'token-1' }, false, 'token-1'],
  ])('%s', async (_name, stored, isFirstLaunch, tokenAfter) => {
    const { repository, secure } = launching({ stored });

    expect(await repository.isFirstLaunch()).toEqual({ ok: true, value: isFirstLaunch });
    expect(secure.items.get('userToken')).toBe(tokenAfter);
  });

  it('is a first launch again after a withdrawal', async () => {
    const c = fakeContainer({ sp: fakeSp({ deviceId: 'device-1', userToken: 'token-1' }).sp });
    const repository = c.read(appLaunchingRepositoryProvider);

    expect(await repository.isFirstLaunch()).toEqual({ ok: true, value: false });
    await c.read(cancelMembershipRepositoryProvider).cancelMembership();
    expect(await repository.isFirstLaunch()).toEqual({ ok: true, value: true });
  });

  it('turns a store that cannot be read into a failure', async () => {
    const { repository, plain } = launching();
    plain.getItem = () => Promise.reject(new Error('store unavailable'));

    const result = await repository.isFirstLaunch();

    expect(!result.ok && result.error.reason?.detail).toBe('store unavailable');
  });
});

describe('tryContinuousLogin', () => {
  const both = { deviceId: 'device-1', userToken: 'token-1' };
  const lines = captureLog();

  it.each<[string, Setup, 'success' | 'networkNotFound', number, string]>([
    ['a member the server knows keeps the token', { stored: both }, 'success', 1, 'token-1'],
    [
      'a refused member check empties the token',
      { stored: both, replaced: { getMember: () => Promise.reject(rejection('/member', 401, '無効です')) } },
      'success',
      1,
      '',
    ],
    [
      'an unreadable member answer empties the token',
      {
        stored: both,
        replaced: {
          getMember: async () => GetMemberResponse.fromJson(json(status)),
        },
      },
      'success',
      1,
      '',
    ],
    [
      'a lost connection empties the token',
      {
        stored: both,
        replaced: { getMember: () => Promise.reject(new HttpClientError('connection', 'GET', '/member')) },
      },
      'success',
      1,
      '',
    ],
    [
      'a token without a device ID is kept unchecked',
      { stored: { userToken: 'token-1' } },
      'success',
      0,
      'token-1',
    ],
    ['a device without a token asks nothing', { stored: { deviceId: 'device-1' } }, 'success', 0, ''],
    ['offline keeps the token and fails', { stored: both, isOffline: true }, 'networkNotFound', 0, 'token-1'],
  ])('%s', async (_name, setup, outcome, calls, token) => {
    const { repository, api, sp } = launching(setup);

    const result = await repository.tryContinuousLogin();

    expect(result).toEqual(outcome === 'success' ? { ok: true } : Failures.networkNotFound);
    expect(api.calls).toHaveLength(calls);
    expect(await sp.userToken.load()).toBe(token);
    expect(lines.join('\n')).not.toContain('token-1');
  });
});

const documentOf = (document: object) => async () => ForceUpdateConfigResponse.fromJson(json(document));

describe('shouldForceUpdate', () => {
  const app = (versionInt: number): AppInformationFields => ({
    appName: 'Kelmora',
    versionName: '2.4.0',
    versionInt,
  });
  const url = 'https://store.example/app';
  const document = (requiredVersion: number, isForce: boolean) =>
    documentOf({ requiredVersion, isForce, updateUrl: url });

  it.each([
    ['the same build', AppInformation.ios(app(240)), document(240, true), false],
    ['a newer build', AppInformation.ios(app(241)), document(240, true), false],
    ['a build one below', AppInformation.ios(app(239)), document(240, true), true],
    ['an older build without force', AppInformation.android(app(1)), document(240, false), false],
    ['an older Android build', AppInformation.android(app(239)), document(240, true), true],
  ])('%s: %#', async (_name, info, load, forced) => {
    const { repository, documents } = launching({ documents: { loadAndroid: load, loadIOS: load } });

    const result = await repository.shouldForceUpdate(info);

    expect(result).toEqual({
      ok: true,
      value: ForceUpdateConfig.create({ shouldForceUpdate: forced, appStoreUrl: url }),
    });
    expect(documents.loadAndroid).toHaveBeenCalledTimes(info.type === 'android' ? 1 : 0);
    expect(documents.loadIOS).toHaveBeenCalledTimes(info.type === 'ios' ? 1 : 0);
    expect(result.ok && ForceUpdateConfig.toText(result.value)).toBe(
      `ForceUpdateConfig(shouldForceUpdate: ${String(forced)}, appStoreUrl: ${url})`,
    );
  });

  it.each([
    [
      'a document that cannot be downloaded',
      AppInformation.ios(app(1)),
      () => Promise.reject(new HttpClientError('connection', 'GET', '/version/ios.json')),
      'HttpClientError',
    ],
    [
      'a document without isForce',
      AppInformation.ios(app(1)),
      documentOf({ requiredVersion: 2, updateUrl: url }),
      'ReadError',
    ],
    ['another platform', AppInformation.undefined(app(1)), document(2, true), 'Error'],
  ])('fails for %s', async (_name, info, load, reason) => {
    const { repository } = launching({ documents: { loadAndroid: load, loadIOS: load } });

    const result = await repository.shouldForceUpdate(info);

    expect(result.ok).toBe(false);
    expect(!result.ok && result.error.reason?.name).toBe(reason);
    if (info.type === 'undefined') expect(!result.ok && result.error.reason?.detail).toBe('undefined OS');
  });

  it('asks for no document offline', async () => {
    const { repository, documents } = launching({ isOffline: true });

    expect(await repository.shouldForceUpdate(AppInformation.ios(app(1)))).toBe(Failures.networkNotFound);
    expect(documents.loadIOS).not.toHaveBeenCalled();
  });
});
