/*
 * Joins the size-limited, address-checked download to the platform's saving step and reduces both
 * to one boolean, so a refused picture and a denied permission look alike.
 */
import { buildConfigProvider } from '../../build_config/BuildConfig';
import { provider } from '../../di';
import { saveToGallery } from './saveToGallery';
import { downloadWallpaper, originOf } from './wallpaperDownload';
import type { WallpaperDownloadOptions } from './wallpaperDownload';

/** Fetches a wallpaper and saves it to the photo gallery (a download in the browser). */
export type WallpaperGallery = Readonly<{ save(imageUrl: string): Promise<boolean> }>;

export function wallpaperGallery(options: WallpaperDownloadOptions): WallpaperGallery {
  return {
    async save(imageUrl) {
      const wallpaper = await downloadWallpaper(imageUrl, options);
      // Without a picture the saving step never starts, so no photo permission is asked for.
      return wallpaper !== undefined && (await saveToGallery(wallpaper));
    },
  };
}

export const wallpaperGalleryProvider = provider<WallpaperGallery>('wallpaperGallery', (c) =>
  wallpaperGallery({ serverOrigin: originOf(c.read(buildConfigProvider).baseUrl) }),
);
