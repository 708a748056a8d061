import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Topic } from '../sayings/topics';

/**
 * The screens of the stack and the flags each one is constructed with. The language is not a
 * flag: every screen shows the app's one language (language/).
 */
export type RootStackParamList = {
  Home: undefined;
  /**
   * `firstSaying`: the saying shown first (a daily quote opened from outside, a search result);
   * `topic`: only the sayings of that topic.
   */
  Quotes: { favouritesOnly: boolean; firstSaying?: number; topic?: Topic };
  Settings: undefined;
  ChooseLanguage: undefined;
  AppPromo: { fromMenu: boolean };
  /** `q`: the search as typed (kept in the address). */
  Search: { q?: string } | undefined;
  Topics: undefined;
};

export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
