import axios from 'axios';
import type { AxiosProgressEvent, AxiosRequestConfig } from 'axios';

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
  adapter?: AxiosRequestConfig['adapter'];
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

/** The picture at `url`, or undefined when it is refused, unreachable, too large or not a picture. */
export async function downloadWallpaper(
  url: string,
  { serverOrigin, limits = wallpaperLimits, adapter }: WallpaperDownloadOptions,
): Promise<Wallpaper | undefined> {
  if (!isWallpaperAddress(url, serverOrigin)) return undefined;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), limits.timeoutMs);
  try {
    const response = await axios.request<ArrayBuffer>({
      url,
      method: 'GET',
      responseType: 'arraybuffer',
      signal: abort.signal,
      timeout: limits.timeoutMs,
      // Where the platform follows redirects itself, the final address is checked below.
      maxRedirects: 0,
      maxContentLength: limits.maxBytes,
      validateStatus: (status) => status >= 200 && status < 300,
      // XMLHttpRequest has no size limit of its own.
      onDownloadProgress: ({ loaded, total }: AxiosProgressEvent) => {
        if (loaded > limits.maxBytes || (total ?? 0) > limits.maxBytes) abort.abort();
      },
      ...(adapter === undefined ? {} : { adapter }),
    });
    const finalUrl = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
    if (typeof finalUrl === 'string' && finalUrl !== '' && !isWallpaperAddress(finalUrl, serverOrigin)) {
      return undefined;
    }
    const contentType = String(response.headers['content-type'] ?? '')
      .split(';')[0]
      .trim()
      .toLowerCase();
    const extension = Object.hasOwn(imageTypes, contentType) ? imageTypes[contentType] : undefined;
    const bytes = new Uint8Array(response.data);
    if (extension === undefined || bytes.byteLength === 0 || bytes.byteLength > limits.maxBytes) {
      return undefined;
    }
    return { bytes, contentType, extension };
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
