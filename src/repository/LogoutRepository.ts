import { Result } from '../model/Result';
import { RestRepository, restRepositoryProvider, tokenFirst } from './mixin/RestRepository';

export class LogoutRepository extends RestRepository {
  /** The token goes only once the server has accepted the logout; otherwise the member stays in. */
  logout(): Promise<Result<void>> {
    return this.checks.run(tokenFirst, async ({ userToken, deviceId }) => {
      await this.api.getLogout(deviceId, userToken);
      await this.sp.userToken.delete();
      return Result.success();
    });
  }
}

export const logoutRepositoryProvider = restRepositoryProvider('logoutRepository', LogoutRepository);
