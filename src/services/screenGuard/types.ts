/** Keeps the app's window out of screen captures and recordings (Android FLAG_SECURE). */
export interface ScreenGuardService {
  /** Sets the flag; resolves with the platform's success value. */
  secure(): Promise<boolean>;
  /** Clears the flag; resolves with the platform's success value. */
  allow(): Promise<boolean>;
}
