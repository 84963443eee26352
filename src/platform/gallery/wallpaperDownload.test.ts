/*
 * Runs the download over real HTTP against two loopback servers: one stands for the app's own
 * server, the other for a foreign host. Refusals are expected as undefined rather than as a
 * rejection, and the foreign server's request list shows whether anything was sent to it. Both
 * servers live for the whole run and are reset after each test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { LoopbackServer } from '../../../test/LoopbackServer';
import { downloadWallpaper, isWallpaperAddress } from './wallpaperDownload';

const png = readFileSync(path.join(__dirname, '../../../assets/images/no_image.png'));

let server: LoopbackServer;
let other: LoopbackServer;
beforeAll(async () => {
  server = await LoopbackServer.start();
  other = await LoopbackServer.start();
});
afterAll(async () => {
  await server.close();
  await other.close();
});
afterEach(() => {
  server.reset();
  other.reset();
});

/**
 * The cap is 65,536 bytes instead of the default 20 MiB, which keeps the oversize cases small; the
 * picture read above has to fit within it.
 */
const limits = { maxBytes: 64 * 1024, timeoutMs: 2_000 };
const download = (url: string) => downloadWallpaper(url, { serverOrigin: server.origin, limits });

function answerPicture(pathName: string, body: Buffer, headers: Record<string, string | number>) {
  server.onRaw('GET', pathName, (response) => {
    response.writeHead(200, headers);
    response.end(body);
  });
}

describe('downloadWallpaper', () => {
  it('takes a picture of the app’s server byte for byte, with a plain client', async () => {
    answerPicture('/images/w.png', png, { 'content-type': 'image/png', 'content-length': png.length });
    const wallpaper = await download(`${server.origin}/images/w.png`);
    expect(wallpaper?.extension).toBe('png');
    expect(Buffer.from(wallpaper?.bytes ?? [])).toEqual(png);
    expect(server.lastRequest.headers['x-device-id']).toBeUndefined();
    expect(server.lastRequest.headers['x-user-token']).toBeUndefined();
  });

  it('follows a redirect within the picture’s own origin', async () => {
    // The relative location is resolved against the address just asked, so the origin stays the
    // same and the second request is allowed.
    server.on('GET', '/w.png', { status: 302, headers: { location: '/images/w.png' }, body: '' });
    answerPicture('/images/w.png', png, { 'content-type': 'image/png' });
    const wallpaper = await download(`${server.origin}/w.png`);
    expect(Buffer.from(wallpaper?.bytes ?? [])).toEqual(png);
  });

  it.each<[string, (url: string) => void]>([
    ['a 404', () => server.on('GET', '/w.png', { status: 404, contentType: 'image/png', body: 'gone' })],
    [
      'a page instead of a picture',
      () => server.on('GET', '/w.png', { contentType: 'text/html', body: '<p>hi</p>' }),
    ],
    [
      'an SVG, which may carry script',
      () => server.on('GET', '/w.png', { contentType: 'image/svg+xml', body: '<svg/>' }),
    ],
    ['an empty picture', () => server.on('GET', '/w.png', { contentType: 'image/png', body: '' })],
    [
      'a picture announced larger than the cap',
      () =>
        answerPicture('/w.png', Buffer.alloc(limits.maxBytes + 1), {
          'content-type': 'image/png',
          'content-length': limits.maxBytes + 1,
        }),
    ],
    [
      'an endless picture without a length',
      () =>
        server.onRaw('GET', '/w.png', (response) => {
          // With no content-length the announced size reads as 0 and passes, so only the running
          // count can refuse. Four chunks of 16,384 bytes make exactly 65,536, which is still
          // allowed; the first bytes of the fifth go over.
          response.writeHead(200, { 'content-type': 'image/png' });
          const chunk = Buffer.alloc(16 * 1024);
          const timer = setInterval(() => response.write(chunk), 5);
          // Going over the cap cancels the reader, which closes the connection and ends the timer
          // here.
          response.on('close', () => clearInterval(timer));
        }),
    ],
    [
      'a redirect elsewhere',
      () =>
        server.on('GET', '/w.png', { status: 302, headers: { location: `${other.origin}/w.png` }, body: '' }),
    ],
  ])('refuses %s', async (_, answer) => {
    answer('');
    // This answer would pass as a picture, so a redirect that was wrongly followed would show in
    // the result as well as in the request list.
    other.on('GET', '/w.png', { contentType: 'image/png', body: 'x' });
    await expect(download(`${server.origin}/w.png`)).resolves.toBeUndefined();
    expect(other.requests).toHaveLength(0);
  });

  it('sends nothing to a plain http address of another server, nor when nobody answers', async () => {
    other.on('GET', '/w.png', { contentType: 'image/png', body: 'x' });
    await expect(download(`${other.origin}/w.png`)).resolves.toBeUndefined();
    expect(other.requests).toHaveLength(0);

    // Here the address matches the server's origin and passes the check, so the failure comes from
    // the fetch itself and is turned into undefined.
    await expect(
      downloadWallpaper('http://127.0.0.1:9/w.png', { serverOrigin: 'http://127.0.0.1:9', limits }),
    ).resolves.toBeUndefined();
  });

  // The "user@" row is refused because the host pattern stops at the "@", where only "/", "?", "#"
  // or the end may follow, leaving an empty origin.
  it.each<[string, boolean]>([
    ['https://cdn.example.jp/w.png', true],
    ['HTTPS://CDN.EXAMPLE.JP/w.png', true],
    ['http://cdn.example.jp/w.png', false],
    ['file:///etc/passwd', false],
    ['data:image/png;base64,AAAA', false],
    ['javascript:alert(1)', false],
    ['https://user@cdn.example.jp/w.png', false],
    ['//cdn.example.jp/w.png', false],
    ['', false],
  ])('%p is a wallpaper address: %p', (url, expected) => {
    expect(isWallpaperAddress(url, 'https://api.example.jp')).toBe(expected);
  });
});
