/*
 * Checks that a logout ends the session on the device whether or not the server confirms it. The
 * login repository, read from the same container, serves as the witness that the token is gone.
 */
import { HttpClientError } from '../data/api/HttpClientError';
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

  // One failure is an answer from the server, the other a broken connection without one; both must
  // be swallowed after a single attempt.
  it.each([
    ['refuses', rejection('/logout', 500, 'ログアウトできませんでした')],
    ['never answers', new HttpClientError('connection', 'GET', '/logout', undefined, 'ECONNRESET')],
  ])('still ends the session on the device when the server %s', async (_how, failure) => {
    const { c, api, plain } = containerWith(
      { deviceId: 'device-1', userToken: 'token-1' },
      { getLogout: () => Promise.reject(failure) },
    );

    // The caller sees a success, since the failure of the request is only logged.
    expect((await c.read(logoutRepositoryProvider).logout()).ok).toBe(true);

    expect(api.calls).toEqual([{ operation: 'getLogout', args: ['device-1', 'token-1'] }]);
    expect(await c.read(loginRepositoryProvider).isLoginUser()).toBe(false);
    // Unlike a withdrawal, a logout keeps the device ID, which the next login needs.
    expect(plain.items.get('deviceId')).toBe('device-1');
  });
});
