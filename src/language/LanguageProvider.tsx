import { createContext, type ReactNode, useContext, useState } from 'react';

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

/**
 * The calling screen's language: the app's language when the screen was made, kept for the
 * screen's life (a language choice opens new screens; the ones below keep theirs).
 */
export function useLanguage(): Language {
  const state = useLanguageState();
  const [language] = useState(() => state.language);
  return language;
}

/** The calling screen's texts, in its language. */
export function useTexts(): Texts {
  return textsFor(useLanguage());
}
