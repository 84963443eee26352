import type { PutAuthenticationResponse } from '../data/api/response/AccountResponses';
import { Result } from '../model/Result';
import { needs } from './mixin/Preconditions';
import { RestRepository, restRepositoryProvider } from './mixin/RestRepository';

/** The e-mail check and the four-digit code sent to the address. */
export class AuthenticationRepository extends RestRepository {
  checkEmail(email: string): Promise<Result<void>> {
    return this.checks.run(needs.device, async ({ deviceId }) => {
      await this.api.postEmail(deviceId, email);
      return Result.success();
    });
  }

  sendAuthenticationCode(email: string): Promise<Result<void>> {
    return this.checks.run(needs.device, async ({ deviceId }) => {
      await this.api.postAuthentication(deviceId, email);
      return Result.success();
    });
  }

  /** A wrong code comes back as the server's rejection, with its status and message. */
  checkAuthenticationCode(authCode: string, email: string): Promise<Result<PutAuthenticationResponse>> {
    return this.checks.run(needs.device, async ({ deviceId }) =>
      Result.success(await this.api.putAuthentication(authCode, deviceId, email)),
    );
  }
}

export const authenticationRepositoryProvider = restRepositoryProvider(
  'authenticationRepository',
  AuthenticationRepository,
);
