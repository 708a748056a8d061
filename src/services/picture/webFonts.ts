import type { PictureFile } from './types';

/**
 * The quote picture's fonts in the browser: the page's own WOFF2 subsets of the app's letters
 * (`scripts/make-fonts.js`, the catalogue's among them), which the quotes screen has usually
 * fetched for its cards already, in place of the three whole TTF files (about 1 MB).
 */
export const pictureFontUrls: Partial<Record<PictureFile, string>> = {
  proxima: '/fonts/proxima.woff2',
  cheret: '/fonts/cheret.woff2',
  zelan: '/fonts/zelan.woff2',
};
