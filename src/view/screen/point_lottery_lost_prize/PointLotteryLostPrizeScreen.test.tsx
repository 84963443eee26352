/*
 * Runs the wallpaper page against a loopback HTTP server, with the media library and the native
 * file calls replaced by mocks. Each test arranges an answer for the picture's address, opens the
 * route, presses the save button and reads the dialog. The mocks record the bytes written and the
 * files deleted, so the tests can also check that no temporary file is left behind. Server
 * answers, mocks and records are renewed before each test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import type { ServerResponse } from 'node:http';

import { overrideValue } from '../../../di';
import { wallpaperGallery, wallpaperGalleryProvider } from '../../../platform/gallery/WallpaperGallery';
import { captureLog } from '../../../../test/captureLog';
import { dialogText, openRoute, settle, untilStack } from '../../../../test/launchApp';
import { LoopbackServer } from '../../../../test/LoopbackServer';

captureLog();

/**
 * Serves both as the server's answer and as the bytes expected in the written file.
 */
const png = readFileSync(path.join(__dirname, '../../../../assets/images/no_image.png'));
/**
 * The module's own object is fetched so that its functions, used here as Jest mocks, can be given
 * new answers for each test.
 */
const media = jest.requireActual<{ default: Record<string, jest.Mock> }>(
  '../../../../node_modules/expo-media-library/src/ExpoMediaLibrary',
).default;
// The file system's native file class, under the package's own.
const nativeFile = Object.getPrototypeOf(File.prototype) as {
  write: (content: Uint8Array) => void;
  delete: () => void;
};

let server: LoopbackServer;
beforeAll(async () => {
  server = await LoopbackServer.start();
});
afterAll(() => server.close());

/**
 * The two differ in canAskAgain as well: a denied permission may not be asked for again, so the
 * save has to fail without a request.
 */
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const denied = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };

/**
 * Replaced by new arrays before each test; the mocks below read the variables when called, so they
 * fill the current ones.
 */
let written: Uint8Array[];
let deleted: string[];
beforeEach(() => {
  server.reset();
  media.getPermissionsAsync.mockReset().mockResolvedValue(granted);
  media.requestPermissionsAsync.mockReset().mockResolvedValue(granted);
  media.saveToLibraryAsync.mockReset().mockResolvedValue(undefined);
  written = [];
  deleted = [];
  jest.spyOn(nativeFile, 'write').mockImplementation((content: Uint8Array) => void written.push(content));
  // A regular function, not an arrow, because the file being deleted is only reachable through
  // `this`.
  jest.spyOn(nativeFile, 'delete').mockImplementation(function (this: File) {
    deleted.push(this.uri);
  });
  // Existence is worked out from the records: after one write and no deletion 1 > 0 holds, after
  // the deletion 1 > 1 does not. This fits as long as files are handled one after another.
  jest.spyOn(File.prototype, 'exists', 'get').mockImplementation(() => written.length > deleted.length);
});

function answerPicture(response: ServerResponse) {
  response.writeHead(200, { 'content-type': 'image/png', 'content-length': png.length });
  response.end(png);
}

/**
 * The gallery is built with the loopback server's origin and put in place of the provided one.
 * Waiting for the full stack makes sure that the page is open before a test presses anything.
 */
async function openWallpaper(imageUrl: string) {
  const gallery = wallpaperGallery({ serverOrigin: server.origin });
  const app = await openRoute(
    { name: 'point_lottery_lost_prize', extra: imageUrl },
    {
      stored: { deviceId: 'device-1', userToken: 'token-1' },
      more: [overrideValue(wallpaperGalleryProvider, gallery)],
    },
  );
  await untilStack(app, ['home', 'point_lottery_list', 'point_lottery_lost_prize']);
  return app;
}

const saveButton = () => screen.getByTestId('point_lottery_lost_prize.save');
/**
 * A button without an accessibility state counts as enabled; only an explicit disabled: true does
 * not.
 */
const isEnabled = () => saveButton().props.accessibilityState?.disabled !== true;

