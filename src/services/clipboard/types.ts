export interface ClipboardService {
  /** Puts plain text on the clipboard; rejects when it could not. */
  copyText(text: string): Promise<void>;
  /** True where the system itself tells the user that something was copied (Android 13+). */
  readonly systemShowsCopyNotice: boolean;
}
