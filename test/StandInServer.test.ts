/**
 * @jest-environment node
 */
import { messages } from '../e2e/server/rest';
import { StandInServer } from '../e2e/server/StandInServer';
import { buildConfigProvider } from '../src/build_config/BuildConfig';
import { apiProvider } from '../src/data/api/Api';
import type { Api } from '../src/data/api/Api';
import { httpClientProvider } from '../src/data/api/di/httpClient';
import type { HttpClient } from '../src/data/api/di/httpClient';
import { PointShipRequest } from '../src/data/api/request/PointShipRequest';
import { forceUpdateConfigProvider } from '../src/data/remote_config/ForceUpdateConfigManager';
import { pointSystemAvailableConfigProvider } from '../src/data/remote_config/PointSystemAvailableConfigManager';
import { Container, overrideValue } from '../src/di';
import type { AppError } from '../src/model/AppError';
import { convertError } from '../src/repository/mixin/ErrorConverterMixin';

/**
 * What each flow receives: two ways to reach the one server (the typed `api` and the raw
 * `client`), the container to read further providers from, and the server and its log for looking
 * behind the answers.
 */
type Kit = Readonly<{
  server: StandInServer;
  api: Api;
  client: HttpClient;
  container: Container;
  log: string[];
}>;

/**
 * Assigned in beforeAll, so it is undefined while the tables below are being built; a flow may
 * touch it only once it runs.
 */
let server: StandInServer;
/**
 * The sink given to the server keeps pushing into this very array, so kit() empties it through its
 * length instead of replacing it.
 */
const log: string[] = [];

beforeAll(async () => {
  server = await StandInServer.start({ log: (line) => log.push(line) });
});
afterAll(() => server.close());

function kit(): Kit {
  // The server outlives the single test, so what an earlier flow changed (a used coupon, a new
  // password, a failing path) has to go before the next one starts.
  server.reset();
  log.length = 0;
  // `api` and `client` both come from this container, whose base URL is the origin the server got
  // at start, so both talk to the same server.
  const container = new Container([
    overrideValue(buildConfigProvider, { baseUrl: server.origin, ebicaLoginUrl: 'https://ebica.test' }),
  ]);
  return {
    server,
    api: container.read(apiProvider),
    client: container.read(httpClientProvider),
    container,
    log,
  };
}

/** What the app would show for a refused call: the error after the app's own conversion. */
async function failureOf(call: Promise<unknown>): Promise<AppError> {
  try {
    await call;
  } catch (error) {
    return convertError(error);
  }
  // Stands after the try block: thrown inside it, this error would be caught and converted like a
  // refusal, and an unexpected success could look like one.
  throw new Error('the call succeeded');
}

const { email, password } = { email: 'member@kelmora.example', password: 'kelmora2027' };

/** Where a prize or goods go. */
const shipTo = {
  name: '山田花子',
  nameKana: 'やまだはなこ',
  postCode: '1500043',
  address: '東京都渋谷区道玄坂1-2-3',
  telephoneNumber: '09012345678',
};

async function device(api: Api): Promise<string> {
  return (await api.fetchDeviceId('push-1', 2)).deviceId;
}

/**
 * Each call registers another device and logs the same account in on it, so two calls give two
 * device IDs and two tokens that can be forgotten separately.
 */
async function member(api: Api): Promise<{ deviceId: string; token: string }> {
  const deviceId = await device(api);
  return { deviceId, token: (await api.postLogin(deviceId, email, password)).userToken };
}

/**
 * The string becomes the test's title through `%s`. Every flow gets a kit of its own, so none may
 * rely on what another left behind.
 */
