import { containerWith, outcomes, preconditionTable, rejection } from '../../test/repositoryCases';
import { cancelMembershipRepositoryProvider } from './CancelMembershipRepository';
import { loginRepositoryProvider } from './LoginRepository';

describe('CancelMembershipRepository preconditions', () => {
  preconditionTable(cancelMembershipRepositoryProvider, [
    ['cancelMembership', (r) => r.cancelMembership(), ...outcomes.memberTokenFirst],
  ]);
});

describe('cancelMembership', () => {
  it('forgets the token and the device, so a later login has no device to log in from', async () => {
    const { c, api, plain, secure } = containerWith({ deviceId: 'device-1', userToken: 'token-1' });

    expect((await c.read(cancelMembershipRepositoryProvider).cancelMembership()).ok).toBe(true);

    expect(api.calls).toEqual([{ operation: 'postWithdrawal', args: ['device-1', 'token-1'] }]);
    expect([...plain.items.keys(), ...secure.items.keys()]).toEqual([]);
    const login = await c.read(loginRepositoryProvider).login('a@example.jp', 'secret');
    expect(!login.ok && login.error.type).toBe('deviceIdNotFound');
  });

  it('keeps both when the server refuses', async () => {
    const { c, plain, secure } = containerWith(
      { deviceId: 'device-1', userToken: 'token-1' },
      { postWithdrawal: () => Promise.reject(rejection('/withdrawal', 500, '退会できませんでした')) },
    );

    expect((await c.read(cancelMembershipRepositoryProvider).cancelMembership()).ok).toBe(false);

    expect(plain.items.get('deviceId')).toBe('device-1');
    expect(secure.items.get('userToken')).toBe('token-1');
  });

  it('fails with the token already gone when the device ID cannot be removed', async () => {
    const { c, plain, secure } = containerWith({ deviceId: 'device-1', userToken: 'token-1' });
    plain.failWrites = true;

    const result = await c.read(cancelMembershipRepositoryProvider).cancelMembership();

    expect(!result.ok && result.error.reason?.detail).toBe('store unavailable');
    expect(secure.items.has('userToken')).toBe(false);
    expect(plain.items.get('deviceId')).toBe('device-1');
  });
});
