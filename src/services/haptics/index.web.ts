import type { HapticsService } from './types';

// The web preview gives no haptic feedback.
export function createHaptics(): HapticsService {
  return { tap() {} };
}
