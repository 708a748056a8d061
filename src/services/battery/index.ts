import * as Battery from 'expo-battery';
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import type { BatteryService } from './types';

/** The phone's battery optimisation: expo-battery's answer, the system's list to change it. */
export function createBattery(): BatteryService {
  const android = Platform.OS === 'android';
  return {
    async optimisation() {
      if (!android) return 'not applicable';
      return (await Battery.isBatteryOptimizationEnabledAsync()) ? 'on' : 'off';
    },
    async openOptimisationSettings() {
      if (!android) return Linking.openSettings();
      try {
        await IntentLauncher.startActivityAsync(
          IntentLauncher.ActivityAction.IGNORE_BATTERY_OPTIMIZATION_SETTINGS,
        );
      } catch {
        // Some makers' Android has no such list: the app's own settings page has its battery entry.
        await Linking.openSettings();
      }
    },
  };
}
