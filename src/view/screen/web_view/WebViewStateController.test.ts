/*
 * Checks how the first request is keyed and how the web page controller reacts to opening, store
 * visits, heart toggles and the booking login. Each controller test builds its own container from
 * fakes, drives the controller directly without a screen, and then looks at the state, the
 * recorded API calls or the dispatched events. Answers that must fail, change or arrive late are
 * injected through the API part of the setup.
 */
import { hostConfigProvider } from '../../../build_config/hosts';
import { buildConfigProvider } from '../../../build_config/BuildConfig';
import type { Api } from '../../../data/api/Api';
import { HttpClientError } from '../../../data/api/HttpClientError';
import { StoreFavoriteListResponse, StoreItem } from '../../../data/api/response/StoreFavoriteResponse';
import { envFileReaderProvider } from '../../../data/env_config/EnvConfig';
import { overrideValue } from '../../../di';
import type { AppEvent } from '../../../model/AppEvent';
import { appEventDispatcherProvider } from '../../event/AppEventDispatcher';
import { captureLog } from '../../../../test/captureLog';
import { fakeConnectivity, fakeContainer, fakeSp, recordingApi } from '../../../../test/fakes';
import { testHosts } from '../../../../test/webHosts';
import { InitialRequest } from './InitialRequest';
import { WebViewStateController } from './WebViewStateController';

captureLog();

const MAP = 'https://map.kelmora.test';
const storePage = (id: string) => `${MAP}/kelmora/detail/${id}`;
const searchPage = 'https://ebica.test/webrsv/search/site1/shop9';
const callback = (query: string) => `https://ebica.test/webrsv/callback?${query}`;

/**
 * A successful answer listing these stores; without arguments it is an empty list, which means "no
 * favourites" and not a failure.
 */
const favorites = (...ids: string[]) =>
  StoreFavoriteListResponse.create({
    statusCode: 200,
    statusMessage: 'OK',
    favoriteStoreList: ids.map((storeId) => StoreItem.create({ storeId, storeName: '店' })),
  });
/**
 * Meant for rejecting an API call; the tests expect it to end up as state.error and not as a
 * thrown exception.
 */
const failure = (path: string) => new HttpClientError('connection', 'GET', path, undefined, 'ENOTFOUND');

/** A promise the test settles itself, to hold an answer back. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so resolve is assigned before the return;
  // the exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Whatever is left out gets the ordinary case: a logged-in member, online, with a readable connect
 * ID.
 */
type Setup = Partial<{
  isMember: boolean;
  api: Partial<Api>;
  /**
   * Giving undefined explicitly differs from leaving the key out: setUp tests with "in", so an
   * explicit undefined stands for a file that cannot be read.
   */
  envFile: string | undefined;
  isOffline: boolean;
}>;

/**
 * Builds the controller without starting it, so a test that never calls start() records only the
 * requests it causes itself.
 */
function setUp(uri: string, setup: Setup = {}) {
  const api = recordingApi(setup.api);
  // An empty user token is what makes a guest; only an explicit false does so.
  const { sp } = fakeSp({ deviceId: 'device-1', userToken: setup.isMember === false ? '' : 'token-1' });
  const container = fakeContainer({ api, sp, connectivity: fakeConnectivity(setup.isOffline ?? false) }, [
    overrideValue(hostConfigProvider, testHosts),
    overrideValue(buildConfigProvider, {
      baseUrl: 'https://app.kelmora.test',
      ebicaLoginUrl: 'https://ebica.test',
    }),
    overrideValue(envFileReaderProvider, async () =>
      'envFile' in setup ? setup.envFile : 'connectId=kelmora-app',
    ),
  ]);
  const events: AppEvent[] = [];
  // Subscribed before the controller exists, so no event of it can be missed.
  container.read(appEventDispatcherProvider).listen((e) => events.push(e));
  const controller = new WebViewStateController(container, InitialRequest.of(uri));
  return { controller, api, events, sent: () => api.calls.map((c) => c.operation) };
}

