import type { NavigationState, PartialState } from '@react-navigation/native';

import { AppData } from '../AppData';
import { textsFor } from '../i18n';

type StackState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * The language of the screen on top ('am' or 'en'), for screen readers: a screen with an
 * `english` flag speaks its language; the language choice is Amharic; the settings screen speaks
 * the language of the screen it was opened from.
 */
export function screenLanguage(state: StackState, fallback: boolean): 'am' | 'en' {
  const routes = state?.routes ?? [];
  const top = state?.index ?? routes.length - 1;
  for (let index = top; index >= 0; index--) {
    const route = routes[index];
    if (route === undefined) continue;
    if (route.name === 'ChooseLanguage') return 'am';
    const params = route.params as { english?: unknown } | undefined;
    if (typeof params?.english === 'boolean') return params.english ? 'en' : 'am';
  }
  return fallback ? 'en' : 'am';
}

/** The browser tab's title for the screen on top, in that screen's language, then the app's name. */
export function screenTitle(state: StackState, fallback: boolean): string {
  const texts = textsFor(screenLanguage(state, fallback) === 'en').a11y;
  const routes = state?.routes ?? [];
  const route = routes[state?.index ?? routes.length - 1];
  const params = route?.params as { favouritesOnly?: unknown } | undefined;
  const names: Record<string, string> = {
    Home: texts.homeTitle,
    Quotes: params?.favouritesOnly === true ? texts.favouritesTitle : texts.quotesTitle,
    Settings: texts.settingsTitle,
    ChooseLanguage: texts.chooseLanguageTitle,
    AppPromo: texts.moreAppsTitle,
  };
  const name = route ? names[route.name] : undefined;
  return name ? `${name} · ${AppData.appTitle}` : AppData.appTitle;
}
