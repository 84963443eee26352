import { Result } from '../model/Result';
import { RestRepository, restRepositoryProvider, tokenFirst } from './mixin/RestRepository';

export class CancelMembershipRepository extends RestRepository {
  /** A withdrawn device forgets its ID too, so the next start registers it afresh. */
  cancelMembership(): Promise<Result<void>> {
    return this.checks.run(tokenFirst, async ({ userToken, deviceId }) => {
      await this.api.postWithdrawal(deviceId, userToken);
      await this.sp.userToken.delete();
      await this.sp.deviceId.delete();
      return Result.success();
    });
  }
}

export const cancelMembershipRepositoryProvider = restRepositoryProvider(
  'cancelMembershipRepository',
  CancelMembershipRepository,
);
