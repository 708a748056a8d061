import { setStringAsync } from 'expo-clipboard';
import { Platform } from 'react-native';

import type { ClipboardService } from './types';

/** Android 13 (API 33) and later show their own notice for every copy. */
const SYSTEM_NOTICE_API = 33;

export function createClipboard(): ClipboardService {
  return {
    async copyText(text) {
      await setStringAsync(text);
    },
    systemShowsCopyNotice:
      Platform.OS === 'android' && Number(Platform.Version) >= SYSTEM_NOTICE_API,
  };
}
