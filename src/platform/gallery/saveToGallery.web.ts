import type { Wallpaper } from './wallpaperDownload';

/** A browser has no photo gallery: the picture is offered as a download. */
export async function saveToGallery(wallpaper: Wallpaper): Promise<boolean> {
  try {
    const blob = new Blob([wallpaper.bytes as BlobPart], { type: wallpaper.contentType });
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = `wallpaper.${wallpaper.extension}`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    return true;
  } catch {
    return false;
  }
}
