/*
 * Checks the browser variant of the web view, which shows pages of the base URL in an iframe and
 * hands other addresses to a new tab. Each test renders it with a first address and an owner that
 * gives one fixed answer, then looks for the frame and for calls to Linking.openURL.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { hostConfigProvider } from '../../../build_config/hosts';
import { Container, ContainerScope, overrideValue } from '../../../di';
import { Log } from '../../../log';
import { testHosts } from '../../../../test/webHosts';
import { AppWebView } from './AppWebView.web';
import { WebViewEventController } from './WebViewEventController';

const BASE = 'https://app.kelmora.test';

/**
 * The owner's answer applies to whatever address it is asked about; the returned mocks record the
 * load and history reports.
 */
function show(initialUrl: string, answer = true) {
  const owner = { onLoadStart: jest.fn(), onLoadStop: jest.fn(), onUpdateVisitedHistory: jest.fn() };
  render(
    <ContainerScope container={new Container([overrideValue(hostConfigProvider, testHosts)])}>
      <AppWebView
        testID="web_view"
        prefix={BASE}
        initialUrl={initialUrl}
        onLoadError={jest.fn()}
        shouldOverrideUrlLoading={() => answer}
        webViewEventController={new WebViewEventController()}
        {...owner}
      />
    </ContainerScope>,
  );
  return owner;
}

describe('AppWebView in a browser', () => {
  let openURL: jest.SpyInstance;
  let previousSink: ReturnType<typeof Log.setSink>;
  beforeEach(() => {
    // The spy is not restored between tests, so spying again returns the same one; mockClear drops
    // the calls of the test before.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    previousSink = Log.setSink(() => undefined);
  });
  afterEach(() => Log.setSink(previousSink));

  it('shows a page of the base URL in a frame and reports its load', async () => {
    const owner = show(`${BASE}/pages/help.html`);
    await act(() => Promise.resolve());
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe(`${BASE}/pages/help.html`);
    expect(owner.onLoadStart).toHaveBeenCalledWith(expect.anything(), `${BASE}/pages/help.html`);
    // The start was reported before this event; the history entry and the stop wait for the
    // frame's own load.
    fireEvent(frame, 'load');
    expect(owner.onUpdateVisitedHistory).toHaveBeenCalledWith(`${BASE}/pages/help.html`);
    expect(owner.onLoadStop).toHaveBeenCalledWith(expect.anything(), `${BASE}/pages/help.html`);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a listed page of another site opens in a new tab', 'https://map.kelmora.test/kelmora/search', true],
    ['an unlisted page opens in a new tab', 'https://other.example/', true],
    ['a page the owner refuses stays closed', `${BASE}/pages/help.html`, false],
  ])('%s', async (_name, url, answer) => {
    show(url, answer);
    await act(() => Promise.resolve());
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    // Compares the full call list: one call with the address alone, or none when the owner
    // refuses. A refused page must not turn up in a new tab instead.
    expect(openURL.mock.calls).toEqual(answer ? [[url]] : []);
  });
});
