import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';

import { type Language, type Texts, textsFor } from '../i18n';
import type { LanguageState } from './LanguageState';

const LanguageContext = createContext<LanguageState | null>(null);

/** Hands the app's language state to every screen below. */
export function LanguageProvider({
  state,
  children,
}: {
  state: LanguageState;
  children: ReactNode;
}) {
  return <LanguageContext.Provider value={state}>{children}</LanguageContext.Provider>;
}

/** The language state itself, for the screens that choose or store the language. */
export function useLanguageState(): LanguageState {
  const state = useContext(LanguageContext);
  if (!state) throw new Error('useLanguageState needs a LanguageProvider above it');
  return state;
}

/** The app's language; the caller redraws when it changes. */
export function useLanguage(): Language {
  const state = useLanguageState();
  useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  return state.language;
}

/** The app's texts in its language. */
export function useTexts(): Texts {
  return textsFor(useLanguage());
}
