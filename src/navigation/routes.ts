import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The screens of the stack and the flags each one is constructed with. */
export type RootStackParamList = {
  Home: { english: boolean };
  /** `firstQuote`: a catalogue position shown first (a daily quote opened from outside). */
  Quotes: { english: boolean; favouritesOnly: boolean; firstQuote?: number };
  Settings: undefined;
  ChooseLanguage: undefined;
  AppPromo: { english: boolean; fromMenu: boolean };
  Search: { english: boolean };
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
