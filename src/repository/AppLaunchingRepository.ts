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
import type { Needs } from './mixin/Preconditions';
import { RestRepository } from './mixin/RestRepository';
import { forgetRefused } from './mixin/ServerRefusals';

export type ForceUpdateDocuments = PlatformDocuments<ForceUpdateConfigResponse>;

/** A failure without details: the launch shows it with the general system error text. */
const withoutDetails = Result.failure(AppError.create());

/**
 * The form of the server's device IDs (UUIDs and the like): letters, digits and the marks of URL-
 * and base64-safe identifiers, at most 255. It goes out in a header of every later request, so an
 * ID of any other form, once stored, would fail every start.
 */
const deviceIdForm = /^[A-Za-z0-9._~+/=-]{1,255}$/;

/** The push-token registration reads the stored ID itself: its absence is a failure without details. */
const pushTokenNeeds: Needs<'deviceId'> = { reachability: true, load: ['deviceId'], require: [] };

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
      // Stored, such an ID would fail every later start; not stored, the next start registers anew.
      if (!deviceIdForm.test(answer.deviceId)) throw new RangeError('the registration gave no device ID');
      await this.sp.deviceId.save(answer.deviceId);
      return Result.success();
    });
  }

  async postPushToken(os: number | undefined): Promise<Result<void>> {
    if (os === undefined) return withoutDetails;
    return this.checks.run(pushTokenNeeds, async ({ deviceId }) => {
      const pushToken = await this.push.getPushToken();
      if (!pushToken) return withoutDetails;
      if (deviceId === '') return withoutDetails;
      await this.api.postPushToken(deviceId, pushToken, os);
      return Result.success();
    });
  }

  /**
   * Checks that the stored login still holds. A member the server no longer accepts is logged out
   * on this device, and the launch goes on as a guest: only being offline fails. A device the
   * server no longer knows is forgotten too, so that the next start registers it.
   */
  tryContinuousLogin(): Promise<Result<void>> {
    return this.checks.run(needs.reachabilityOnly, async () => {
      const userToken = await this.sp.userToken.load();
      const deviceId = await this.sp.deviceId.load();
      if (userToken === '' || deviceId === '') return Result.success();
      try {
        await this.api.getMember(deviceId, userToken);
      } catch (error) {
        const refused = convertError(error);
        Log.i(() => `Continuous login refused: ${AppError.toText(refused)}`);
        await this.sp.userToken.save('');
        await forgetRefused(this.sp, refused, { deviceId });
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
