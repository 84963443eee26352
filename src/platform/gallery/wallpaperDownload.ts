import { exchange, httpOriginOf } from '../http/exchange';
import type { PlatformFetch } from '../http/platformFetch';

/**
 * A wallpaper is fetched afresh for saving, with a client of its own: no base address and none of
 * the app's headers. At most `maxBytes` are taken, within `timeoutMs` in all.
 */
export const wallpaperLimits = Object.freeze({ maxBytes: 20 * 1024 * 1024, timeoutMs: 30_000 });

export type WallpaperLimits = Readonly<{ maxBytes: number; timeoutMs: number }>;

/** The picture types the photo gallery takes, with the file ending each is saved under. */
const imageTypes: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

export type Wallpaper = Readonly<{ bytes: Uint8Array; contentType: string; extension: string }>;

export type WallpaperDownloadOptions = Readonly<{
  /** The app's own server, as "scheme://host[:port]"; plain http is accepted from it alone. */
  serverOrigin: string;
  limits?: WallpaperLimits;
  transport?: PlatformFetch;
}>;

/** "scheme://host[:port]" of an absolute http(s) address, lower-cased; "" for anything else. */
export function originOf(url: string): string {
  const match = /^(https?):\/\/([^/?#@\s]+)(?=[/?#]|$)/i.exec(url);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : '';
}

/**
 * Only https addresses are fetched, besides the app's own server (a development build's server
 * may be plain http; a release build's is https).
 */
export function isWallpaperAddress(url: string, serverOrigin: string): boolean {
  const origin = originOf(url);
  if (origin === '') return false;
  return origin.startsWith('https://') || origin === serverOrigin.toLowerCase();
}

/**
 * The picture at `url`, or undefined when it is refused, unreachable, too large or not a picture.
 * A redirect is followed only within the picture's own origin.
 */
export async function downloadWallpaper(
  url: string,
  { serverOrigin, limits = wallpaperLimits, transport }: WallpaperDownloadOptions,
): Promise<Wallpaper | undefined> {
  if (!isWallpaperAddress(url, serverOrigin)) return undefined;
  const origin = httpOriginOf(url);
  try {
    const answer = await exchange(
      { method: 'GET', url },
      {
        timeoutMs: limits.timeoutMs,
        maxBytes: limits.maxBytes,
        mayFollow: (to) => httpOriginOf(to) === origin,
        transport,
      },
    );
    const contentType = (answer.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
    const extension = Object.hasOwn(imageTypes, contentType) ? imageTypes[contentType] : undefined;
    const isAccepted = answer.status >= 200 && answer.status < 300;
    if (!isAccepted || extension === undefined || answer.bytes.byteLength === 0) return undefined;
    return { bytes: answer.bytes, contentType, extension };
  } catch {
    return undefined;
  }
}
