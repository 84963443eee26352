import { Result } from '../model/Result';
import { RestRepository, restRepositoryProvider } from './mixin/RequestPreconditionMixin';

export class CancelMembershipRepository extends RestRepository {
  /** A withdrawn device forgets its ID too, so the next start registers it afresh. */
  cancelMembership(): Promise<Result<void>> {
    return this.whenReady(['userToken', 'deviceId'], async ({ userToken, deviceId }) => {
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
