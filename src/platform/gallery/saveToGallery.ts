import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { Wallpaper } from './wallpaperDownload';

/**
 * Puts the picture into the photo gallery, asking for the permission to add photos when needed.
 * The picture passes through a file of the app's own naming in the cache, deleted afterwards.
 */
export async function saveToGallery(wallpaper: Wallpaper): Promise<boolean> {
  if (!(await mayAddPhotos())) return false;
  const file = new File(
    Paths.cache,
    `wallpaper-${Date.now()}-${Math.random().toString(36).slice(2, 10)}.${wallpaper.extension}`,
  );
  try {
    file.write(wallpaper.bytes);
    await MediaLibrary.saveToLibraryAsync(file.uri);
    return true;
  } catch {
    return false;
  } finally {
    try {
      if (file.exists) file.delete();
    } catch {
      // The cache is the system's to clear; a file left there does no harm.
    }
  }
}

async function mayAddPhotos(): Promise<boolean> {
  try {
    const current = await MediaLibrary.getPermissionsAsync(true);
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await MediaLibrary.requestPermissionsAsync(true)).granted;
  } catch {
    return false;
  }
}
