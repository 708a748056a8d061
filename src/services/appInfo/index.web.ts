import Constants from 'expo-constants';

import { systemLanguageCode, systemUses24HourClock } from './language';
import type { AppInfoService } from './types';

/** The web preview has no installed package: its version is the one in the app config. */
export function createAppInfo(): AppInfoService {
  return {
    installedVersion: () => Constants.expoConfig?.version ?? null,
    systemLanguage: systemLanguageCode,
    uses24HourClock: systemUses24HourClock,
  };
}
