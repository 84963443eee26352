/*
 * Plays sequences of web view navigations against the login hand-over, using a
 * WebViewStateController on a fake container and a recording API. Each table case lists steps and
 * an outcome; run builds a fresh setup, feeds the steps in order and collects the status, loaded
 * addresses, cookie clears, posted codes and port calls. Waiting after each step matters, because
 * a navigation is answered first and the slow work follows. A separate test covers a build whose
 * login address is on the test host.
 */
import { buildConfigProvider } from '../../../build_config/BuildConfig';
import { hostConfigProvider } from '../../../build_config/hosts';
import { HttpClientError } from '../../../data/api/HttpClientError';
import { envFileReaderProvider } from '../../../data/env_config/EnvConfig';
import { overrideValue } from '../../../di';
import { webCookieStoreProvider } from '../../../platform/cookies/webCookieStoreProvider';
import type { WebEngineController } from '../../common/web/navigationPolicy';
import { captureLog } from '../../../../test/captureLog';
import { fakeContainer, fakeSp, recordingApi } from '../../../../test/fakes';
import { nativeCookieManager } from '../../../../test/nativeCookieManager';
import { testHosts } from '../../../../test/webHosts';
import type { EbicaLoginStatus } from './EbicaLoginStatus';
import { EbicaLoginHandOver } from './EbicaLoginHandOver';
import { InitialRequest } from './InitialRequest';
import { WebViewStateController } from './WebViewStateController';

captureLog();

const search = 'https://ebica.test/webrsv/search/site1/shop9';
/**
 * What the search address must become for a member: the same page with query parameters added,
 * connect_id matching the env file text that run supplies.
 */
const login =
  'https://ebica.test/webrsv/search/site1/shop9?isfixshop=true&affiid=oa01&connect_id=kelmora-app';
const callback = 'https://ebica.test/webrsv/callback?code=c-1&state=s-1';
const callbackWithoutState = 'https://ebica.test/webrsv/callback?code=c-1';
/**
 * Has its own code, so a posted 'c-9' can only come from this address on the test host.
 */
const foreignCallback = 'https://stg.ebica.test/webrsv/callback?code=c-9&state=s-9';
const storeSite = 'https://map.kelmora.test/kelmora';
const couponList = 'https://map.kelmora.test/kelmora/coupon_list';

/**
 * One mock shared by the whole module, so its call count would run on from case to case if it were
 * not cleared before each.
 */
const clearAll = nativeCookieManager.clearAll;

/** A navigation the engine asks about and the answer expected, or a page that became visible. */
type Step = readonly ['navigate', string, boolean] | readonly ['visible', string];

type Outcome = Readonly<{
  status: EbicaLoginStatus;
  /** What the screen had the web view load, in order. */
  loaded: readonly string[];
  /**
   * Counts the clears before a login as well as the one after a failed association.
   */
  cookieClears: number;
  postedCodes: readonly string[];
  /**
   * Optional, like couponTab: cases that leave them out expect 0.
   */
  failedLoginDialogs?: number;
  couponTab?: number;
}>;

type Case = Readonly<{
  isMember?: boolean;
  associationFails?: boolean;
  steps: readonly Step[];
  outcome: Outcome;
}>;

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved fakes
 * have run by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

async function run({ isMember = true, associationFails = false, steps }: Case) {
  const api = recordingApi({
    codeAssociation: associationFails
      ? () => Promise.reject(new HttpClientError('badResponse', 'POST', '/ebica_connect/code_association'))
      : undefined,
  });
  // The token is what separates a member from a guest here; the device ID stays the same.
  const { sp } = fakeSp({ deviceId: 'device-1', userToken: isMember ? 'token-1' : '' });
  const container = fakeContainer({ api, sp }, [
    overrideValue(hostConfigProvider, testHosts),
    overrideValue(buildConfigProvider, {
      baseUrl: 'https://app.kelmora.test',
      ebicaLoginUrl: 'https://ebica.test',
    }),
    overrideValue(envFileReaderProvider, async () => 'connectId=kelmora-app'),
  ]);
  const controller = new WebViewStateController(container, InitialRequest.of(storeSite));
  controller.start();
  await settled();
  const loaded: string[] = [];
  const engine: WebEngineController = {
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    loadUrl: (url) => loaded.push(url),
    canGoBack: async () => false,
    canGoForward: async () => false,
  };
  // Clears made through this store reach the mocked native manager, which is where they are
  // counted.
  const cookies = container.read(webCookieStoreProvider);
  const openCouponTab = jest.fn();
  const showFailedLogin = jest.fn();
  const handOver = new EbicaLoginHandOver({
    controller,
    hosts: testHosts,
    ebicaLoginUrl: 'https://ebica.test',
    clearCookies: () => cookies.clearAll(),
    openCouponTab,
    showFailedLogin,
  });
  const answers: boolean[] = [];
  const expected: boolean[] = [];
  for (const step of steps) {
    if (step[0] === 'visible') {
      handOver.pageVisible(step[1]);
    } else {
      // The answer may be a plain value or a promise, the latter while the login state is still
      // unknown; await takes both.
      answers.push(Boolean(await handOver.shouldOverrideUrlLoading(step[1], engine)));
      expected.push(step[2]);
    }
    // A cancelled navigation loads its result later. Without this pause the next step could run
    // before the cookies are cleared and loadUrl is called.
    await settled();
  }
  expect(answers).toEqual(expected);
  // Checked in each case: an association that starts the loading state must also end it, whether
  // it succeeded or failed.
  expect(controller.state.isLoading).toBe(false);
  return {
    status: handOver.status,
    loaded,
    cookieClears: clearAll.mock.calls.length,
    postedCodes: api.calls.filter((c) => c.operation === 'codeAssociation').map((c) => c.args[0] as string),
    failedLoginDialogs: showFailedLogin.mock.calls.length,
    couponTab: openCouponTab.mock.calls.length,
  };
}

