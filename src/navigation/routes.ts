import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * The screens of the stack and the flags each one is constructed with. The language is not a
 * flag: every screen shows the app's one language (language/).
 */
export type RootStackParamList = {
  Home: undefined;
  /** `firstQuote`: a catalogue position shown first (a daily quote opened from outside). */
  Quotes: { favouritesOnly: boolean; firstQuote?: number };
  Settings: undefined;
  ChooseLanguage: undefined;
  AppPromo: { fromMenu: boolean };
  /** `q`: the search as typed (kept in the address). */
  Search: { q?: string } | undefined;
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