/**
 * Lets work that returns no promise finish: a zero timer fires after the queued promise callbacks
 * have run. That is enough only while the fakes answer without timers of their own.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InitialRequest', () => {
  it.each([
    [
      storePage('S0001'),
      'S0001',
      'InitialRequest(uri: https://map.kelmora.test/kelmora/detail/S0001, storeId: S0001)',
    ],
    [`${MAP}/kelmora`, undefined, 'InitialRequest(uri: https://map.kelmora.test/kelmora, storeId: null)'],
  ])('keys %s by its address and store', (uri, storeId, text) => {
    const request = InitialRequest.of(uri);
    expect(request.storeId).toBe(storeId);
    // Two separately built requests must be equal, so the comparison goes by content and not by
    // identity.
    expect(InitialRequest.equals(request, InitialRequest.of(uri))).toBe(true);
    expect(InitialRequest.toText(request)).toBe(text);
  });
});

describe('WebViewStateController', () => {
  describe('opening', () => {
    // The columns are name, address, membership, expected requests and expected state. The guest
    // row expects no request, because the list is fetched only after the login check says yes.
    it.each<[string, string, boolean, string[], Partial<Record<string, unknown>>]>([
      ['a page that is no store page', `${MAP}/kelmora`, true, [], { storeId: '', isStoreFavored: false }],
      [
        'a store page, for a guest',
        storePage('S0001'),
        false,
        [],
        { storeId: 'S0001', isStoreFavored: false },
      ],
      [
        'a favourite store page, for a member',
        storePage('S0001'),
        true,
        ['getFavoriteStoreList'],
        { storeId: 'S0001', isStoreFavored: true },
      ],
      [
        'another store page, for a member',
        storePage('S0002'),
        true,
        ['getFavoriteStoreList'],
        { storeId: 'S0002', isStoreFavored: false },
      ],
    ])('%s', async (_name, uri, isMember, sent, expected) => {
      // The list holds S0001 and S0003, so the S0002 row shows that the heart depends on the
      // store's own ID and not on having favourites at all.
      const app = setUp(uri, {
        isMember,
        api: { getFavoriteStoreList: async () => favorites('S0001', 'S0003') },
      });
      app.controller.start();
      // start() launches two tasks and awaits neither, so there is no promise to wait for here.
      await settled();
      expect(app.sent()).toEqual(sent);
      expect(app.controller.state).toMatchObject({ ...expected, isLoading: false });
      expect(app.controller.state.error).toBeUndefined();
    });

    it.each([
      ['a member', true, searchPage],
      ['a guest', false, undefined],
    ])('records a booking search page for %s only', async (_name, isMember, recorded) => {
      const app = setUp(searchPage, { isMember });
      app.controller.start();
      await settled();
      expect(app.controller.state.ebicaInitialUrl).toBe(recorded);
      // A guest gives false and not undefined, which proves that the login was read and that the
      // missing record is not just an unfinished check.
      expect(app.controller.knownLogin).toBe(isMember);
    });
  });

  describe('store pages visited later', () => {
    it('keeps the heart on a failed fetch and shows the error', async () => {
      // The fake calls whatever this variable holds at that moment, so assigning it anew changes
      // the next fetch.
      let answer: () => Promise<StoreFavoriteListResponse> = async () => favorites('S0001');
      const app = setUp(storePage('S0001'), { api: { getFavoriteStoreList: () => answer() } });
      await app.controller.setStoreId('S0001');
      expect(app.controller.state.isStoreFavored).toBe(true);

      answer = () => Promise.reject(failure('/favorite_store_list'));
      await app.controller.setStoreId('S0002');
      // The store ID moves on to S0002 although the fetch failed, while the heart keeps the value
      // found for S0001: the failure branch copies the old state and replaces only the ID and the
      // error.
      expect(app.controller.state).toMatchObject({
        storeId: 'S0002',
        isStoreFavored: true,
        isLoading: false,
      });
      expect(app.controller.state.error).toBeDefined();

      // Only a successful fetch clears the error.
      await app.controller.setStoreId(undefined);
      expect(app.controller.state.storeId).toBe('');
      expect(app.controller.state.error).toBeDefined();
      // An empty list is still a success, so it clears both the error and the heart left over from
      // S0001.
      answer = async () => favorites();
      await app.controller.setStoreId('S0003');
      expect(app.controller.state).toMatchObject({ storeId: 'S0003', isStoreFavored: false });
      expect(app.controller.state.error).toBeUndefined();
    });

    it('drops a late answer for a store that is no longer on show', async () => {
      const answers = [deferred<StoreFavoriteListResponse>(), deferred<StoreFavoriteListResponse>()];
      // Hands the first fetch answers[0], the second answers[1] and so on, which lets the test
      // settle them in any order.
      let call = 0;
      const app = setUp(`${MAP}/kelmora`, { api: { getFavoriteStoreList: () => answers[call++].promise } });
      const forA = app.controller.setStoreId('A');
      // Gives the login check time to finish, so the fetch for A has taken its answer before B
      // starts.
      await settled();
      const forB = app.controller.setStoreId('B');
      await settled();
      // B is answered first and A last. A's list contains A, so applying it would turn the heart
      // on; it is dropped because the latest store is B by then.
      answers[1].resolve(favorites());
      await forB;
      answers[0].resolve(favorites('A'));
      await forA;
      expect(app.controller.state).toMatchObject({ storeId: 'B', isStoreFavored: false });

      // Nor does a late answer bring a store back onto a page without one.
      const forC = deferred<StoreFavoriteListResponse>();
      // Two fetches have been made, so this becomes answers[2], the one that C's fetch takes.
      answers.push(forC);
      const pending = app.controller.setStoreId('C');
      await settled();
      // Sets the latest store to the empty string, which no longer matches C when its answer
      // arrives.
      await app.controller.setStoreId(undefined);
      forC.resolve(favorites('C'));
      await pending;
      expect(app.controller.state).toMatchObject({ storeId: '', isStoreFavored: false });
    });
  });

  describe('the favourite toggle', () => {
    // The stored favourites choose the branch: with S0001 in the list the toggle deletes, with an
    // empty list it posts.
    it.each([
      ['removes a favourite', ['S0001'], 'deleteFavoriteStore', true],
      ['adds a store', [], 'postFavoriteStore', false],
    ])('%s and tells the app', async (_name, stored, operation, isDeleted) => {
      const app = setUp(storePage('S0001'), {
        api: { getFavoriteStoreList: async () => favorites(...stored) },
      });
      // Needed before the toggle: the heart starts as false, so without this fetch the delete
      // branch could not be reached, and the heart changes only for the latest store.
      await app.controller.setStoreId('S0001');
      await app.controller.updateStoreFavoriteStatus('S0001');
      await settled();
      // Looks at the last call only, as the favourites fetch comes before it. The arguments are
      // device ID, store ID and user token.
      expect(app.api.calls.at(-1)).toEqual({ operation, args: ['device-1', 'S0001', 'token-1'] });
      expect(app.events).toEqual([{ type: 'updateFavoriteStore', isDeleted }]);
      // isDeleted is the heart's value before the toggle, so the new heart is its opposite: a
      // delete sends true and leaves false.
      expect(app.controller.state).toMatchObject({ isStoreFavored: !isDeleted, isLoading: false });
    });

    it('keeps the heart and tells nobody when the toggle fails', async () => {
      const app = setUp(storePage('S0001'), {
        api: { postFavoriteStore: () => Promise.reject(failure('/favorite_store')) },
      });
      await app.controller.setStoreId('S0001');
      await app.controller.updateStoreFavoriteStatus('S0001');
      await settled();
      // The event is dispatched only after a successful answer, so listeners never hear of a
      // change the server did not make.
      expect(app.events).toEqual([]);
      expect(app.controller.state).toMatchObject({ isStoreFavored: false, isLoading: false });
      expect(app.controller.state.error).toBeDefined();
    });
  });

  describe('the booking login', () => {
    it.each([
      [
        'the connect ID once it is read',
        'connectId=kelmora-app',
        'https://ebica.test/webrsv/search/site1/shop9?isfixshop=true&affiid=oa01&connect_id=kelmora-app',
      ],
      [
        'an empty connect ID when the file cannot be read',
        undefined,
        'https://ebica.test/webrsv/search/site1/shop9?isfixshop=true&affiid=oa01&connect_id=',
      ],
    ])('builds the login address with %s and records the search page', async (_name, envFile, expected) => {
      const app = setUp(`${MAP}/kelmora`, { envFile });
      // The address is awaited because the connect ID has to be read first; the search page is put
      // into the state before that wait.
      await expect(app.controller.addConnectId(searchPage)).resolves.toBe(expected);
      expect(app.controller.state.ebicaInitialUrl).toBe(searchPage);
    });

    // An absent code is sent to the server as an empty string and not stopped in the app, so that
    // row still expects onSuccess.
    it.each([
      ['success', callback('code=c-1&state=s'), 'c-1', {}, 'onSuccess'],
      ['an absent code', callback('state=s'), '', {}, 'onSuccess'],
      ['failure', callback('code=c-1&state=s'), 'c-1', { isOffline: true }, 'onFailure'],
    ])('reports the code on %s', async (_name, url, code, more, called) => {
      const app = setUp(`${MAP}/kelmora`, more);
      const outcome: string[] = [];
      await app.controller.associationEbicaCode(
        url,
        () => outcome.push('onFailure'),
        () => outcome.push('onSuccess'),
      );
      expect(outcome).toEqual([called]);
      if (called === 'onSuccess') {
        expect(app.api.calls).toEqual([
          { operation: 'codeAssociation', args: [code, 'device-1', 'token-1'] },
        ]);
      }
      // Holds for the failure row as well: the caller learns of it through onFailure alone, and
      // the state carries no error.
      expect(app.controller.state.error).toBeUndefined();
    });

    it('reports nothing once the screen has gone', async () => {
      const app = setUp(`${MAP}/kelmora`);
      // One mock serves as both callbacks, so a call to either of them fails the test.
      const outcome = jest.fn();
      const pending = app.controller.associationEbicaCode(callback('code=c&state=s'), outcome, outcome);
      // Disposed while the request is pending; the controller checks for this after its await and
      // returns before calling back.
      app.controller.dispose();
      await pending;
      expect(outcome).not.toHaveBeenCalled();
    });
  });
});
