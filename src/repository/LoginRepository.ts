import type { LoginResponse } from '../data/api/response/AccountResponses';
import { Result } from '../model/Result';
import { needs } from './mixin/Preconditions';
import { RestRepository, restRepositoryProvider } from './mixin/RestRepository';

export class LoginRepository extends RestRepository {
  /** On success the answer's token is stored, and from then on the member counts as logged in. */
  login(email: string, password: string): Promise<Result<LoginResponse>> {
    return this.checks.run(needs.device, async ({ deviceId }) => {
      const answer = await this.api.postLogin(deviceId, email, password);
      await this.sp.userToken.save(answer.userToken);
      return Result.success(answer);
    });
  }

  /** Logged in exactly while a non-empty token is stored; asks nothing of the network. */
  async isLoginUser(): Promise<boolean> {
    return (await this.sp.userToken.load()) !== '';
  }

  /**
   * Calls `onLoggedOut` each time the stored token goes: a logout, a withdrawal, or a login that
   * the server no longer accepts. Gives the way to stop listening.
   */
  listenLoggedOut(onLoggedOut: () => void): () => void {
    return this.sp.userToken.listen((token) => {
      if (token === '') onLoggedOut();
    });
  }
}

export const loginRepositoryProvider = restRepositoryProvider('loginRepository', LoginRepository);
