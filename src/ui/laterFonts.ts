/** A phone has its fonts in the app: nothing to hold back. */
export function holdBackLaterFonts(): void {}
