/** Whether the system holds the app's background work back to save battery (Android only). */
export type BatteryOptimisation = 'on' | 'off' | 'not applicable';

/** The phone's battery optimisation, which can delay or drop scheduled reminders. */
export interface BatteryService {
  optimisation(): Promise<BatteryOptimisation>;
  /**
   * Opens the system screen where the user lets the app run unrestricted; the app's settings on
   * iOS and where the phone has no such screen.
   */
  openOptimisationSettings(): Promise<void>;
}
