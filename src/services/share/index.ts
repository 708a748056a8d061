import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareService } from './types';

const PNG_TYPE = 'image/png';

export function createShare(): ShareService {
  return {
    async shareText(message) {
      await Share.share({ message });
      return 'shared';
    },
    async sharePng(png, name, title) {
      if (!(await isAvailableAsync())) return 'unavailable';
      // The sheet hands the receiving app the file itself: it stays in the cache (which the system
      // clears), and the next shared picture of the same name replaces it.
      const file = new File(Paths.cache, name);
      file.write(png);
      await shareAsync(file.uri, { mimeType: PNG_TYPE, UTI: 'public.png', dialogTitle: title });
      return 'shared';
    },
  };
}
