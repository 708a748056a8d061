/**
 * In the browser the page itself declares our fonts (public/index.html) and the browser fetches
 * each when a text needs it: nothing holds the first screen, and texts that measure themselves
 * measure again when a font arrives (fontStatus).
 */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return [true, null];
}
