import { File, Paths } from 'expo-file-system';
import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

import { toGalleryPermission } from './permission';
import type { GalleryService } from './types';

// Saving needs write access only: the app never reads the gallery.
const WRITE_ONLY = true;

let saved = 0;

// The staged copy lives in the cache, which the system clears anyway: a failed removal is harmless.
function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // left for the system's cache cleaning
  }
}

export function createGallery(): GalleryService {
  return {
    async getPermission() {
      return toGalleryPermission(await getPermissionsAsync(WRITE_ONLY));
    },
    async requestPermission() {
      return toGalleryPermission(await requestPermissionsAsync(WRITE_ONLY));
    },
    async savePng(png) {
      // The gallery takes files only: stage the picture in the cache, then let the gallery copy it.
      saved += 1;
      const file = new File(Paths.cache, `quote-${Date.now()}-${saved}.png`);
      file.write(png);
      try {
        await Asset.create(file.uri);
      } finally {
        removeQuietly(file);
      }
    },
  };
}
