import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { AbyssinicaSIL_400Regular } from '@expo-google-fonts/abyssinica-sil/400Regular';
import { NotoSansEthiopic_400Regular } from '@expo-google-fonts/noto-sans-ethiopic/400Regular';
import { NotoSansEthiopic_700Bold } from '@expo-google-fonts/noto-sans-ethiopic/700Bold';

/**
 * Our three fonts, each keyed by the font it is and valued with the family name the app loads it
 * under (the design's names, also those of the browser's font files and faces).
 */
export const FontFamilies = {
  /** Montserrat Bold, for Latin quotes: a bold geometric sans. */
  montserrat: 'Proxima',
  /** Abyssinica SIL, for Ethiopic quotes (with Latin letters too). */
  abyssinica: 'Cheret',
  /**
   * Noto Sans Ethiopic, for the author line, the empty-favourites message and every other text
   * (Ethiopic and Latin).
   */
  notoEthiopic: 'Zelan',
} as const;

/** The colour emoji of our texts, a family of the browser's alone (public/index.html). */
export const EMOJI_FAMILY = 'Veltaro Emoji';

/** The bold face of Noto Sans Ethiopic; a phone picks a face by its own family name. */
export const NOTO_ETHIOPIC_BOLD = 'Zelan-Bold';

/** The whole TTF files, for the phone and for the quote picture. */
export const fontSources = {
  [FontFamilies.montserrat]: Montserrat_700Bold,
  [FontFamilies.abyssinica]: AbyssinicaSIL_400Regular,
  [FontFamilies.notoEthiopic]: NotoSansEthiopic_400Regular,
  [NOTO_ETHIOPIC_BOLD]: NotoSansEthiopic_700Bold,
};

const ETHIOPIC = /[\u1200-\u139f\u2d80-\u2ddf\uab00-\uab2f]|\ud839[\udfe0-\udfff]/;

/** Whether a text holds a letter of the Ethiopic script. */
export function hasEthiopic(text: string): boolean {
  return ETHIOPIC.test(text);
}
