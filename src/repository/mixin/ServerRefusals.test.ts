/*
 * Checks which stored values remain after a failed request, by running repository operations
 * against a container in which one client method is replaced. Each table row sets what is stored,
 * makes that method reject with a chosen error, runs the operation and reads the device ID and
 * user token back through the store that came with the container. The single tests then cover the
 * error handed to the caller, a token saved while a request is out, a store that cannot write, and
 * the logged-out listener.
 */
import type { Api } from '../../data/api/Api';
import { HttpClientError } from '../../data/api/HttpClientError';
import type { Result } from '../../model/Result';
import { captureLog } from '../../../test/captureLog';
import type { StoredValues } from '../../../test/fakes';
import { containerWith, rejection } from '../../../test/repositoryCases';
import type { Container } from '../../di';
import { appLaunchingRepositoryProvider } from '../AppLaunchingRepository';
import { couponRepositoryProvider } from '../CouponRepository';
import { loginRepositoryProvider } from '../LoginRepository';
import { logoutRepositoryProvider } from '../LogoutRepository';
import { newsRepositoryProvider } from '../NewsRepository';
import { popupRepositoryProvider } from '../PopupRepository';
import { refusalMessages } from './ServerRefusals';

captureLog();

const both = { deviceId: 'device-1', userToken: 'token-1' };
/**
 * A device without a login, which is also what an expired login leaves of `both`.
 */
const guest = { deviceId: 'device-1' };

/**
 * The first three share status 401 and differ in their message alone, which is what refusalOf
 * compares, so a wrong password must not be taken for either refusal.
 */
const failures = {
  unknownDevice: rejection('/x', 401, refusalMessages.unknownDevice),
  expiredLogin: rejection('/x', 401, refusalMessages.expiredLogin),
  wrongPassword: rejection('/x', 401, 'メールアドレスまたはパスワードが正しくありません。'),
  timeout: new HttpClientError('timeout', 'GET', '/x', undefined, 'ECONNABORTED'),
  cut: new HttpClientError('connection', 'POST', '/x', undefined, 'ECONNRESET'),
};

type Operation = Readonly<{ replaces: keyof Api; run: (c: Container) => Promise<Result<unknown>> }>;

/**
 * `satisfies` checks each entry against Operation yet keeps the literal names, so a table row that
 * names an unknown operation does not compile.
 */
const operations = {
  'the coupon list': {
    replaces: 'getCouponList',
    run: (c) => c.read(couponRepositoryProvider).getCouponList(),
  },
  'the news list': { replaces: 'getNewsList', run: (c) => c.read(newsRepositoryProvider).fetchNewsList() },
  'the pop-up notice': {
    replaces: 'getPopup',
    run: (c) => c.read(popupRepositoryProvider).fetchPopUpInfo(),
  },
  'the login': {
    replaces: 'postLogin',
    run: (c) => c.read(loginRepositoryProvider).login('a@example.jp', 'secret'),
  },
  'the push token': {
    replaces: 'postPushToken',
    run: (c) => c.read(appLaunchingRepositoryProvider).postPushToken(2),
  },
  'the member check': {
    replaces: 'getMember',
    run: (c) => c.read(appLaunchingRepositoryProvider).tryContinuousLogin(),
  },
  'the logout': { replaces: 'getLogout', run: (c) => c.read(logoutRepositoryProvider).logout() },
} satisfies Record<string, Operation>;

// A row reads operation, error, stored before, stored after. For the coupon list with
// expiredLogin, token-1 goes and device-1 stays; with unknownDevice both go. A cut connection
// leaves both values after the coupon list, but the member check drops the token even then.
describe('what a refused request makes the app forget', () => {
  it.each<[keyof typeof operations, keyof typeof failures, StoredValues, StoredValues]>([
    ['the coupon list', 'unknownDevice', both, {}],
    ['the coupon list', 'expiredLogin', both, guest],
    ['the coupon list', 'wrongPassword', both, both],
    ['the coupon list', 'timeout', both, both],
    ['the coupon list', 'cut', both, both],
    ['the news list', 'expiredLogin', both, guest],
    ['the news list', 'unknownDevice', guest, {}],
    ['the pop-up notice', 'unknownDevice', both, {}],
    ['the login', 'wrongPassword', guest, guest],
    ['the login', 'unknownDevice', guest, {}],
    ['the push token', 'unknownDevice', both, {}],
    ['the push token', 'timeout', both, both],
    ['the member check', 'unknownDevice', both, {}],
    ['the member check', 'cut', both, guest],
    ['the logout', 'unknownDevice', both, {}],
  ])('%s refused with %s', async (name, failure, before, after) => {
    const operation: Operation = operations[name];
    // The rejected promise is made when the client method is called, so no rejection stands
    // unhandled before the operation runs.
    const { c, sp } = containerWith(before, {
      [operation.replaces]: () => Promise.reject(failures[failure]),
    });

    await operation.run(c);

    // A key left out of the row is compared with what load gives when nothing is stored, so {}
    // demands that both values are gone.
    expect({ deviceId: await sp.deviceId.load(), userToken: await sp.userToken.load() }).toEqual({
      deviceId: after.deviceId ?? '',
      userToken: after.userToken ?? '',
    });
  });

  it('keeps telling the member what the server said', async () => {
    const { c } = containerWith(both, { getCouponList: () => Promise.reject(failures.expiredLogin) });

    const result = await c.read(couponRepositoryProvider).getCouponList();

    // A successful result would put false here, which fails the match, so the test cannot pass
    // without an error.
    expect(!result.ok && result.error).toMatchObject({
      statusCode: 401,
      message: refusalMessages.expiredLogin,
    });
  });

  it('keeps a login made while the refused request was out', async () => {
    const { c, sp } = containerWith(both, {
      getCouponList: async () => {
        // The request went out with token-1. Saving token-2 before throwing means that
        // forgetRefused finds a different token from the one sent and leaves it alone.
        await sp.userToken.save('token-2');
        throw failures.expiredLogin;
      },
    });

    await c.read(couponRepositoryProvider).getCouponList();

    expect(await sp.userToken.load()).toBe('token-2');
  });

  it('still reports the refusal when the store cannot forget', async () => {
    const { c, plain } = containerWith(both, { getCouponList: () => Promise.reject(failures.unknownDevice) });
    // Set once the container has its values, so it is the forgetting that meets the failing store.
    // An error let out of there would replace the server's message expected below.
    plain.failWrites = true;

    const result = await c.read(couponRepositoryProvider).getCouponList();

    expect(!result.ok && result.error.message).toBe(refusalMessages.unknownDevice);
  });
});

describe('the login state', () => {
  it('tells its listener each time the token goes, and no more once it stops', async () => {
    const { c, sp } = containerWith(both, { getCouponList: () => Promise.reject(failures.expiredLogin) });
    const login = c.read(loginRepositoryProvider);
    let heard = 0;
    const stop = login.listenLoggedOut(() => {
      heard += 1;
    });

    // Replacing one token with another is no logout, so the count stays 0. The refusal of the
    // coupon list then deletes the token and brings it to 1.
    await sp.userToken.save('token-2');
    expect(heard).toBe(0);
    await sp.userToken.save('token-1');
    await c.read(couponRepositoryProvider).getCouponList();
    expect(heard).toBe(1);
    stop();
    // A token is stored again so that the logout starts from a login; otherwise an unchanged count
    // would say little about `stop`.
    await sp.userToken.save('token-3');
    await c.read(logoutRepositoryProvider).logout();
    expect(heard).toBe(1);
  });
});
