import type { TextProps } from 'react-native';

/**
 * Marks a text's own language for screen readers: `accessibilityLanguage` on the phone and the
 * `lang` attribute in the browser (react-native-web passes `lang` on, though the types lack it).
 */
export function languageProps(english: boolean): Partial<TextProps> {
  const lang = english ? 'en' : 'am';
  return { accessibilityLanguage: lang, ...({ lang } as Partial<TextProps>) };
}
