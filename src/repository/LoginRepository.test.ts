/*
 * Checks that the stored user token alone decides whether someone is logged in, and that a login
 * changes it only after a usable answer. The first tests use a faked API, one group builds the
 * repository directly, and the last test runs login, member data and logout through one container
 * on canned answers. That run works because the repositories share the same storage, so the token
 * saved by the login is the one the later calls send and the logout removes.
 */
import { apiProvider } from '../data/api/Api';
import { ApiStub } from '../data/api/ApiStub';
import { overrides } from '../data/api/overrides';
import { LoginResponse } from '../data/api/response/AccountResponses';
import { connectivityProvider } from '../data/connectivity/ConnectivityManager';
import { spManagerProvider } from '../data/sp/SharedPreferencesManager';
import { Container, overrideValue } from '../di';
import { fakeConnectivity, fakeSp } from '../../test/fakes';
import { containerWith, outcomes, preconditionTable, rejection } from '../../test/repositoryCases';
import { json, status } from '../../test/repositoryFixture';
import { LoginRepository, loginRepositoryProvider } from './LoginRepository';
import { logoutRepositoryProvider } from './LogoutRepository';
import { memberRepositoryProvider } from './MemberRepository';

describe('LoginRepository preconditions', () => {
  preconditionTable(loginRepositoryProvider, [
    ['login', (r) => r.login('a@example.jp', 'secret'), ...outcomes.anyDevice],
  ]);
});

/**
 * Goes through the real reader, so a field left out here is missing just as it would be in a
 * server answer.
 */
const answer = (fields: object) => LoginResponse.fromJson(json({ ...status, ...fields }));

describe('login', () => {
  it('stores the answer token and sends the address and password', async () => {
    const { c, api, sp } = containerWith(
      { deviceId: 'device-1' },
      {
        postLogin: async () => answer({ userToken: 'fresh-token', userId: 77 }),
      },
    );
    const repository = c.read(loginRepositoryProvider);

    const result = await repository.login('a@example.jp', 'secret');

    // The user ID is sent as the number 77 and read as a bigint.
    expect(result.ok && result.value.userId).toBe(77n);
    expect(api.calls).toEqual([{ operation: 'postLogin', args: ['device-1', 'a@example.jp', 'secret'] }]);
    expect(await sp.userToken.load()).toBe('fresh-token');
    expect(await repository.isLoginUser()).toBe(true);
  });

  // In both cases the save must not replace the old token. The second answer is built inside the
  // async function, so an error from reading it reaches `login` as a failed request; it has no
  // status code, hence the undefined.
  it.each([
    ['a rejection', () => Promise.reject(rejection('/login', 4010, '認証に失敗しました')), 4010],
    ['an answer without a token', async () => answer({ userId: 77 }), undefined],
  ])('keeps the earlier token after %s', async (_name, postLogin, statusCode) => {
    const { c, sp } = containerWith({ deviceId: 'device-1', userToken: 'old-token' }, { postLogin });

    const result = await c.read(loginRepositoryProvider).login('a@example.jp', 'wrong');

    expect(result.ok).toBe(false);
    expect(!result.ok && result.error.statusCode).toBe(statusCode);
    // A failed login is not reported as one of the typed precondition errors; a rejection is
    // recognised by its status code.
    expect(!result.ok && result.error.type).toBeUndefined();
    expect(await sp.userToken.load()).toBe('old-token');
  });
});

describe('isLoginUser', () => {
  // A token that was never stored and an empty one count the same: not logged in.
  it.each([
    [undefined, false],
    ['', false],
    ['token-1', true],
  ])('with the stored token %p is %p, asking nothing of the network', async (userToken, expected) => {
    const connectivity = fakeConnectivity(true);
    const isDisconnected = jest.spyOn(connectivity, 'isDisconnected');
    // Built by hand so that the repository holds the very connectivity object being spied on.
    const repository = new LoginRepository(new ApiStub(), fakeSp({ userToken }).sp, connectivity);

    expect(await repository.isLoginUser()).toBe(expected);
    expect(isDisconnected).not.toHaveBeenCalled();
  });
});

describe('with the canned answers switched on', () => {
  it('a login stores the sample token and the member calls that follow succeed', async () => {
    const { sp } = fakeSp({ deviceId: 'device-1' });
    // Storage and connectivity are fakes, while the API comes from `overrides(true)`, which is
    // checked below to be the stub.
    const c = new Container([
      ...overrides(true),
      overrideValue(spManagerProvider, sp),
      overrideValue(connectivityProvider, fakeConnectivity()),
    ]);
    // A separate stub supplies the expected token, so the test need not repeat its text.
    const sample = await new ApiStub().postLogin();

    const login = await c.read(loginRepositoryProvider).login('a@example.jp', 'secret');

    expect(c.read(apiProvider)).toBeInstanceOf(ApiStub);
    expect(login.ok).toBe(true);
    expect(await sp.userToken.load()).toBe(sample.userToken);
    // Loading gives an empty string when nothing is stored, so an empty sample would let the
    // comparison above pass without any save.
    expect(sample.userToken).not.toBe('');
    const member = await c.read(memberRepositoryProvider).getMember();
    expect(member.ok && member.value.type).toBe('data');
    const logout = await c.read(logoutRepositoryProvider).logout();
    expect(logout.ok).toBe(true);
    // Follows the logout on purpose: its removal of the token must be visible to the login
    // repository.
    expect(await c.read(loginRepositoryProvider).isLoginUser()).toBe(false);
  });
});
