import { PrefKeys } from '../services/preferences/types';
import type { Services } from '../services/Services';
import { StateObject } from '../ui/StateObject';
import { type ThemeChoice, toThemeChoice } from '../ui/theme';

/** The look chosen in the settings: read once at start, stored whenever the user picks one. */
export class ThemeState extends StateObject {
  loaded = false;
  choice: ThemeChoice = 'dark';

  constructor(private readonly services: Pick<Services, 'preferences' | 'log'>) {
    super();
    void this.read();
  }

  private async read(): Promise<void> {
    try {
      const preferences = await this.services.preferences.obtain();
      this.choice = toThemeChoice(preferences.getString(PrefKeys.theme));
    } catch (error) {
      this.services.log.log(`Theme could not be read: ${String(error)}`);
    }
    this.loaded = true;
    this.redraw();
  }

  /** Keeps a new look; a store that cannot keep it costs only the choice at the next start. */
  readonly store = (choice: ThemeChoice): void => {
    this.services.preferences
      .obtain()
      .then((preferences) => preferences.setString(PrefKeys.theme, choice))
      .catch((error: unknown) =>
        this.services.log.log(`Theme could not be stored: ${String(error)}`),
      );
  };
}
