import { type Language, textsFor } from '../i18n';
import type { Services } from '../services/Services';
import { StateObject } from '../ui/StateObject';
import { DailyPrefKeys, DEFAULT_TIME, readDailySettings } from './dailySettings';
import { rescheduleDailyQuotes } from './rescheduleDailyQuotes';

export type DailyRowServices = Pick<Services, 'preferences' | 'notifications' | 'log'>;

/**
 * The settings row of the daily quote: on/off and the time of day, off until the user turns it
 * on. Turning it on creates the channel, then asks for the permission; a refusal turns it back off
 * and explains, with a way to the system settings.
 */
export class DailyQuoteRowState extends StateObject {
  loaded = false;
  on = false;
  time = DEFAULT_TIME;
  /** The permission was refused: the row explains and offers the system settings. */
  refused = false;
  /** A switch change is under way. */
  busy = false;
  /** The time chooser is open. */
  choosingTime = false;

  constructor(
    private readonly services: DailyRowServices,
    /** The app's language: the notifications' and the channel's. */
    private readonly language: Language,
  ) {
    super();
    void this.load();
  }

  get available(): boolean {
    return this.services.notifications.available;
  }

  async load(): Promise<void> {
    try {
      const preferences = await this.services.preferences.obtain();
      const settings = readDailySettings(preferences);
      this.time = settings.time;
      this.on = settings.on;
      // Allowed once and taken back in the system settings since: show it off, and why.
      if (this.on && this.available) {
        if ((await this.services.notifications.getPermission()) !== 'granted') {
          this.on = false;
          this.refused = true;
          await preferences.setBool(DailyPrefKeys.on, false);
        }
      }
    } catch (error) {
      this.services.log.log(`Daily quote settings could not be read: ${String(error)}`);
    }
    this.loaded = true;
    this.redraw();
  }

  async setOn(on: boolean): Promise<void> {
    if (this.busy || !this.available) return;
    this.busy = true;
    this.on = on;
    this.redraw();
    try {
      // Stored even if the screen has gone meanwhile: the user has answered.
      const granted = on && (await this.askPermission());
      this.on = granted;
      this.refused = on && !granted;
      const preferences = await this.services.preferences.obtain();
      await preferences.setBool(DailyPrefKeys.on, granted);
      await rescheduleDailyQuotes(this.services, this.language);
    } catch (error) {
      this.services.log.log(`Daily quote could not be switched: ${String(error)}`);
    } finally {
      this.busy = false;
      this.redraw();
    }
  }

  async setTime(time: number): Promise<void> {
    this.choosingTime = false;
    this.time = time;
    this.redraw();
    try {
      const preferences = await this.services.preferences.obtain();
      await preferences.setNumber(DailyPrefKeys.time, time);
      await rescheduleDailyQuotes(this.services, this.language);
    } catch (error) {
      this.services.log.log(`Daily quote time could not be stored: ${String(error)}`);
    }
  }

  chooseTime(open: boolean): void {
    this.choosingTime = open && this.on;
    this.redraw();
  }

  openSystemSettings(): void {
    this.services.notifications
      .openSettings()
      .catch((error: unknown) =>
        this.services.log.log(`Settings could not be opened: ${String(error)}`),
      );
  }

  /** The channel first (Android 13+ shows the question only once one exists), then the question. */
  private async askPermission(): Promise<boolean> {
    const { notifications } = this.services;
    const { daily } = textsFor(this.language);
    await notifications.createChannel(daily.channelName);
    let permission = await notifications.getPermission();
    if (permission === 'denied') permission = await notifications.requestPermission();
    return permission === 'granted';
  }
}
