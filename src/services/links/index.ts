import { Linking } from 'react-native';

import type { LogService } from '../log/types';
import { allowedAddress, refusedAddressLine } from './addresses';
import type { LinksService } from './types';

export function createLinks(log: LogService): LinksService {
  return {
    async canOpen(url) {
      const address = allowedAddress(url);
      return address !== undefined && Linking.canOpenURL(address);
    },
    async open(url) {
      const address = allowedAddress(url);
      if (address === undefined) {
        log.log(refusedAddressLine(url));
        return false;
      }
      // Android has no "registered app only" switch; the system picks the app for the address.
      try {
        await Linking.openURL(address);
        return true;
      } catch {
        return false;
      }
    },
  };
}
