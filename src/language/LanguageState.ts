import type { Language } from '../i18n';
import type { Services } from '../services/Services';
import { languageKey } from './storedLanguage';
import { StateObject } from '../ui/StateObject';

/**
 * The app's one display language: read once from the preference store at start, changed when the
 * user chooses one, and stored by each new home screen (`store`). A screen shows the language the
 * app had when the screen was made and keeps it (older screens under a language choice keep
 * theirs); when a home screen closes, the language of the home screen below it holds again.
 */
export class LanguageState extends StateObject {
  loaded = false;
  language: Language = 'am';
  /** The open home screens, oldest first, each with its language. */
  private readonly homes: Array<{ language: Language }> = [];

  /** `known`: a language already known, so nothing is read (a test's screens). */
  constructor(
    private readonly services: Pick<Services, 'preferences' | 'log'>,
    known?: Language,
  ) {
    super();
    if (known === undefined) void this.read();
    else {
      this.language = known;
      this.loaded = true;
    }
  }

  private async read(): Promise<void> {
    try {
      this.language = (await this.services.preferences.obtain()).get(languageKey);
    } catch (error) {
      // An unreadable store must not leave the app on a spinner: open in Amharic.
      this.services.log.log(`Language could not be read: ${String(error)}`);
    }
    this.loaded = true;
    this.redraw();
  }

  /**
   * The user chose a language: once it is stored, every screen shows it from now on. Resolves
   * false, changing nothing, when the store refused it (the next start would open in the old one).
   */
  async choose(language: Language): Promise<boolean> {
    if (!(await this.write(language))) return false;
    this.language = language;
    this.redraw();
    return true;
  }

  /** A home screen opens in the app's language; `close` when it goes. */
  openHome(): { language: Language; close: () => void } {
    const home = { language: this.language };
    this.homes.push(home);
    const close = () => {
      const index = this.homes.indexOf(home);
      if (index < 0) return;
      this.homes.splice(index, 1);
      const below = this.homes[this.homes.length - 1];
      // Only the top home's closing changes the language: the one below it is shown again.
      if (index === this.homes.length && below && below.language !== this.language) {
        this.language = below.language;
        this.redraw();
      }
    };
    return { language: home.language, close };
  }

  /** Writes `language` to the store (a home screen's own); a failure is logged and changes nothing on screen. */
  async store(language: Language): Promise<void> {
    await this.write(language);
  }

  private async write(language: Language): Promise<boolean> {
    try {
      return await (await this.services.preferences.obtain()).set(languageKey, language);
    } catch (error) {
      this.services.log.log(`Language could not be stored: ${String(error)}`);
      return false;
    }
  }
}
