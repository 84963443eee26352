import { containerWith, outcomes, preconditionTable, rejection } from '../../test/repositoryCases';
import { loginRepositoryProvider } from './LoginRepository';
import { logoutRepositoryProvider } from './LogoutRepository';

describe('LogoutRepository preconditions', () => {
  preconditionTable(logoutRepositoryProvider, [['logout', (r) => r.logout(), ...outcomes.memberTokenFirst]]);
});

describe('logout', () => {
  it('removes the token once the server has accepted', async () => {
    const { c, api, sp } = containerWith({ deviceId: 'device-1', userToken: 'token-1' });

    expect((await c.read(logoutRepositoryProvider).logout()).ok).toBe(true);

    expect(api.calls).toEqual([{ operation: 'getLogout', args: ['device-1', 'token-1'] }]);
    expect(await sp.userToken.load()).toBe('');
    expect(await c.read(loginRepositoryProvider).isLoginUser()).toBe(false);
  });

  it('leaves the member logged in when the server refuses', async () => {
    const { c } = containerWith(
      { deviceId: 'device-1', userToken: 'token-1' },
      { getLogout: () => Promise.reject(rejection('/logout', 500, 'ログアウトできませんでした')) },
    );

    const result = await c.read(logoutRepositoryProvider).logout();

    expect(!result.ok && result.error.message).toBe('ログアウトできませんでした');
    expect(await c.read(loginRepositoryProvider).isLoginUser()).toBe(true);
  });
});
