import { Log } from '../log';
import { Result } from '../model/Result';
import { RestRepository, restRepositoryProvider, tokenFirst } from './mixin/RestRepository';

export class CancelMembershipRepository extends RestRepository {
  /**
   * A withdrawn device forgets its ID too, so the next start registers it afresh. Once the server
   * has accepted, the member is gone whatever this device still holds: the withdrawal succeeds, and
   * each stored value is removed as far as the store lets it.
   */
  cancelMembership(): Promise<Result<void>> {
    return this.checks.run(tokenFirst, async ({ userToken, deviceId }) => {
      await this.api.postWithdrawal(deviceId, userToken);
      await removeAfterWithdrawal('user token', () => this.sp.userToken.delete());
      await removeAfterWithdrawal('device ID', () => this.sp.deviceId.delete());
      return Result.success();
    });
  }
}

async function removeAfterWithdrawal(what: string, remove: () => Promise<unknown>): Promise<void> {
  try {
    await remove();
  } catch (error) {
    Log.e(`withdrawn, but the stored ${what} could not be removed: ${String(error)}`);
  }
}

export const cancelMembershipRepositoryProvider = restRepositoryProvider(
  'cancelMembershipRepository',
  CancelMembershipRepository,
);
