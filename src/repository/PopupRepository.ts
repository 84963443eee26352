import { apiProvider } from '../data/api/Api';
import type { Api } from '../data/api/Api';
import { spManagerProvider } from '../data/sp/SharedPreferencesManager';
import type { SharedPreferencesManager } from '../data/sp/SharedPreferencesManager';
import { provider } from '../di';
import { Popup } from '../model/Popup';
import { Result } from '../model/Result';
import { Preconditions, tokenIfStored } from './mixin/Preconditions';
import type { Needs } from './mixin/Preconditions';

// No reachability test: an offline request fails on its own, and a missing notice only means
// that none is shown.
const notice: Needs<'deviceId' | 'userToken'> = {
  reachability: false,
  load: ['deviceId', 'userToken'],
  require: ['deviceId'],
};

export class PopupRepository {
  private readonly checks: Preconditions;

  constructor(
    private readonly api: Api,
    sp: SharedPreferencesManager,
  ) {
    this.checks = new Preconditions(sp);
  }

  /** The notice as the server sent it; callers treat one without an ID as no notice. */
  fetchPopUpInfo(): Promise<Result<Popup>> {
    return this.checks.run(notice, async ({ deviceId, userToken }) => {
      const { popupInfo } = await this.api.getPopup(deviceId, tokenIfStored(userToken));
      return Result.success(
        Popup.notice({
          popupId: popupInfo.popupId,
          imageUrl: popupInfo.imageUrl,
          transitionUrl: popupInfo.transitionUrl,
        }),
      );
    });
  }

  /** Tells the server that the notice was shown, so it is not shown again. */
  popupAlreadyReadResponse(popupId: bigint): Promise<Result<void>> {
    return this.checks.run(notice, async ({ deviceId, userToken }) => {
      await this.api.postPopupAlreadyRead(deviceId, popupId, tokenIfStored(userToken));
      return Result.success();
    });
  }
}

export const popupRepositoryProvider = provider<PopupRepository>(
  'popupRepository',
  (c) => new PopupRepository(c.read(apiProvider), c.read(spManagerProvider)),
);
