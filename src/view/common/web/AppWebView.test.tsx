/*
 * Drives the native web view component through the events its engine would send and checks what
 * the engine is told and what the owner hears. The component is rendered with test hosts and a
 * mocked owner; the helpers then fire navigation questions, load events and page messages, while
 * the library's native commands and answers are read back from mocks. The first page passes
 * through the policy asynchronously, so each test lets promises settle before it uses the engine.
 * The first suite runs with the default platform, and the second switches to Android for the
 * location prompt and the way history is reported there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ExpoLocation from 'expo-location/build/ExpoLocation';
import { Linking, Platform } from 'react-native';
import NativeWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { hostConfigProvider } from '../../../build_config/hosts';
import { Container, overrideValue } from '../../../di';
import { Log } from '../../../log';
import { renderWithContainer } from '../../../../test/renderWithContainer';
import { testHosts } from '../../../../test/webHosts';
import type { NavigationAnswer } from './navigationPolicy';
import { AppWebView } from './AppWebView';
import type { AppWebViewProps } from './types';
import { WebViewEventController } from './WebViewEventController';

const BASE = 'https://app.kelmora.test';
/**
 * Calls on these mocks carry the native view first and the command's arguments after it, so an
 * injected script is found at index 1 of a call.
 */
const commands = Commands as unknown as Record<string, jest.Mock>;
/**
 * The library sends its verdict on a navigation here as a boolean and the lock identifier of the
 * question.
 */
const answerNative = NativeWebViewModule.shouldStartLoadWithLockIdentifier as jest.Mock;

/**
 * The answer function plays the owner's policy and may reply at once or by a promise. Props in
 * extra are spread last, so a callback given there replaces the owner's mock, which then records
 * nothing.
 */
function setUp(
  answer: (url: string) => NavigationAnswer | Promise<NavigationAnswer> = () => true,
  extra: Partial<AppWebViewProps> = {},
) {
  const events = new WebViewEventController();
  const owner = {
    onLoadError: jest.fn(),
    onLoadStart: jest.fn(),
    onLoadStop: jest.fn(),
    onPageCommitVisible: jest.fn(),
    onUpdateCanGoBackStatus: jest.fn(),
    onUpdateCanGoForwardStatus: jest.fn(),
    onUpdateVisitedHistory: jest.fn(),
    shouldOverrideUrlLoading: jest.fn((url: string) => answer(url)),
  } satisfies Partial<AppWebViewProps>;
  const container = new Container([overrideValue(hostConfigProvider, testHosts)]);
  renderWithContainer(
    <AppWebView
      testID="web_view"
      prefix={BASE}
      initialUrl={`${BASE}/pages/terms.html`}
      webViewEventController={events}
      {...owner}
      {...extra}
    />,
    container,
  );
  return { events, owner };
}

/**
 * Looks the element up afresh on each call. Until the first page is allowed the test id belongs to
 * a plain View and afterwards to the web view, so an element kept from earlier could be the wrong
 * one.
 */
function engine() {
  return screen.getByTestId('web_view');
}

/**
 * Runs on across the tests, so no two questions share an identifier.
 */
let lock = 0;
/**
 * Plays the engine asking whether it may open an address and returns the question's identifier,
 * which lets a test match the verdict to that question. Fields in extra override the defaults,
 * such as 'other' for a navigation that was not a click.
 */
function askEngine(url: string, extra: object = {}) {
  lock += 1;
  fireEvent(engine(), 'onShouldStartLoadWithRequest', {
    nativeEvent: { url, lockIdentifier: lock, isTopFrame: true, navigationType: 'click', ...extra },
  });
  return lock;
}

/**
 * Describes a finished page with no history unless extra says otherwise; a load start has to pass
 * loading: true itself.
 */
function nativeEvent(url: string, extra: object = {}) {
  return { nativeEvent: { url, loading: false, title: '', canGoBack: false, canGoForward: false, ...extra } };
}