describe('EbicaLoginHandOver', () => {
  beforeEach(() => clearAll.mockClear());

  // Trace of the successful callback: the search page answers false, the status becomes
  // 'authenticateProcess' and login is loaded. The callback then answers false and posts 'c-1'; on
  // success the status changes and the callback is loaded. That load asks again and now gets true,
  // because the status is no longer 'authenticateProcess'; otherwise the code would be posted
  // again and again. The last search passes too, since a hand-over starts only from 'notLogin'.
  it.each<[string, Case]>([
    [
      'a member’s first booking page: cookies cleared, the login address loaded instead',
      {
        steps: [['navigate', search, false]],
        outcome: { status: 'authenticateProcess', loaded: [login], cookieClears: 1, postedCodes: [] },
      },
    ],
    [
      'the booking page again within the visit: no second hand-over',
      {
        steps: [
          ['navigate', search, false],
          ['navigate', login, true],
          ['visible', login],
          ['navigate', search, true],
        ],
        outcome: { status: 'authenticateProcess', loaded: [login], cookieClears: 1, postedCodes: [] },
      },
    ],
    [
      'back after leaving the booking service: the hand-over runs again',
      {
        steps: [
          ['navigate', search, false],
          ['visible', login],
          ['visible', storeSite],
          ['navigate', search, false],
        ],
        outcome: { status: 'authenticateProcess', loaded: [login, login], cookieClears: 2, postedCodes: [] },
      },
    ],
    [
      'the callback with code and state: the code reported, then the callback loaded',
      {
        steps: [
          ['navigate', search, false],
          ['navigate', callback, false],
          ['navigate', callback, true],
          ['navigate', search, true],
        ],
        outcome: {
          status: 'successAuthenticated',
          loaded: [login, callback],
          cookieClears: 1,
          postedCodes: ['c-1'],
        },
      },
    ],
    [
      'a failed association: cookies cleared, the search page again and the failed-login dialog',
      {
        associationFails: true,
        steps: [
          ['navigate', search, false],
          ['navigate', callback, false],
          ['navigate', search, true],
        ],
        outcome: {
          status: 'errorAuthenticated',
          loaded: [login, search],
          cookieClears: 2,
          postedCodes: ['c-1'],
          failedLoginDialogs: 1,
        },
      },
    ],
    [
      'a callback without its state loads as it is',
      {
        steps: [
          ['navigate', search, false],
          ['navigate', callbackWithoutState, true],
        ],
        outcome: { status: 'authenticateProcess', loaded: [login], cookieClears: 1, postedCodes: [] },
      },
    ],
    [
      'a callback with no hand-over under way loads as a page',
      {
        steps: [['navigate', callback, true]],
        outcome: { status: 'notLogin', loaded: [], cookieClears: 0, postedCodes: [] },
      },
    ],
    [
      'a callback from the test host in a production build: nothing loaded, nothing posted',
      {
        steps: [
          ['navigate', search, false],
          ['navigate', foreignCallback, false],
        ],
        outcome: { status: 'authenticateProcess', loaded: [login], cookieClears: 1, postedCodes: [] },
      },
    ],
    [
      'a guest: the booking page loads directly, cookies kept',
      {
        isMember: false,
        steps: [
          ['navigate', search, true],
          ['navigate', callback, true],
        ],
        outcome: { status: 'notLogin', loaded: [], cookieClears: 0, postedCodes: [] },
      },
    ],
    [
      'a coupon-list page: never loaded, the coupon tab instead',
      {
        steps: [['navigate', couponList, false]],
        outcome: { status: 'notLogin', loaded: [], cookieClears: 0, postedCodes: [], couponTab: 1 },
      },
    ],
  ])('%s', async (_name, testCase) => {
    const outcome = await run(testCase);
    // The defaults come first so that a case's own count, such as couponTab: 1, replaces them.
    expect(outcome).toEqual({ failedLoginDialogs: 0, couponTab: 0, ...testCase.outcome });
  });

  it('accepts callbacks from the test host in a build that logs in there', async () => {
    const api = recordingApi();
    const { sp } = fakeSp({ deviceId: 'device-1', userToken: 'token-1' });
    const container = fakeContainer({ api, sp }, [overrideValue(hostConfigProvider, testHosts)]);
    const controller = new WebViewStateController(container, InitialRequest.of(storeSite));
    // Makes the login state known beforehand, so the calls below answer with a plain false that
    // toBe can compare; otherwise the search page would return a promise.
    await controller.isLogin();
    const handOver = new EbicaLoginHandOver({
      controller,
      hosts: testHosts,
      ebicaLoginUrl: 'https://stg.ebica.test',
      clearCookies: async () => undefined,
      openCouponTab: jest.fn(),
      showFailedLogin: jest.fn(),
    });
    // The hand-over calls only loadUrl on the engine, so the cast leaves out the rest.
    const engine = { loadUrl: jest.fn() } as unknown as WebEngineController;
    expect(handOver.shouldOverrideUrlLoading(search, engine)).toBe(false);
    await settled();
    // Accepted here because the login address is on the test host, which adds that host to the
    // allowed callback hosts; the table refuses the same address.
    expect(handOver.shouldOverrideUrlLoading(foreignCallback, engine)).toBe(false);
    await settled();
    // The list holds all recorded calls, so this also shows that the association was the only one.
    expect(api.calls.map((c) => c.args[0])).toEqual(['c-9']);
    expect(handOver.status).toBe('successAuthenticated');
  });
});
