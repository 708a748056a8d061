/**
 * The icon font's family in the browser: the page declares it (public/index.html) as a WOFF2 file
 * with only the glyphs the app draws, which the browser fetches with the first icon on screen.
 */
export const iconFamily = 'Veltaro Icons';

export function loadIconFont(): Promise<void> {
  return Promise.resolve();
}