describe('PointLotteryLostPrizeScreen', () => {
  it('saves the picture through a file of its own naming, deleted afterwards, and may save again', async () => {
    server.onRaw('GET', '/wallpaper.png', answerPicture);
    await openWallpaper(`${server.origin}/wallpaper.png`);
    expect(screen.getByTestId('app_bar.title')).toHaveTextContent('壁紙ダウンロード');

    fireEvent.press(saveButton());
    await waitFor(() => expect(dialogText()).toBe('画像を保存しました。'));
    expect(Buffer.from(written[0] ?? [])).toEqual(png);
    // Takes the first argument of the first call, the address handed to the gallery, to compare it
    // with the deleted file's.
    const [[savedUri]] = media.saveToLibraryAsync.mock.calls as [[string]];
    expect(savedUri).toMatch(/^file:\/\/\/.*\/wallpaper-\d+-[a-z0-9]+\.png$/);
    expect(deleted).toEqual([savedUri]);

    fireEvent.press(screen.getByText('OK'));
    await settle();
    // The second save is possible only if the first one lowered the loading flag again.
    expect(isEnabled()).toBe(true);
    fireEvent.press(saveButton());
    await waitFor(() => expect(media.saveToLibraryAsync).toHaveBeenCalledTimes(2));
  });

  // Each case arranges itself in a function because the table is built before beforeAll has
  // started the server; reading server.origin directly in the table would fail.
  it.each<[string, () => string]>([
    ['without a connection', () => 'http://127.0.0.1:9/wallpaper.png'],
    [
      'for a 404',
      () => {
        server.on('GET', '/wallpaper.png', { status: 404, contentType: 'image/png', body: '' });
        return `${server.origin}/wallpaper.png`;
      },
    ],
    [
      'for a page instead of a picture',
      () => {
        // The server does answer here, but with HTML, so the failure has to come from the content
        // and not from the connection.
        server.on('GET', '/wallpaper.png', { contentType: 'text/html', body: '<p>no</p>' });
        return `${server.origin}/wallpaper.png`;
      },
    ],
    ['for a plain http address elsewhere', () => 'http://wallpapers.test/wallpaper.png'],
    ['for an empty address', () => ''],
    [
      'when the gallery permission is refused',
      () => {
        server.onRaw('GET', '/wallpaper.png', answerPicture);
        media.getPermissionsAsync.mockResolvedValue(denied);
        return `${server.origin}/wallpaper.png`;
      },
    ],
    [
      'when the gallery fails',
      () => {
        server.onRaw('GET', '/wallpaper.png', answerPicture);
        media.saveToLibraryAsync.mockRejectedValue(new Error('disk full'));
        return `${server.origin}/wallpaper.png`;
      },
    ],
  ])('tells of a failure %s, and the spinner is gone', async (_, arrange) => {
    await openWallpaper(arrange());
    fireEvent.press(saveButton());
    await waitFor(() => expect(dialogText()).toBe('画像の保存に失敗しました。'));
    expect(screen.queryByTestId('loading_overlay.spinner')).toBeNull();
    // Holds for a failure before any file was written, 0 and 0, and for a gallery failure after
    // it, 1 and 1. A file left behind would give 1 and 0.
    expect(written.length).toBe(deleted.length);
  });

  it('asks for the permission when it may, and saves once given', async () => {
    server.onRaw('GET', '/wallpaper.png', answerPicture);
    // Not granted yet, but open to a request; the request mock then answers with the granted
    // default from beforeEach.
    media.getPermissionsAsync.mockResolvedValue({ ...denied, status: 'undetermined', canAskAgain: true });
    await openWallpaper(`${server.origin}/wallpaper.png`);
    fireEvent.press(saveButton());
    await waitFor(() => expect(dialogText()).toBe('画像を保存しました。'));
    expect(media.requestPermissionsAsync).toHaveBeenCalledWith(true);
  });

  it('a second tap while saving starts nothing; closing meanwhile shows no dialog', async () => {
    // Set once the request arrives, so the test decides when the picture is sent and can act while
    // the save is still running.
    let release: () => void = () => undefined;
    server.onRaw('GET', '/wallpaper.png', (response) => {
      release = () => answerPicture(response);
    });
    const app = await openWallpaper(`${server.origin}/wallpaper.png`);
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(isEnabled()).toBe(false);
    fireEvent.press(saveButton());

    fireEvent.press(screen.getByTestId('app_bar.close'));
    await untilStack(app, ['home', 'point_lottery_list']);
    // The answer goes out only after the page has left the stack, so the save has to finish
    // without it.
    await act(async () => release());
    await waitFor(() => expect(media.saveToLibraryAsync).toHaveBeenCalledTimes(1));
    // Gives a late dialog the time to appear; checking at once could pass too early.
    await settle();
    expect(dialogText()).toBeUndefined();
    expect(server.requests).toHaveLength(1);
  });
});
