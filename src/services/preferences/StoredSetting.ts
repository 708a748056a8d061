import { type Language, textsFor } from '../../i18n';
import type { SnackBarQueue } from '../../ui/SnackBar';
import { StateObject } from '../../ui/StateObject';
import type { LogService } from '../log/types';
import type { PrefKey } from './keys';
import type { Preferences, PreferencesService } from './types';

/** A setting as it is stored: under one key, or spread over several (read and written together). */
export interface Setting<T> {
  /** The stored keys it is read from. */
  readonly names: readonly string[];
  read(preferences: Preferences): T;
  /** Resolves false when the value could not be saved (what reads give is then what is stored). */
  write(preferences: Preferences, value: T): Promise<boolean>;
}

/** The setting kept under one key. */
export function settingOf<T>(key: PrefKey<T>): Setting<T> {
  return {
    names: [key.name],
    read: (preferences) => preferences.get(key),
    write: (preferences, value) => preferences.set(key, value),
  };
}

/** Says, in the screen's snack bar and language, that a setting was not saved. */
export function tellNotSaved(queue: SnackBarQueue | null, language: Language, row: string) {
  return (): void => queue?.show(textsFor(language).setting.notSaved, { row });
}

export type StoredSettingServices = { preferences: PreferencesService; log: LogService };

/**
 * One stored setting as a screen shows it: the default until the stored value is read (and no
 * choice before then), a choice shown at once and stored, and the stored value back whenever the
 * store refuses a choice, with `notSaved` telling the user. The screen shows what is stored, and
 * follows a change stored by anyone else (another screen, a task, a reload).
 */
export class StoredSetting<T> extends StateObject {
  loaded = false;
  /** The stored value was looked for (read, or found unreadable). */
  attempted = false;
  value: T;
  /** Completes once the stored value has been looked for. */
  readonly ready: Promise<void>;
  /** Choices issued and not answered yet: until then the choice on screen is the newest. */
  private pending = 0;
  private stopFollowing: (() => void) | undefined;

  constructor(
    private readonly services: StoredSettingServices,
    private readonly setting: Setting<T>,
    private readonly notSaved: () => void,
    fallback: T,
  ) {
    super();
    this.value = fallback;
    this.ready = this.load();
  }

  private async load(): Promise<void> {
    try {
      const preferences = await this.services.preferences.obtain();
      if (this.disposed) return;
      this.value = this.setting.read(preferences);
      this.loaded = true;
      this.stopFollowing = preferences.subscribe((keys) => {
        if (this.pending > 0 || !keys.some((name) => this.setting.names.includes(name))) return;
        this.value = this.setting.read(preferences);
        this.redraw();
      });
    } catch (error) {
      this.services.log.log(`A setting could not be read: ${String(error)}`);
    }
    this.attempted = true;
    this.redraw();
  }

  /**
   * Shows `value` and stores it. Resolves true once it is stored; false when it was not chosen
   * (not read yet, or the store could not be read at all: then the user is told) or the store
   * refused it: then the stored value shows again and the user is told (by `notSaved`, or by this
   * choice's own teller: the screen that made it).
   */
  async choose(value: T, notSaved: () => void = this.notSaved): Promise<boolean> {
    if (!this.loaded) {
      if (this.attempted) notSaved();
      return false;
    }
    this.value = value;
    this.redraw();
    this.pending += 1;
    let saved = false;
    let preferences: Preferences | undefined;
    try {
      preferences = await this.services.preferences.obtain();
      saved = await this.setting.write(preferences, value);
    } catch (error) {
      this.services.log.log(`A setting could not be stored: ${String(error)}`);
    }
    this.pending -= 1;
    if (saved || this.disposed) return saved;
    // What reads give now: the stored value, with any newer choice still being saved over it.
    if (preferences) this.value = this.setting.read(preferences);
    notSaved();
    this.redraw();
    return false;
  }

  override dispose(): void {
    this.stopFollowing?.();
    super.dispose();
  }
}
