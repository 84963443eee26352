/*
 * Tests the native player container without a real player. Each test renders it in a dependency
 * container whose base URL is fixed, and fires a layout event, because the player is only mounted
 * once a width is known. It then speaks for the player page by firing web view messages, and reads
 * back what was sent to that page from the mocked native commands. These mocks are shared by the
 * tests, so they are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { buildConfigProvider } from '../../../build_config/BuildConfig';
import { Container, ContainerScope, overrideValue } from '../../../di';
import { YoutubeEmbedContainer } from './YoutubeEmbedContainer';

const commands = Commands as unknown as Record<string, jest.Mock>;
const config = { baseUrl: 'https://app.kelmora.test', ebicaLoginUrl: 'https://ebica.test' };

function show(videoId: string) {
  const container = new Container([overrideValue(buildConfigProvider, config)]);
  render(
    <ContainerScope container={container}>
      <YoutubeEmbedContainer videoId={videoId} />
    </ContainerScope>,
  );
}

function playerSays(message: object) {
  act(() => {
    fireEvent(screen.getByTestId('youtube_embed.player'), 'message', {
      nativeEvent: { data: JSON.stringify(message), url: config.baseUrl },
    });
  });
}

const ENDED = 0;
const PLAYING = 1;

// The seeks, plays and pauses sent to the player page, in order per channel.
function sentToPlayer(): string[] {
  // The payload is the second argument of a command call; the first is the view it is sent to.
  const scripts = commands.injectJavaScript.mock.calls.map((call) => String(call[1]));
  const messages = commands.postMessage.mock.calls.map(
    (call) => (JSON.parse(String(call[1])) as { eventName: string }).eventName,
  );
  // Scripts come before messages whatever their real order, so a seek is listed first even if a
  // pause was sent before it.
  return [
    ...scripts.filter((script) => script.includes('seekTo')),
    ...messages.filter((name) => name === 'playVideo' || name === 'pauseVideo'),
  ];
}

describe('YoutubeEmbedContainer', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows a 16:9 player from the app’s own page, without starting it', () => {
    show('dQw4w9WgXcQ');
    fireEvent(screen.getByTestId('youtube_embed'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 180 } },
    });
    const player = screen.getByTestId('youtube_embed.player');
    expect(player.props.source).toMatchObject({ baseUrl: config.baseUrl });
    expect(player.props.source.html).toContain("videoId: 'dQw4w9WgXcQ'");
    playerSays({ eventType: 'playerReady' });
    // Playing starts as false, so readiness brings a pause and no play.
    expect(sentToPlayer()).toEqual(['pauseVideo']);
  });

  it('rewinds and pauses only the first time the video ends', () => {
    show('dQw4w9WgXcQ');
    fireEvent(screen.getByTestId('youtube_embed'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 180 } },
    });
    playerSays({ eventType: 'playerReady' });
    playerSays({ eventType: 'playerStateChange', data: PLAYING });
    // Drops the commands caused by readiness and the first play, leaving only those that follow
    // the end.
    commands.injectJavaScript.mockClear();
    commands.postMessage.mockClear();

    playerSays({ eventType: 'playerStateChange', data: ENDED });
    // Seeking an ended video plays it; the pause follows.
    playerSays({ eventType: 'playerStateChange', data: PLAYING });
    expect(sentToPlayer()).toEqual(['player.seekTo(0, true); true;', 'pauseVideo']);

    commands.injectJavaScript.mockClear();
    commands.postMessage.mockClear();
    playerSays({ eventType: 'playerStateChange', data: PLAYING });
    playerSays({ eventType: 'playerStateChange', data: ENDED });
    // The rule has already seen one end: playing now keeps the player running, and the second end
    // sends no seek or pause.
    expect(sentToPlayer()).toEqual(['playVideo']);
  });

  // A space, a quote, a dot and a slash all fall outside the accepted characters, so not even the
  // frame is rendered.
  it.each(['', 'abc def', 'x"onerror', '../watch'])('shows no player for the id %j', (videoId) => {
    show(videoId);
    expect(screen.queryByTestId('youtube_embed')).toBeNull();
  });
});
