import { allowedAddress, refusedAddressLine } from '../links/addresses';
import type { LogService } from '../log/types';
import type { StoreService } from './types';

export function createStore(
  _packageId: string,
  storePageUrl: string,
  log: LogService,
): StoreService {
  const openPage = async () => {
    const address = allowedAddress(storePageUrl, 'storePage');
    if (address === undefined) {
      log.log(refusedAddressLine(storePageUrl));
      return;
    }
    window.open(address, '_blank', 'noopener,noreferrer');
  };
  return { openRatingPage: openPage, openStorePage: openPage };
}
