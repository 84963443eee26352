/*
 * Tests changing and resetting a password: the stored values each needs, and the arguments that
 * reach the fake API.
 */
import { PasswordChangeRequest } from '../data/api/request/PasswordChangeRequest';
import { containerWith, outcomes, preconditionTable } from '../../test/repositoryCases';
import { passwordRepositoryProvider } from './PasswordRepository';

describe('PasswordRepository preconditions', () => {
  preconditionTable(passwordRepositoryProvider, [
    ['passwordChange', (r) => r.passwordChange('old-pw', 'new-pw'), ...outcomes.memberDeviceFirst],
    ['postPasswordReset', (r) => r.postPasswordReset('a@example.jp', 'new-pw'), ...outcomes.anyDevice],
  ]);
});

describe('passwords', () => {
  // The two passwords have different values, so swapping them anywhere between the method and the
  // request would show.
  it('a change sends the new one as "new" and the old one as "old"', async () => {
    const { c, api } = containerWith({ deviceId: 'device-1', userToken: 'token-1' });

    await c.read(passwordRepositoryProvider).passwordChange('A-old', 'B-new');

    // The arguments are recorded untyped, so the cast restores their types by position: device ID,
    // request, token.
    const [deviceId, request, userToken] = api.calls[0].args as [string, PasswordChangeRequest, string];
    expect([deviceId, userToken]).toEqual(['device-1', 'token-1']);
    expect(PasswordChangeRequest.toJson(request)).toEqual({ new: 'B-new', old: 'A-old' });
    // The text form of the request must hold neither password, so that printing it does not reveal
    // them.
    expect(PasswordChangeRequest.toText(request)).not.toMatch(/A-old|B-new/);
  });

  it('a reset sends the address and the new password', async () => {
    const { c, api } = containerWith({ deviceId: 'device-1' });

    // Only a device ID is stored: a reset has to work without a token.
    await c.read(passwordRepositoryProvider).postPasswordReset('a@example.jp', 'B-new');

    expect(api.calls).toEqual([
      { operation: 'postResetPassword', args: ['device-1', 'a@example.jp', 'B-new'] },
    ]);
  });
});