const flows: [string, (k: Kit) => Promise<void>][] = [
  [
    'registers a device and its push token, and refuses a device it does not know',
    async ({ api, server }) => {
      const deviceId = await device(api);
      await api.postPushToken(deviceId, 'push-2', 1);

      // The second registration replaces both values: the device began with 'push-1' and OS 2 and
      // now holds 'push-2' and 1.
      expect(server.state.devices.get(deviceId)).toMatchObject({ pushToken: 'push-2', os: 1 });
      expect(await failureOf(api.postPushToken('not-registered', 'push-3', 2))).toMatchObject({
        statusCode: 401,
        message: messages.unknownDevice,
      });
    },
  ],
  [
    'logs the sample member in and gives the member only with a known token',
    async ({ api }) => {
      const deviceId = await device(api);

      expect(await failureOf(api.postLogin(deviceId, email, 'wrong-password'))).toMatchObject({
        statusCode: 401,
        message: messages.wrongCredentials,
      });
      const login = await api.postLogin(deviceId, email, password);
      expect(login.userToken).toMatch(/^[A-Za-z0-9]{32}$/);
      const { memberInfo } = await api.getMember(deviceId, login.userToken);
      expect(memberInfo).toMatchObject({ userId: login.userId, email, lastNameKana: 'やまだ' });

      // The device stays registered after the logout, so the refusal names the missing login and
      // not an unknown device.
      await api.getLogout(deviceId, login.userToken);
      expect(await failureOf(api.getMember(deviceId, login.userToken))).toMatchObject({
        statusCode: 401,
        message: messages.notLoggedIn,
      });
    },
  ],
  [
    'uses a coupon once: it leaves the list, its detail is disabled and a second use is refused',
    async ({ api }) => {
      const { deviceId, token } = await member(api);
      // Takes whatever coupon comes first; the sample list must hold at least one, or the next use
      // of `coupon` throws.
      const [coupon] = (await api.getCouponList(deviceId, token)).couponList;

      await api.useCoupon(coupon.couponId, coupon.couponKind, deviceId, token);

      const left = (await api.getCouponList(deviceId, token)).couponList.map((c) => c.couponId);
      expect(left).not.toContain(coupon.couponId);
      // The used coupon is gone from the list but can still be fetched by its ID and kind, which
      // is why the detail is checked separately.
      const detail = await api.getCoupon(coupon.couponId, coupon.couponKind, deviceId, token);
      expect(detail.couponInfo.isCouponEnabled).toBe(false);
      expect(
        await failureOf(api.useCoupon(coupon.couponId, coupon.couponKind, deviceId, token)),
      ).toMatchObject({ statusCode: 400, message: messages.usedCoupon });
    },
  ],
  [
    'draws a lottery: the points go down, a win ships once, a loss and an empty stock as set',
    async ({ api, server }) => {
      const { deviceId, token } = await member(api);
      const before = (await api.getPoint(deviceId, token)).pointInfo.point;

      // Item 201 costs 300 points, and the draw itself takes them: a balance of `before` reads
      // `before - 300` ahead of any shipping request.
      const win = await api.postLotteryItemAcceptance(deviceId, 201n, 300, token);
      expect(win).toMatchObject({ result: 1, isCampaign: false });
      expect((await api.getPoint(deviceId, token)).pointInfo.point).toBe(before - 300);
      // `consumedPointHistoriesId` ties the shipping to this one win. Sending the same request
      // again therefore meets a win that has already shipped and gets a 409.
      const shipping = PointShipRequest.create({
        itemId: 201n,
        point: 300,
        type: 1,
        ...shipTo,
        consumedPointHistoriesId: win.consumedPointHistoriesId,
      });
      await api.postLotteryItem(deviceId, shipping, token);
      expect(await failureOf(api.postLotteryItem(deviceId, shipping, token))).toMatchObject({
        statusCode: 409,
        message: messages.alreadyShipped,
      });

      // Draws won until here, so the outcome is switched only after the win has been checked.
      server.setDrawOutcome('lose');
      // A loss is a normal answer with result 2 and no image, not an error; item 202 also shows
      // the campaign flag that item 201 lacks.
      const loss = await api.postLotteryItemAcceptance(deviceId, 202n, 100, token);
      expect(loss).toMatchObject({ result: 2, isCampaign: true });
      expect(loss.imageUrl).toBeUndefined();
      // An empty stock, unlike a loss, is a refusal: item 203 answers 400 and gives no draw
      // result.
      expect(await failureOf(api.postLotteryItemAcceptance(deviceId, 203n, 500, token))).toMatchObject({
        statusCode: 400,
        message: messages.outOfStock,
      });
    },
  ],
  [
    'registers a new member who can log in only after the printed code came back',
    async ({ api, server, log }) => {
      const deviceId = await device(api);
      const newEmail = 'new@kelmora.example';
      const user = {
        discriminantCode: 1,
        email: newEmail,
        password: 'password1',
        postCode: '',
        lastNameKana: '',
        firstNameKana: '',
        sex: undefined,
        birthdayYear: undefined,
        birthdayMonth: undefined,
        telephoneNumber: '',
      };

      await api.postUser(deviceId, user);
      const code = server.authCodeFor(newEmail) ?? '';
      // The code reaches the log as well as the server's state, and both must agree.
      expect(log).toContain(`authentication code for ${newEmail}: ${code}`);
      expect(await failureOf(api.postLogin(deviceId, newEmail, 'password1'))).toMatchObject({
        statusCode: 401,
      });
      // The wrong code must differ from the real one, whatever that is: for '0000' the test sends
      // '1111', for any other code '0000'.
      const wrong = code === '0000' ? '1111' : '0000';
      expect(await failureOf(api.putAuthentication(wrong, deviceId, newEmail))).toMatchObject({
        statusCode: 400,
        message: messages.wrongCode,
      });

      // The failed attempt above does not use the code up; the right one is still accepted
      // afterwards.
      await api.putAuthentication(code, deviceId, newEmail);

      expect((await api.postLogin(deviceId, newEmail, 'password1')).userToken).not.toBe('');
      // The address now belongs to a confirmed member, so registering the same user again is a
      // conflict.
      expect(await failureOf(api.postUser(deviceId, user))).toMatchObject({ statusCode: 409 });
    },
  ],
  [
    'resets a password only after the mailed code was checked, and only once per code check',
    async ({ api, server }) => {
      const deviceId = await device(api);
      expect(await failureOf(api.postResetPassword(deviceId, email, 'newpass123'))).toMatchObject({
        statusCode: 400,
        message: messages.notVerified,
      });

      // The order matters: the first call sends a code, the second proves it was received, and
      // only then is the reset accepted.
      await api.postAuthentication(deviceId, email);
      await api.putAuthentication(server.authCodeFor(email) ?? '', deviceId, email);
      await api.postResetPassword(deviceId, email, 'newpass123');

      // The reset above used up the code check, so another new password needs a new code.
      expect(await failureOf(api.postResetPassword(deviceId, email, 'other1234'))).toMatchObject({
        statusCode: 400,
      });
      expect(await failureOf(api.postLogin(deviceId, email, password))).toMatchObject({ statusCode: 401 });
      // The same member, 10001, comes back under the new password: the reset changes the account
      // and does not create one.
      expect((await api.postLogin(deviceId, email, 'newpass123')).userId).toBe(10001n);
    },
  ],
  [
    'serves the forced-update document and forces the update through the control path',
    async ({ container, client, server }) => {
      const manager = container.read(forceUpdateConfigProvider);
      expect(await manager.loadAndroid()).toMatchObject({ requiredVersion: 1, isForce: false });

      // Sent by the app's HTTP client with a full URL, because the control path lies beside `/api`
      // and not under it.
      await client.send({ method: 'POST', url: `${server.origin}/__control/forceUpdate` });

      // The same manager has already loaded version 1, so 9999 shows that a load asks the server
      // again.
      expect(await manager.loadAndroid()).toMatchObject({ requiredVersion: 9999, isForce: true });
      expect(await manager.loadIOS()).toMatchObject({ requiredVersion: 9999, isForce: true });
      server.setDocument('/version/ios.json', '{"requiredVersion":10.0,"isForce":true,"updateUrl":"u"}');
      // With this text in place of the iOS document the load rejects; it does not fall back to the
      // 9999 loaded just before.
      await expect(manager.loadIOS()).rejects.toThrow();
    },
  ],
  [
    'fails a path on demand with an error answer or a dropped connection',
    async ({ api, server }) => {
      const deviceId = await device(api);
      server.fail('/api/banner');
      expect(await failureOf(api.getBanner(deviceId))).toMatchObject({
        statusCode: 503,
        message: messages.unavailable,
      });

      // A second `fail` on the same path replaces the first: the 503 answer becomes a connection
      // closed without an answer.
      server.fail('/api/banner', 'drop');
      // toEqual, unlike toMatchObject, allows no further fields: with no answer there is neither a
      // status code nor a message to show.
      expect(await failureOf(api.getBanner(deviceId))).toEqual({
        reason: expect.objectContaining({ kind: 'connection' }),
      });

      server.restore('/api/banner');
      expect((await api.getBanner(deviceId)).bannerList.fixedBannerList.length).toBeGreaterThan(0);
    },
  ],
];

