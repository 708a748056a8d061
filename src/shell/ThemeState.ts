import { choiceKey } from '../services/preferences/keys';
import { settingOf, StoredSetting } from '../services/preferences/StoredSetting';
import type { Services } from '../services/Services';
import { THEME_CHOICES, type ThemeChoice } from '../ui/theme';

/** "theme": the look, "dark", "light" or "system"; absent or anything else is the dark look. */
export const themeKey = choiceKey<ThemeChoice>('theme', THEME_CHOICES, 'dark');

/**
 * The look chosen in the settings, for every screen: read once at start, stored whenever the user
 * picks one; a pick the store refuses is taken back and told on the screen that made it.
 */
export class ThemeState extends StoredSetting<ThemeChoice> {
  constructor(services: Pick<Services, 'preferences' | 'log'>) {
    super(services, settingOf(themeKey), () => undefined, 'dark');
  }

  readonly store = (choice: ThemeChoice, notSaved?: () => void): void => {
    void this.choose(choice, notSaved);
  };
}
