import { Log } from '../log';
import { AppError } from '../model/AppError';
import { Result } from '../model/Result';
import { convertError } from './mixin/ErrorConverterMixin';
import { RestRepository, restRepositoryProvider, tokenFirst } from './mixin/RestRepository';
import { forgetRefused } from './mixin/ServerRefusals';

export class LogoutRepository extends RestRepository {
  /**
   * The server is told first, but the session ends on the device whatever it answers: a server
   * that has lost the login, or an answer that never comes, must not keep the member logged in.
   */
  logout(): Promise<Result<void>> {
    return this.checks.run(tokenFirst, async ({ userToken, deviceId }) => {
      try {
        await this.api.getLogout(deviceId, userToken);
      } catch (error) {
        const refused = convertError(error);
        Log.i(() => `Logout not confirmed by the server: ${AppError.toText(refused)}`);
        await forgetRefused(this.sp, refused, { deviceId, userToken });
      }
      await this.sp.userToken.delete();
      return Result.success();
    });
  }
}

export const logoutRepositoryProvider = restRepositoryProvider('logoutRepository', LogoutRepository);
