import type { NavigationState, PartialState } from '@react-navigation/native';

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
