import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { AbyssinicaSIL_400Regular } from '@expo-google-fonts/abyssinica-sil/400Regular';
import { NotoSansEthiopic_400Regular } from '@expo-google-fonts/noto-sans-ethiopic/400Regular';

/** Our three font families, loaded under the names the app uses. */
export const FontFamilies = {
  /** Latin quotes: a bold geometric sans. */
  proxima: 'Proxima',
  /** Ethiopic quotes. */
  cheret: 'Cheret',
  /** The author line and the empty-favourites message (Ethiopic and Latin). */
  zelan: 'Zelan',
} as const;

export const fontSources = {
  [FontFamilies.proxima]: Montserrat_700Bold,
  [FontFamilies.cheret]: AbyssinicaSIL_400Regular,
  [FontFamilies.zelan]: NotoSansEthiopic_400Regular,
};
