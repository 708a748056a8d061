import * as Application from 'expo-application';

import { systemLanguageCode } from './language';
import type { AppInfoService } from './types';

export function createAppInfo(): AppInfoService {
  return {
    installedVersion: () => Application.nativeApplicationVersion,
    systemLanguage: systemLanguageCode,
  };
}
