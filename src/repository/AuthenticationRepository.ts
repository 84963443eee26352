import type { PutAuthenticationResponse } from '../data/api/response/AccountResponses';
import { Result } from '../model/Result';
import { RestRepository, restRepositoryProvider } from './mixin/RequestPreconditionMixin';

/** The e-mail check and the four-digit code sent to the address. */
export class AuthenticationRepository extends RestRepository {
  checkEmail(email: string): Promise<Result<void>> {
    return this.whenReady(['deviceId'], async ({ deviceId }) => {
      await this.api.postEmail(deviceId, email);
      return Result.success();
    });
  }

  sendAuthenticationCode(email: string): Promise<Result<void>> {
    return this.whenReady(['deviceId'], async ({ deviceId }) => {
      await this.api.postAuthentication(deviceId, email);
      return Result.success();
    });
  }

  /** A wrong code comes back as the server's rejection, with its status and message. */
  checkAuthenticationCode(authCode: string, email: string): Promise<Result<PutAuthenticationResponse>> {
    return this.whenReady(['deviceId'], async ({ deviceId }) =>
      Result.success(await this.api.putAuthentication(authCode, deviceId, email)),
    );
  }
}

export const authenticationRepositoryProvider = restRepositoryProvider(
  'authenticationRepository',
  AuthenticationRepository,
);
