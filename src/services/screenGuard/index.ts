import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { ScreenGuardService } from './types';

// One key for the whole app, so the last command issued decides the flag.
const KEY = 'veltaro-quotes';

export function createScreenGuard(): ScreenGuardService {
  return {
    async secure() {
      await preventScreenCaptureAsync(KEY);
      return true;
    },
    async allow() {
      await allowScreenCaptureAsync(KEY);
      return true;
    },
  };
}
