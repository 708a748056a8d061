import type { NavigationState, PartialState } from '@react-navigation/native';

import { AppData } from '../AppData';
import { type Language, textsFor } from '../i18n';
import type { Topic } from '../sayings/topics';

type StackState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * The language of the screen on top, for screen readers: the language choice is Amharic; every
 * other screen speaks the app's language.
 */
export function screenLanguage(state: StackState, language: Language): Language {
  const routes = state?.routes ?? [];
  const top = routes[state?.index ?? routes.length - 1];
  return top?.name === 'ChooseLanguage' ? 'am' : language;
}

/** The name of the screen on top, in that screen's language (none before the first screen). */
export function screenName(state: StackState, language: Language): string | undefined {
  const all = textsFor(screenLanguage(state, language));
  const texts = all.a11y;
  const routes = state?.routes ?? [];
  const route = routes[state?.index ?? routes.length - 1];
  const params = route?.params as { favouritesOnly?: unknown; topic?: Topic } | undefined;
  const names: Record<string, string> = {
    Home: texts.homeTitle,
    Quotes: params?.topic
      ? all.topics.names[params.topic]
      : params?.favouritesOnly === true
        ? texts.favouritesTitle
        : texts.quotesTitle,
    Topics: all.topics.heading,
    Settings: texts.settingsTitle,
    ChooseLanguage: texts.chooseLanguageTitle,
    AppPromo: texts.moreAppsTitle,
    Search: texts.searchTitle,
  };
  return route ? names[route.name] : undefined;
}

/** The browser tab's title for the screen on top, in that screen's language, then the app's name. */
export function screenTitle(state: StackState, language: Language): string {
  const name = screenName(state, language);
  return name ? `${name} · ${AppData.appTitle}` : AppData.appTitle;
}
