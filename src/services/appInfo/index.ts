import * as Application from 'expo-application';

import { systemLanguageCode, systemUses24HourClock } from './language';
import type { AppInfoService } from './types';

export function createAppInfo(): AppInfoService {
  return {
    installedVersion: () => Application.nativeApplicationVersion,
    systemLanguage: systemLanguageCode,
    uses24HourClock: systemUses24HourClock,
  };
}
