import type { NavigationState, PartialState } from '@react-navigation/native';

import type { Language } from '../i18n';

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
