import { AndroidHaptics, performAndroidHapticsAsync } from 'expo-haptics';

import type { LogService } from '../log/types';
import type { HapticsService } from './types';

// Android's view feedback needs no VIBRATE permission (which the app does not hold); the context
// click exists on every API level. Elsewhere the library does nothing.
export function createHaptics(log: LogService): HapticsService {
  return {
    tap() {
      performAndroidHapticsAsync(AndroidHaptics.Context_Click).catch((error: unknown) =>
        log.log(`Haptic feedback failed: ${String(error)}`),
      );
    },
  };
}