describe('AppWebView', () => {
  let openURL: jest.SpyInstance;
  let previousSink: ReturnType<typeof Log.setSink>;
  beforeEach(() => {
    // Clears recorded calls but keeps the mocks' implementations, so counts such as
    // toHaveBeenCalledTimes(1) start from zero in each test.
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Silences the log and keeps the former sink, which afterEach puts back even when a test has
    // installed a sink of its own.
    previousSink = Log.setSink(() => undefined);
  });
  afterEach(() => Log.setSink(previousSink));

  it('loads the first page through the policy with the app’s own user agent', async () => {
    const { owner } = setUp();
    // Lets the policy's answer settle and the web view render in place of the empty View; the
    // props read below exist only then.
    await act(() => Promise.resolve());
    expect(owner.shouldOverrideUrlLoading).toHaveBeenCalledWith(
      `${BASE}/pages/terms.html`,
      expect.anything(),
    );
    expect(engine().props).toMatchObject({
      source: { uri: `${BASE}/pages/terms.html` },
      userAgent: 'Kelmora-App',
      applicationNameForUserAgent: '',
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
      javaScriptEnabled: true,
    });
    // iOS asks about the first page too: it goes on without a second question to the owner.
    const id = askEngine(`${BASE}/pages/terms.html`, { navigationType: 'other' });
    expect(answerNative).toHaveBeenLastCalledWith(true, id);
    expect(owner.shouldOverrideUrlLoading).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a telephone link', 'tel:0312345678'],
    ['an unlisted host', 'https://other.example/'],
    ['a menu page on a foreign host', 'https://other.example/menu'],
  ])('cancels %s and opens it outside, without asking the owner', async (_name, url) => {
    const { owner } = setUp();
    await act(() => Promise.resolve());
    const id = askEngine(url);
    expect(answerNative).toHaveBeenLastCalledWith(false, id);
    expect(openURL).toHaveBeenCalledWith(url);
    // The single call is the one for the first page, made while setting up; the cancelled address
    // adds none.
    expect(owner.shouldOverrideUrlLoading).toHaveBeenCalledTimes(1);
  });

  it('lets a navigation go on at once when the owner answers at once', async () => {
    const { owner } = setUp((url) => !url.includes('coupon_list'));
    await act(() => Promise.resolve());
    // Setting the first page as source fires no question here, because the engine is simulated and
    // asks only through askEngine.
    expect(answerNative).not.toHaveBeenCalled();
    const allowed = askEngine('https://map.kelmora.test/kelmora/search');
    expect(answerNative).toHaveBeenLastCalledWith(true, allowed);
    const refused = askEngine('https://map.kelmora.test/kelmora/coupon_list');
    expect(answerNative).toHaveBeenLastCalledWith(false, refused);
    expect(openURL).not.toHaveBeenCalled();
    // Three questions reached the owner: the first page, the search page and the coupon list.
    expect(owner.shouldOverrideUrlLoading).toHaveBeenCalledTimes(3);
  });

  it('holds a navigation the owner answers later, then loads it once allowed', async () => {
    // The promise makes even a positive reply come too late for the engine, which needs its
    // verdict within the event.
    const { owner } = setUp((url) => Promise.resolve(!url.endsWith('/no')));
    await act(() => Promise.resolve());
    const held = askEngine('https://map.kelmora.test/yes');
    const refused = askEngine('https://map.kelmora.test/no');
    // Read before any promise has settled: both navigations are refused for now, whatever the
    // owner will say.
    expect(answerNative.mock.calls).toEqual([
      [false, held],
      [false, refused],
    ]);
    await act(() => Promise.resolve());
    // Just the allowed address is opened again, from within the page so that the history keeps it.
    // The refused one leaves no trace.
    expect(commands.injectJavaScript.mock.calls).toEqual([
      [expect.anything(), 'window.location.assign("https://map.kelmora.test/yes"); true;'],
    ]);
    // Opening the address by script makes the engine ask about it once more. That question is
    // allowed without the owner, so the count stays at three: first page, /yes and /no. Asking
    // again would hold the navigation in an endless loop.
    const again = askEngine('https://map.kelmora.test/yes', { navigationType: 'other' });
    expect(answerNative).toHaveBeenLastCalledWith(true, again);
    expect(owner.shouldOverrideUrlLoading).toHaveBeenCalledTimes(3);
  });

  it('carries out back, forward and reload only once the engine has reported', async () => {
    const { events } = setUp();
    await act(() => Promise.resolve());
    // The web view is already mounted here, yet no load has been reported, so the three requests
    // must be dropped rather than sent to the engine.
    events.goBack();
    events.goForward();
    events.reload();
    expect(commands.goBack).not.toHaveBeenCalled();
    expect(commands.goForward).not.toHaveBeenCalled();
    expect(commands.reload).not.toHaveBeenCalled();
    // The first load start is the report that makes the commands take effect.
    fireEvent(engine(), 'onLoadingStart', nativeEvent(`${BASE}/pages/terms.html`, { loading: true }));
    act(() => {
      events.goBack();
      events.goForward();
      events.reload();
    });
    expect(commands.goBack).toHaveBeenCalledTimes(1);
    expect(commands.goForward).toHaveBeenCalledTimes(1);
    expect(commands.reload).toHaveBeenCalledTimes(1);
  });

  it('reports loading, the history and errors to its owner', async () => {
    const { owner } = setUp();
    await act(() => Promise.resolve());
    const page = `${BASE}/pages/terms.html`;
    fireEvent(engine(), 'onLoadingStart', nativeEvent(page, { loading: true }));
    expect(owner.onLoadStart).toHaveBeenCalledWith(expect.anything(), page);
    await act(async () => {
      // Only canGoBack is raised, so the two history callbacks must receive different values;
      // swapped arguments would show up below.
      fireEvent(engine(), 'onLoadingFinish', nativeEvent(page, { canGoBack: true }));
      await Promise.resolve();
    });
    expect(owner.onUpdateVisitedHistory).toHaveBeenCalledWith(page);
    expect(owner.onPageCommitVisible).toHaveBeenCalledWith(page);
    expect(owner.onLoadStop).toHaveBeenCalledWith(expect.anything(), page);
    expect(owner.onUpdateCanGoBackStatus).toHaveBeenCalledWith(true);
    expect(owner.onUpdateCanGoForwardStatus).toHaveBeenCalledWith(false);

    fireEvent(engine(), 'onLoadingError', {
      ...nativeEvent(page, { code: -1009, description: 'offline' }),
      // A hand-made event needs the methods that the component and the library call on a real one.
      // isDefaultPrevented returns true, as it would after the component's preventDefault, so the
      // library does not put up its own error view.
      persist: () => undefined,
      preventDefault: () => undefined,
      isDefaultPrevented: () => true,
    });
    expect(owner.onLoadError).toHaveBeenCalledWith(-1009);
  });

  it('puts the owner’s own loads to the policy too', async () => {
    const { owner } = setUp((url) => !url.includes('/blocked'));
    await act(() => Promise.resolve());
    fireEvent(engine(), 'onLoadingStart', nativeEvent(`${BASE}/pages/terms.html`, { loading: true }));
    // The owner receives its controller as the first argument of onLoadStart, which is why a load
    // start is fired first.
    const [controller] = owner.onLoadStart.mock.calls[0] as [{ loadUrl(url: string): void }];
    await act(async () => {
      // The three loads take the three possible ways: a listed host is opened in the page, an
      // unlisted one goes outside, and one the owner refuses does neither.
      controller.loadUrl('https://ebica.test/webrsv/search/s1/p1?connect_id=c');
      controller.loadUrl('https://other.example/');
      controller.loadUrl(`${BASE}/blocked`);
      await Promise.resolve();
    });
    expect(commands.injectJavaScript.mock.calls.map((call) => call[1])).toEqual([
      'window.location.assign("https://ebica.test/webrsv/search/s1/p1?connect_id=c"); true;',
    ]);
    expect(openURL).toHaveBeenCalledWith('https://other.example/');
  });

  it('logs the page’s console lines in development, and asks nobody for the location on iOS', async () => {
    const lines: string[] = [];
    // Replaces the silent sink so that the page's lines can be read back.
    Log.setSink((_level, message) => lines.push(message));
    setUp();
    await act(() => Promise.resolve());
    // Page messages arrive as one JSON string, so the payload is serialised as the injected
    // scripts would do it.
    const say = (data: object) =>
      fireEvent(engine(), 'message', {
        nativeEvent: { ...nativeEvent(`${BASE}/`).nativeEvent, data: JSON.stringify(data) },
      });
    say({ type: 'kelmora.console', message: 'map ready' });
    // The message handler is attached in development, but off Android it stops after the console
    // check, so this request gets neither a dialog nor an answer.
    say({ type: 'kelmora.geolocation', id: 1 });
    await act(() => Promise.resolve());
    expect(lines).toContain('map ready');
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(commands.injectJavaScript).not.toHaveBeenCalled();
  });

  it('shows nothing when the first page is not for the app', async () => {
    setUp(() => false);
    await act(() => Promise.resolve());
    // The test id now belongs to the plain View that stands in while no source is set, and that
    // has no source prop.
    expect(engine().props.source).toBeUndefined();
  });
});

