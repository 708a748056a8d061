import { File, Paths } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoService } from './types';

/** The one photo of the photo look, in the app's own documents (never in the gallery or a cloud). */
const PHOTO_NAME = 'picture-photo';

// The library's photo picker is the system's (Android's photo picker, iOS's PHPicker): neither
// asks for a media permission. Without editing no crop screen opens: the picture crops itself.
export function createPhoto(): PhotoService {
  const kept = () => new File(Paths.document, PHOTO_NAME);
  return {
    async pick() {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: false,
        allowsMultipleSelection: false,
        exif: false,
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return 'cancelled';
      const picked = new File(asset.uri);
      const target = kept();
      if (target.exists) target.delete();
      picked.copy(target);
      try {
        picked.delete();
      } catch {
        // the picker's copy is in the cache, which the system clears anyway
      }
      return 'picked';
    },
    async read() {
      const file = kept();
      return file.exists ? file.bytes() : undefined;
    },
  };
}
