import type { Language } from '../i18n';
import { readLanguage, writeLanguage } from '../services/preferences/language';
import type { Services } from '../services/Services';
import { StateObject } from '../ui/StateObject';

/**
 * The app's one display language: read once from the preference store at start, changed when the
 * user chooses one, and stored by each new home screen (`store`).
 */
export class LanguageState extends StateObject {
  loaded = false;
  language: Language = 'am';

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
      this.language = readLanguage(await this.services.preferences.obtain());
    } catch (error) {
      // An unreadable store must not leave the app on a spinner: open in Amharic.
      this.services.log.log(`Language could not be read: ${String(error)}`);
    }
    this.loaded = true;
    this.redraw();
  }

  /** The user chose a language: every screen shows it from now on. */
  choose(language: Language): void {
    this.language = language;
    this.redraw();
  }

  /** Writes `language` to the store; a failure is logged and changes nothing on screen. */
  async store(language: Language): Promise<void> {
    try {
      await writeLanguage(await this.services.preferences.obtain(), language);
    } catch (error) {
      this.services.log.log(`Language could not be stored: ${String(error)}`);
    }
  }
}