describe('AppWebView on Android', () => {
  const os = Platform.OS;
  const permission = ExpoLocation.getForegroundPermissionsAsync as unknown as jest.Mock;
  let previousSink: ReturnType<typeof Log.setSink>;
  beforeEach(() => {
    jest.clearAllMocks();
    // The component reads Platform.OS inside functions while it runs, so changing it after the
    // import still takes effect. It must be set before setUp, and afterEach restores it for later
    // tests.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    previousSink = Log.setSink(() => undefined);
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Log.setSink(previousSink);
  });

  const MAP = 'https://map.kelmora.test';
  // Plays a page's location request. The message carries just an id; the origin comes from the
  // address the engine reports, given here as url. The async act lets the permission lookup and
  // the prompt settle.
  const pageAsks = (id: number, url = `${MAP}/kelmora`) =>
    act(async () => {
      fireEvent(engine(), 'message', {
        nativeEvent: {
          ...nativeEvent(url).nativeEvent,
          data: JSON.stringify({ type: 'kelmora.geolocation', id }),
        },
      });
      await Promise.resolve();
    });
  const answers = () => commands.injectJavaScript.mock.calls.map((call) => String(call[1]));
  // Reports a finished load, which also tells the component the top page's origin; the engine's
  // location switch depends on it.
  const pageShows = (url: string) =>
    act(async () => {
      fireEvent(engine(), 'onLoadingFinish', nativeEvent(url));
      await Promise.resolve();
    });

  it.each([
    ['allowed', 'OK', true],
    ['refused', '許可しない', false],
  ])(
    'asks the user for the page origin and answers as %s, once per origin',
    async (_name, button, isAllowed) => {
      permission.mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' });
      setUp();
      await act(() => Promise.resolve());
      await pageShows(`${MAP}/kelmora`);
      // Showing the page is not enough to turn location on; its origin has to be granted first.
      expect(engine().props.geolocationEnabled).toBe(false);

      await pageAsks(1);
      expect(screen.getByTestId('dialog.message')).toHaveTextContent(
        `${MAP}が現在の位置情報を利用します。よろしいですか？`,
      );
      await act(async () => {
        // The dialog's result arrives through a promise, so the press needs an async act before
        // the answer script can be seen.
        fireEvent.press(screen.getByText(button));
        await Promise.resolve();
      });
      expect(screen.queryByTestId('dialog')).toBeNull();
      // The engine is switched on before an allowed page gets its answer.
      expect(engine().props.geolocationEnabled).toBe(isAllowed);
      // Matches the end of the answer script: request id, quoted origin, verdict. For the first
      // request that is 1, the map origin and true or false.
      expect(answers().at(-1)).toContain(`1, "${MAP}", ${String(isAllowed)})`);

      // A second request from the same origin reuses the earlier choice without a dialog, and this
      // holds for a refusal as well as for a consent.
      await pageAsks(2);
      expect(screen.queryByTestId('dialog')).toBeNull();
      expect(answers().at(-1)).toContain(`2, "${MAP}", ${String(isAllowed)})`);
    },
  );

  it('keeps the engine’s location off for every other page, and asks nobody without the app’s permission', async () => {
    permission.mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' });
    setUp();
    await act(() => Promise.resolve());
    await pageShows(`${MAP}/kelmora`);
    await pageAsks(1);
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
      await Promise.resolve();
    });
    expect(engine().props.geolocationEnabled).toBe(true);

    // The grant belongs to the map origin. Moving to another origin turns location off straight
    // away, before that page has asked for anything.
    await pageShows('https://www.kelmora.test/menu/');
    expect(engine().props.geolocationEnabled).toBe(false);

    // Without the app's own permission a prompt would be pointless, so the request is answered
    // with false and no dialog appears.
    permission.mockResolvedValue({ status: 'denied', granted: false, canAskAgain: false, expires: 'never' });
    await pageAsks(2, 'https://www.kelmora.test/menu/');
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(answers().at(-1)).toContain('2, "https://www.kelmora.test", false)');
    expect(engine().props.geolocationEnabled).toBe(false);
  });

  // Load starts (true) and stops (false) as the owner heard them.
  it.each([
    ['during the load', true, [true, true, false]],
    ['after the load', false, [true, false]],
  ])(
    'reports an address change within the page %s as history, never leaving the load raised',
    async (_name, isDuringLoad, heard) => {
      const loading: boolean[] = [];
      // These two callbacks replace the owner's mocks and write into one list, which keeps the
      // order of starts and stops; separate mocks would show only their counts.
      const { owner } = setUp(() => true, {
        onLoadStart: () => loading.push(true),
        onLoadStop: () => loading.push(false),
      });
      await act(() => Promise.resolve());
      const page = `${MAP}/kelmora/search`;
      fireEvent(engine(), 'onLoadingStart', nativeEvent(page, { loading: true }));
      if (!isDuringLoad) await pageShows(page);
      // An address within the page arrives as a load start too, and its loading flag tells the
      // cases apart. During the load it is true and counts as another start, giving true, true,
      // false once the page finishes. After the load it is false and is reported as history alone,
      // leaving true, false.
      fireEvent(engine(), 'onLoadingStart', nativeEvent(`${page}#list`, { loading: isDuringLoad }));
      expect(owner.onUpdateVisitedHistory).toHaveBeenLastCalledWith(`${page}#list`);
      if (isDuringLoad) await pageShows(`${page}#list`);

      // Both lists end in false: a start without a later stop would leave the owner showing a load
      // that never ends.
      expect(loading).toEqual(heard);
    },
  );
});
