import { loadAsync } from 'expo-font';

/**
 * The icon font's family on the phone: the icon set's whole TTF file, loaded as a file of its own.
 * The icon set's component would bundle the names of all its glyphs (36 KB), where the app draws
 * its few through `glyphs`.
 */
export const iconFamily = 'ionicons';

export function loadIconFont(): Promise<void> {
  return loadAsync({
    [iconFamily]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  });
}
