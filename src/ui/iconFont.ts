import Ionicons from '@expo/vector-icons/Ionicons';

/** The icon font's family; a phone loads the icon set's whole TTF file. */
export const iconFamily = Ionicons.getFontFamily();

export function loadIconFont(): Promise<void> {
  return Ionicons.loadFont();
}
