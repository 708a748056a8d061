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

/** The language of the screen around: set once by `ScreenLanguage` when the screen is made. */
const ScreenLanguageContext = createContext<Language | null>(null);

/**
 * Gives one screen its language: the app's language when the screen was made, kept for the
 * screen's life (a language choice opens new screens; the ones below keep theirs), so a part of
 * the screen made later (a dialog) still speaks the screen's language. The navigator wraps every
 * screen in it.
 */
export function ScreenLanguage({ children }: { children: ReactNode }) {
  const state = useLanguageState();
  const [language] = useState(() => state.language);
  return (
    <ScreenLanguageContext.Provider value={language}>{children}</ScreenLanguageContext.Provider>
  );
}

/**
 * The calling screen's language (see `ScreenLanguage`). Outside a screen (a part rendered on its
 * own), the app's language when the caller was made, kept as well.
 */
export function useLanguage(): Language {
  const screen = useContext(ScreenLanguageContext);
  const state = useLanguageState();
  const [own] = useState(() => state.language);
  return screen ?? own;
}

/** The calling screen's texts, in its language. */
export function useTexts(): Texts {
  return textsFor(useLanguage());
}
