import type { BatteryOptimisation } from '../services/battery/types';

/** What can stop reminders that are on from arriving, as the help row names it. */
export type ReminderProblem = 'channelOff' | 'batteryOptimised';

/**
 * The problems worth a word while reminders are on: the daily quote's channel turned off, and
 * battery optimisation on for the app (Android). A refused permission turns reminders off and is
 * explained by the row itself.
 */
export function reminderProblems(state: {
  on: boolean;
  channelEnabled: boolean;
  battery: BatteryOptimisation;
}): ReminderProblem[] {
  if (!state.on) return [];
  return [
    ...(state.channelEnabled ? [] : ['channelOff' as const]),
    ...(state.battery === 'on' ? ['batteryOptimised' as const] : []),
  ];
}
