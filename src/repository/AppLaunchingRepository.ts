import { apiProvider } from '../data/api/Api';
import type { Api } from '../data/api/Api';
import { connectivityProvider } from '../data/connectivity/ConnectivityManager';
import type { ConnectivityManager } from '../data/connectivity/ConnectivityManager';
import { firebaseManagerProvider } from '../data/firebase/FirebaseManager';
import type { PushManager } from '../data/firebase/types';
import { forceUpdateConfigProvider } from '../data/remote_config/ForceUpdateConfigManager';
import type { ForceUpdateConfigResponse } from '../data/remote_config/ConfigResponses';
import { spManagerProvider } from '../data/sp/SharedPreferencesManager';
import type { SharedPreferencesManager } from '../data/sp/SharedPreferencesManager';
import { provider } from '../di';
import { Log } from '../log';
import { AppError } from '../model/AppError';
import type { AppInformation } from '../model/AppInformation';
import { ForceUpdateConfig } from '../model/ForceUpdateConfig';
import { Result } from '../model/Result';
import { convertError, guard } from './mixin/ErrorConverterMixin';
import { loadPlatformDocument } from './mixin/PlatformDocument';
import type { PlatformDocuments } from './mixin/PlatformDocument';
import { needs } from './mixin/Preconditions';
import { RestRepository } from './mixin/RestRepository';

export type ForceUpdateDocuments = PlatformDocuments<ForceUpdateConfigResponse>;

/** A failure without details: the launch shows it with the general system error text. */
const withoutDetails = Result.failure(AppError.create());

/** The launch steps that need the device, the store or the server. */
export class AppLaunchingRepository extends RestRepository {
  constructor(
    api: Api,
    private readonly push: PushManager,
    sp: SharedPreferencesManager,
    private readonly forceUpdate: ForceUpdateDocuments,
    connectivity: ConnectivityManager,
  ) {
    super(api, sp, connectivity);
  }

  /**
   * A device without a stored ID has never been registered, or was withdrawn. The launch asks this
   * before anything reads the user token, and a token found then is deleted: the iOS keychain
   * outlives an uninstall, and a fresh install would otherwise count as logged in unchecked.
   */
  isFirstLaunch(): Promise<Result<boolean>> {
    return guard(async () => {
      const isFirstLaunch = (await this.sp.deviceId.load()) === '';
      if (isFirstLaunch) await this.sp.userToken.delete();
      return Result.success(isFirstLaunch);
    });
  }

  /** `os` is the server's code: 1 iOS, 2 Android; other platforms have none and register nothing. */
  async createDeviceID(os: number | undefined): Promise<Result<void>> {
    if (os === undefined) return withoutDetails;
    return this.checks.run(needs.reachabilityOnly, async () => {
      const pushToken = await this.push.getPushToken();
      if (!pushToken) return withoutDetails;
      const answer = await this.api.fetchDeviceId(pushToken, os);
      await this.sp.deviceId.save(answer.deviceId);
      return Result.success();
    });
  }

  async postPushToken(os: number | undefined): Promise<Result<void>> {
    if (os === undefined) return withoutDetails;
    return this.checks.run(needs.reachabilityOnly, async () => {
      const pushToken = await this.push.getPushToken();
      if (!pushToken) return withoutDetails;
      const deviceId = await this.sp.deviceId.load();
      if (deviceId === '') return withoutDetails;
      await this.api.postPushToken(deviceId, pushToken, os);
      return Result.success();
    });
  }

  /**
   * Checks that the stored login still holds. A member the server no longer accepts is logged out
   * on this device, and the launch goes on as a guest: only being offline fails.
   */
  tryContinuousLogin(): Promise<Result<void>> {
    return this.checks.run(needs.reachabilityOnly, async () => {
      const userToken = await this.sp.userToken.load();
      const deviceId = await this.sp.deviceId.load();
      if (userToken === '' || deviceId === '') return Result.success();
      try {
        await this.api.getMember(deviceId, userToken);
      } catch (error) {
        Log.i(() => `Continuous login refused: ${AppError.toText(convertError(error))}`);
        await this.sp.userToken.save('');
      }
      return Result.success();
    });
  }

  /** Forced only when the running build is older than the document's minimum and the document says so. */
  shouldForceUpdate(info: AppInformation): Promise<Result<ForceUpdateConfig>> {
    return this.checks.run(needs.reachabilityOnly, async () => {
      const document = await loadPlatformDocument(this.forceUpdate, info);
      return Result.success(
        ForceUpdateConfig.create({
          shouldForceUpdate: info.versionInt < document.requiredVersion && document.isForce,
          appStoreUrl: document.updateUrl,
        }),
      );
    });
  }
}

export const appLaunchingRepositoryProvider = provider<AppLaunchingRepository>(
  'appLaunchingRepository',
  (c) =>
    new AppLaunchingRepository(
      c.read(apiProvider),
      c.read(firebaseManagerProvider),
      c.read(spManagerProvider),
      c.read(forceUpdateConfigProvider),
      c.read(connectivityProvider),
    ),
);
