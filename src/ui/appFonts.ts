import { useFonts } from 'expo-font';

import { fontSources } from './fonts';

/** Loads our bundled fonts; the root screen waits for them (they are local files on a phone). */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontSources);
}
