import { AppState, type NativeEventSubscription } from 'react-native';

import { type Language, textsFor } from '../i18n';
import { settingOf, StoredSetting } from '../services/preferences/StoredSetting';
import type { Services } from '../services/Services';
import { StateObject } from '../ui/StateObject';
import {
  dailyKeys,
  DEFAULT_TIME,
  EVERY_DAY,
  nextReminderTime,
  normaliseTimes,
  timesSetting,
  toggleDay,
} from './dailySettings';
import type { QuoteSource } from './quoteSource';
import { type ReminderProblem, reminderProblems } from './reminderHelp';
import { rescheduleDailyQuotes } from './rescheduleDailyQuotes';

export type DailyRowServices = Pick<Services, 'preferences' | 'notifications' | 'log' | 'battery'>;

/**
 * The settings row of the daily quote: on/off, one to three reminder times, the weekdays and where
 * the sayings come from, off
 * until the user turns it on. Turning it on creates the channel, then asks for the permission; a refusal turns it back off
 * and explains, with a way to the system settings. The row shows what is stored, which is what the
 * reminders are planned from: a change the store refuses is taken back and told.
 */
export class DailyQuoteRowState extends StateObject {
  loaded = false;
  /** The permission was refused: the row explains and offers the system settings. */
  refused = false;
  /** A switch change is under way. */
  busy = false;
  /** What may stop the reminders that are on from arriving (the help row). */
  problems: readonly ReminderProblem[] = [];
  /** The reminders dialog is open. */
  editing = false;
  /** The reminder whose time chooser is open (in the dialog). */
  choosingTime: number | undefined = undefined;

  private readonly appState: NativeEventSubscription;
  private readonly onSetting: StoredSetting<boolean>;
  private readonly timesSetting: StoredSetting<readonly number[]>;
  private readonly daysSetting: StoredSetting<readonly number[]>;
  private readonly sourceSetting: StoredSetting<QuoteSource>;
  private readonly stops: Array<() => void>;
  /** Turning on while the permission is asked: the switch shows on until the answer. */
  private asking = false;

