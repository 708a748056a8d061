import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { FavouritesFileService } from './types';

const JSON_TYPE = 'application/json';

// Our copies live in the cache, which the system clears anyway: a failed removal is harmless.
function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // left for the system's cache cleaning
  }
}

// The file is written to the cache and handed to the share sheet; the picked file is read from the
// picker's own copy in the cache, which is removed once it has been read.
export function createFavouritesFile(): FavouritesFileService {
  return {
    async shareFile(name, contents, title) {
      if (!(await isAvailableAsync())) throw new Error('sharing is not available');
      const file = new File(Paths.cache, name);
      file.write(contents);
      await shareAsync(file.uri, { mimeType: JSON_TYPE, UTI: 'public.json', dialogTitle: title });
    },
    async pickFile() {
      // Drives and chat apps often label JSON files as plain bytes: offer every file, then check it.
      const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      const file = new File(asset.uri);
      return {
        name: asset.name,
        size: asset.size ?? file.size,
        async text() {
          try {
            return await file.text();
          } finally {
            removeQuietly(file);
          }
        },
      };
    },
  };
}
