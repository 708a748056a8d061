import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Topic } from '../sayings/topics';

/**
 * The screens of the stack and the flags each one is constructed with. The language is not a
 * flag: every screen shows the app's one language (language/).
 */
export type RootStackParamList = {
  Home: undefined;
  /**
   * `firstQuote`: a catalogue position shown first (a daily quote opened from outside); `topic`:
   * only the sayings of that topic.
   */
  Quotes: { favouritesOnly: boolean; firstQuote?: number; topic?: Topic };
  Settings: undefined;
  ChooseLanguage: undefined;
  AppPromo: { fromMenu: boolean };
  Search: undefined;
  Topics: undefined;
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
