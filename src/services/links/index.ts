import { requireOptionalNativeModule } from 'expo';
import { Linking } from 'react-native';

import type { LogService } from '../log/types';
import { allowedAddress, refusedAddressLine } from './addresses';
import type { LinksService } from './types';

/** Our native module (modules/registered-app-links); missing where the app runs without it. */
interface RegisteredAppLinks {
  /** Opens the address only in an installed app registered for it; false when there is none. */
  openInRegisteredApp(url: string): Promise<boolean>;
}

const registeredApps = requireOptionalNativeModule<RegisteredAppLinks>('RegisteredAppLinks');

async function inRegisteredApp(url: string): Promise<boolean> {
  try {
    return (await registeredApps?.openInRegisteredApp(url)) === true;
  } catch {
    return false;
  }
}

/** The system's choice for the address: the app for it, or the browser. */
async function withSystem(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export function createLinks(log: LogService): LinksService {
  return {
    async canOpen(url) {
      const address = allowedAddress(url);
      return address !== undefined && Linking.canOpenURL(address);
    },
    async open(url, options) {
      const address = allowedAddress(url);
      if (address === undefined) {
        log.log(refusedAddressLine(url));
        return false;
      }
      // Registered app only, where asked; when no installed app takes the address, the browser
      // opens it, so a tap never goes nowhere.
      if (options?.nonBrowserOnly && (await inRegisteredApp(address))) return true;
      return withSystem(address);
    },
  };
}
