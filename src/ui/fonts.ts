import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { AbyssinicaSIL_400Regular } from '@expo-google-fonts/abyssinica-sil/400Regular';
import { NotoSansEthiopic_400Regular } from '@expo-google-fonts/noto-sans-ethiopic/400Regular';
import { NotoSansEthiopic_700Bold } from '@expo-google-fonts/noto-sans-ethiopic/700Bold';

/** Our three font families, loaded under the names the app uses. */
export const FontFamilies = {
  /** Latin quotes: a bold geometric sans. */
  proxima: 'Proxima',
  /** Ethiopic quotes (with Latin letters too). */
  cheret: 'Cheret',
  /** The author line, the empty-favourites message and every other text (Ethiopic and Latin). */
  zelan: 'Zelan',
} as const;

/** The bold face of "Zelan"; a phone picks a face by its own family name. */
export const ZELAN_BOLD = 'Zelan-Bold';

/** The whole TTF files, for the phone and for the quote picture. */
export const fontSources = {
  [FontFamilies.proxima]: Montserrat_700Bold,
  [FontFamilies.cheret]: AbyssinicaSIL_400Regular,
  [FontFamilies.zelan]: NotoSansEthiopic_400Regular,
  [ZELAN_BOLD]: NotoSansEthiopic_700Bold,
};

const ETHIOPIC = /[\u1200-\u139f\u2d80-\u2ddf\uab00-\uab2f]|\ud839[\udfe0-\udfff]/;

/** Whether a text holds a letter of the Ethiopic script. */
export function hasEthiopic(text: string): boolean {
  return ETHIOPIC.test(text);
}
