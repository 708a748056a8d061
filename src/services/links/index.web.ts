import type { LogService } from '../log/types';
import { allowedAddress, refusedAddressLine } from './addresses';
import type { LinksService } from './types';

// In the browser every web address opens in a new tab.
export function createLinks(log: LogService): LinksService {
  return {
    async canOpen(url) {
      return allowedAddress(url) !== undefined;
    },
    async open(url) {
      const address = allowedAddress(url);
      if (address === undefined) {
        log.log(refusedAddressLine(url));
        return false;
      }
      const opened = window.open(address, '_blank', 'noopener,noreferrer');
      // With "noopener" browsers return null even when the tab opened.
      return opened !== undefined;
    },
  };
}
