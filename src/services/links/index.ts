import { Linking } from 'react-native';

import type { LinksService } from './types';

export function createLinks(): LinksService {
  return {
    canOpen(url) {
      return Linking.canOpenURL(url);
    },
    async open(url) {
      // Android has no "registered app only" switch; the system picks the app for the address.
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
  };
}
