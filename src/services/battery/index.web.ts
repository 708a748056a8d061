import type { BatteryService } from './types';

// A browser has no battery optimisation that holds reminders back (and no reminders).
export function createBattery(): BatteryService {
  return {
    async optimisation() {
      return 'not applicable';
    },
    async openOptimisationSettings() {},
  };
}
