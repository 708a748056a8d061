import type { PictureFile } from './types';

/**
 * The quote picture's fonts in the browser: the page's own WOFF2 subsets of the app's letters
 * (`scripts/make-fonts.js`, the catalogue's among them), which the quotes screen has usually
 * fetched for its cards already, in place of the three whole TTF files (about 1 MB). Each file is
 * named after the family its font is loaded under (src/ui/fonts.ts).
 */
export const pictureFontUrls: Partial<Record<PictureFile, string>> = {
  montserrat: '/fonts/proxima.woff2',
  abyssinica: '/fonts/cheret.woff2',
  notoEthiopic: '/fonts/zelan.woff2',
};