  constructor(
    private readonly services: DailyRowServices,
    /** The app's language: the notifications' and the channel's. */
    private readonly language: Language,
    /** Tells the user that a change could not be saved. */
    notSaved: () => void,
  ) {
    super();
    this.onSetting = new StoredSetting(services, settingOf(dailyKeys.on), notSaved, false);
    this.timesSetting = new StoredSetting(services, timesSetting, notSaved, [DEFAULT_TIME]);
    this.daysSetting = new StoredSetting(services, settingOf(dailyKeys.days), notSaved, EVERY_DAY);
    this.sourceSetting = new StoredSetting(
      services,
      settingOf(dailyKeys.source),
      notSaved,
      'daily',
    );
    this.stops = this.settings.map((setting) => setting.subscribe(() => this.redraw()));
    void this.load();
    // Back from the system settings: the help row follows what the user changed there.
    this.appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') void this.checkProblems();
    });
  }

  override dispose(): void {
    this.appState.remove();
    this.stops.forEach((stop) => stop());
    this.settings.forEach((setting) => setting.dispose());
    super.dispose();
  }

  private get settings(): ReadonlyArray<StoredSetting<unknown>> {
    return [this.onSetting, this.timesSetting, this.daysSetting, this.sourceSetting];
  }

  get on(): boolean {
    return this.asking || this.onSetting.value;
  }

  /** The reminders' times, earliest first. */
  get times(): readonly number[] {
    return this.timesSetting.value;
  }

  /** The weekdays picked, 0 Sunday … 6 Saturday. */
  get days(): readonly number[] {
    return this.daysSetting.value;
  }

  /** Where the reminders' sayings come from. */
  get source(): QuoteSource {
    return this.sourceSetting.value;
  }

  get available(): boolean {
    return this.services.notifications.available;
  }

  async load(): Promise<void> {
    try {
      await Promise.all(this.settings.map((setting) => setting.ready));
      // Allowed once and taken back in the system settings since: show it off, and why.
      if (this.onSetting.value && this.available) {
        if ((await this.services.notifications.getPermission()) !== 'granted') {
          this.refused = true;
          await this.onSetting.choose(false);
        }
      }
    } catch (error) {
      this.services.log.log(`Daily quote settings could not be read: ${String(error)}`);
    }
    this.loaded = true;
    this.redraw();
    await this.checkProblems();
  }

  /** Asks the system what may stop the reminders: the channel and battery optimisation. */
  async checkProblems(): Promise<void> {
    if (!this.available) return;
    try {
      const on = this.on;
      const [channelEnabled, battery] = await Promise.all([
        this.services.notifications.channelEnabled(),
        this.services.battery.optimisation(),
      ]);
      this.problems = reminderProblems({ on, channelEnabled, battery });
    } catch (error) {
      this.services.log.log(`Reminder settings could not be checked: ${String(error)}`);
    }
    this.redraw();
  }

  openChannelSettings(): void {
    this.services.notifications
      .openChannelSettings()
      .catch((error: unknown) =>
        this.services.log.log(`Settings could not be opened: ${String(error)}`),
      );
  }

  openBatterySettings(): void {
    this.services.battery
      .openOptimisationSettings()
      .catch((error: unknown) =>
        this.services.log.log(`Settings could not be opened: ${String(error)}`),
      );
  }

  async setOn(on: boolean): Promise<void> {
    if (this.busy || !this.available) return;
    this.busy = true;
    this.asking = on;
    this.redraw();
    try {
      // Stored even if the screen has gone meanwhile: the user has answered.
      const granted = on && (await this.askPermission());
      this.asking = false;
      this.refused = on && !granted;
      await this.onSetting.choose(granted);
      await rescheduleDailyQuotes(this.services, this.language);
    } catch (error) {
      this.services.log.log(`Daily quote could not be switched: ${String(error)}`);
    } finally {
      this.asking = false;
      this.busy = false;
      this.redraw();
    }
    await this.checkProblems();
  }

  /** The reminder at `index` moves to `time` (the list stays earliest first, without doubles). */
  setTime(index: number, time: number): Promise<void> {
    this.choosingTime = undefined;
    return this.storeTimes(this.times.map((old, i) => (i === index ? time : old)));
  }

  /** Adds a reminder at the first free one of morning, midday and evening. */
  addReminder(): Promise<void> {
    const time = nextReminderTime(this.times);
    return time === undefined ? Promise.resolve() : this.storeTimes([...this.times, time]);
  }

  removeReminder(index: number): Promise<void> {
    if (this.times.length <= 1) return Promise.resolve();
    return this.storeTimes(this.times.filter((_time, i) => i !== index));
  }

  async toggleDay(day: number): Promise<void> {
    const days = toggleDay(this.days, day);
    if (days === this.days) return;
    if (await this.daysSetting.choose(days)) {
      await rescheduleDailyQuotes(this.services, this.language);
    }
  }

  async setSource(source: QuoteSource): Promise<void> {
    if (source === this.source) return;
    if (await this.sourceSetting.choose(source)) {
      await rescheduleDailyQuotes(this.services, this.language);
    }
  }

  editReminders(open: boolean): void {
    this.editing = open && this.on;
    this.choosingTime = undefined;
    this.redraw();
  }

  chooseTime(index: number | undefined): void {
    this.choosingTime = this.editing ? index : undefined;
    this.redraw();
  }

  private async storeTimes(times: readonly number[]): Promise<void> {
    // A reminder moved to another one's time merges with it.
    const kept = normaliseTimes(times);
    if (kept.length === 0) return;
    if (await this.timesSetting.choose(kept)) {
      await rescheduleDailyQuotes(this.services, this.language);
    }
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
