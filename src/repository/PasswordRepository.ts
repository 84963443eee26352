/*
 * Changes a member's password or resets a forgotten one. Both run through checks.run and return a
 * Result without a value; the change needs device ID and token, the reset only the device ID.
 */
import { PasswordChangeRequest } from '../data/api/request/PasswordChangeRequest';
import { Result } from '../model/Result';
import { needs } from './mixin/Preconditions';
import { RestRepository, restRepositoryProvider } from './mixin/RestRepository';

export class PasswordRepository extends RestRepository {
  passwordChange(oldPassword: string, newPassword: string): Promise<Result<void>> {
    return this.checks.run(needs.member, async ({ deviceId, userToken }) => {
      // Both passwords are plain strings, so the compiler would not notice a swap by position;
      // passing them by name guards against that here.
      const request = PasswordChangeRequest.create({ newPassword, oldPassword });
      await this.api.postPassword(deviceId, request, userToken);
      return Result.success();
    });
  }

  /** Sets a new password for a member who forgot the old one; no login is needed. */
  postPasswordReset(email: string, password: string): Promise<Result<void>> {
    return this.checks.run(needs.device, async ({ deviceId }) => {
      await this.api.postResetPassword(deviceId, email, password);
      return Result.success();
    });
  }
}

export const passwordRepositoryProvider = restRepositoryProvider('passwordRepository', PasswordRepository);
