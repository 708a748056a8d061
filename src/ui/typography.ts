import { Platform } from 'react-native';

import { FontFamilies } from './fonts';

/**
 * The font of texts that have no family of their own. Phones bring Ethiopic system fonts; a
 * browser may not, so the web preview falls back to our Ethiopic family for those glyphs.
 */
export const systemFont: string | undefined = Platform.select({
  web: `system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", ${FontFamilies.zelan}, sans-serif`,
  default: undefined,
});

export const baseText = systemFont ? { fontFamily: systemFont } : {};
