/** Facts about the installed app and the phone it runs on. */
export interface AppInfoService {
  /** The installed version as the user sees it (e.g. "1.2.0"), or null when it cannot be read. */
  installedVersion(): string | null;
  /** The phone's system language as a lower-case ISO 639 code (e.g. "am"), or null when unknown. */
  systemLanguage(): string | null;
  /** The phone's clock shows 24 hours (true where the setting cannot be read). */
  uses24HourClock(): boolean;
}