describe('the stand-in server, called by the app’s own REST client', () => {
  it.each(flows)('%s', async (_name, flow) => {
    // kit() is called inside the test, when the server is already up and the previous flow is
    // over.
    await flow(kit());
  });
});

/** Sends one control request the way a browser test would, over HTTP. */
async function control(client: HttpClient, path: string, body?: string): Promise<unknown> {
  const response = await client.send({ method: 'POST', url: `${server.origin}/__control/${path}`, body });
  return response.data;
}

const controls: [string, (k: Kit) => Promise<void>][] = [
  [
    'offline and online fail a path and bring it back',
    async ({ api, client }) => {
      const deviceId = await device(api);
      // Without a mode, `offline` gives the same 503 as `server.fail` with the path alone.
      await control(client, 'offline?path=/api/exchange_item_list');
      expect(await failureOf(api.getExchangeItemList(deviceId))).toMatchObject({ statusCode: 503 });
      await control(client, 'online?path=/api/exchange_item_list');
      expect((await api.getExchangeItemList(deviceId)).exchangeItemList.length).toBeGreaterThan(0);
    },
  ],
  [
    'document replaces a remote configuration document',
    async ({ client, container }) => {
      await control(client, 'document?path=/pointUse/ios.json', '{"pointUse":false}');
      expect(await container.read(pointSystemAvailableConfigProvider).loadIOS()).toMatchObject({
        pointUse: false,
      });
      // Only the iOS path was replaced, so the Android document still says true.
      expect(await container.read(pointSystemAvailableConfigProvider).loadAndroid()).toMatchObject({
        pointUse: true,
      });
    },
  ],
  [
    'draw sets the outcome of the next draws',
    async ({ api, client }) => {
      const { deviceId, token } = await member(api);
      await control(client, 'draw?result=lose');
      // The same draw of item 201 for 300 points wins when no outcome has been set, so result 2
      // comes from the control request.
      expect((await api.postLotteryItemAcceptance(deviceId, 201n, 300, token)).result).toBe(2);
    },
  ],
  [
    'latency delays every answer',
    async ({ api, client }) => {
      await control(client, 'latency?ms=150');
      // The clock starts after the control request, so only the device registration is measured.
      // The limit of 140 leaves 10 ms for timers and clock rounding.
      const started = Date.now();
      await device(api);
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    },
  ],
  [
    'authCode tells the code last sent to an address',
    async ({ api, client, server }) => {
      await api.postAuthentication(await device(api), email);
      const answer = await client.send({
        method: 'GET',
        url: `${server.origin}/__control/authCode?email=${email}`,
      });
      expect(answer.data).toMatchObject({ authCode: server.authCodeFor(email) });
    },
  ],
  [
    'forgetDevice and forgetToken make the server refuse what it forgot, alone or all of it',
    async ({ api, client }) => {
      const first = await member(api);
      const second = await member(api);

      // Forgets one login only. The first device is still known, hence "not logged in", and the
      // second member's token goes on working.
      await control(client, `forgetToken?token=${first.token}`);
      expect(await failureOf(api.getMember(first.deviceId, first.token))).toMatchObject({
        statusCode: 401,
        message: messages.notLoggedIn,
      });
      expect((await api.getMember(second.deviceId, second.token)).memberInfo.email).toBe(email);

      await control(client, `forgetDevice?deviceId=${first.deviceId}`);
      // The banner needs a device but no token, so its refusal speaks about the device alone.
      expect(await failureOf(api.getBanner(first.deviceId))).toMatchObject({
        statusCode: 401,
        message: messages.unknownDevice,
      });
      // Has no expectation because a refusal would reject here and fail the test.
      await api.getBanner(second.deviceId);

      // Without a parameter everything of the kind is forgotten. Tokens go first: with the devices
      // gone, the answer would be "unknown device" and show nothing about the tokens.
      await control(client, 'forgetToken');
      expect(await failureOf(api.getMember(second.deviceId, second.token))).toMatchObject({
        message: messages.notLoggedIn,
      });
      await control(client, 'forgetDevice');
      expect(await failureOf(api.getBanner(second.deviceId))).toMatchObject({
        message: messages.unknownDevice,
      });
    },
  ],
  [
    'a cut answer comes after the server has acted; counted, it cuts only that many',
    async ({ api, client, server }) => {
      const { deviceId, token } = await member(api);
      // Holds the account itself, so the shipments read further down include those added by later
      // requests.
      const account = server.state.accountByEmail(email);
      const before = (await api.getPoint(deviceId, token)).pointInfo.point;
      const exchange = PointShipRequest.create({
        itemId: 102n,
        point: before,
        type: 1,
        ...shipTo,
      });

      // `mode=cut` lets the server carry the request out and then breaks the connection; `times=1`
      // limits that to one request, so the repeat below gets its answer.
      await control(client, 'offline?path=/api/exchange_item&mode=cut&times=1');
      expect(await failureOf(api.postExchangeItem(deviceId, exchange, token))).toEqual({
        reason: expect.objectContaining({ kind: 'connection' }),
      });
      expect(account?.shipments).toEqual([{ itemId: 102n, type: 1 }]);
      // The client saw a connection error, yet the exchange went through: 1500 points are gone,
      // although the request named the whole balance as its `point`.
      expect((await api.getPoint(deviceId, token)).pointInfo.point).toBe(before - 1500);

      // An exchange has no guard like the lottery's 409: the same request sent again ships a
      // second time, so repeating it after a lost answer is not harmless.
      await api.postExchangeItem(deviceId, exchange, token);
      expect(account?.shipments).toHaveLength(2);
    },
  ],
  [
    'offline refuses a mode or a count it does not know',
    async ({ client }) => {
      // One query for each refusal: an unknown mode, a count of zero and a count that is not a
      // number.
      for (const query of ['mode=slow', 'mode=cut&times=0', 'times=two']) {
        // The catch turns the rejection into a value to compare. If the request passed, its answer
        // data would be compared instead and would not match.
        const refused = await control(client, `offline?path=/api/banner&${query}`).catch((e: unknown) => e);
        expect(refused).toMatchObject({ response: { status: 400 } });
      }
    },
  ],
  [
    'reset forgets devices, logins and changes',
    async ({ api, client }) => {
      const { deviceId, token } = await member(api);
      await control(client, 'reset');
      // Device and token are both forgotten; the device is checked first, so its message is the
      // one that arrives.
      expect(await failureOf(api.getMember(deviceId, token))).toMatchObject({
        message: messages.unknownDevice,
      });
    },
  ],
];

describe('the control path', () => {
  it.each(controls)('%s', async (_name, check) => {
    await check(kit());
  });
});
