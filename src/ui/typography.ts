import { Platform, type TextStyle } from 'react-native';

import { EMOJI_FAMILY, FontFamilies, hasEthiopic, NOTO_ETHIOPIC_BOLD } from './fonts';

/*
 * Fonts that have every letter a text can hold, never a system font: a phone's or a browser's
 * may lack the Ethiopic letters. In the browser a family is a stack: the family the text asks for
 * first, then our Ethiopic family, each followed by its whole font for letters outside the app's
 * own texts, then our emoji (public/index.html). A phone has no stacks, so there the family is chosen per text.
 */

const web = Platform.OS === 'web';

function stack(...families: string[]): string {
  // Our emoji last: drawn the same where the system has none.
  return [...families.flatMap((family) => [family, `"${family} Full"`]), `"${EMOJI_FAMILY}"`].join(
    ', ',
  );
}

const NOTO_ETHIOPIC_STACK = `${stack(FontFamilies.notoEthiopic)}, sans-serif`;

function isBold(weight: TextStyle['fontWeight']): boolean {
  if (weight === undefined || weight === 'normal') return false;
  return weight === 'bold' || Number(weight) >= 600;
}

/** The font of the app's own texts (menus, dialogs, messages, tiles): Noto Sans Ethiopic, in both scripts. */
export function uiFont(fontWeight?: TextStyle['fontWeight']): TextStyle {
  if (web)
    return fontWeight === undefined
      ? { fontFamily: NOTO_ETHIOPIC_STACK }
      : { fontFamily: NOTO_ETHIOPIC_STACK, fontWeight };
  const fontFamily = isBold(fontWeight) ? NOTO_ETHIOPIC_BOLD : FontFamilies.notoEthiopic;
  return fontWeight === undefined ? { fontFamily } : { fontFamily, fontWeight };
}

/** The regular face of the app's own texts. */
export const baseText: TextStyle = uiFont();

/**
 * The font of a quote on the card: Montserrat Bold on the English screen, Abyssinica SIL with
 * extra spacing on the Amharic one. A text from the other language (a favourite) keeps the
 * screen's font where it has the letters; Montserrat has no Ethiopic ones, so there the bold face
 * of Noto Sans Ethiopic draws them.
 */
export function quoteFont(
  text: string,
  english: boolean,
): Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'letterSpacing'> {
  if (!english) {
    return {
      fontFamily: web
        ? stack(FontFamilies.abyssinica, FontFamilies.notoEthiopic)
        : FontFamilies.abyssinica,
      letterSpacing: 0.7,
    };
  }
  if (web)
    return {
      fontFamily: stack(FontFamilies.montserrat, FontFamilies.notoEthiopic),
      fontWeight: '700',
    };
  return {
    fontFamily: hasEthiopic(text) ? NOTO_ETHIOPIC_BOLD : FontFamilies.montserrat,
    fontWeight: '700',
  };
}
