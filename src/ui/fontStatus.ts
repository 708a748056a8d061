/**
 * Font readiness for text that measures itself. On the phone the root screen waits for the bundled
 * fonts, so they are always ready and never change.
 */
export function subscribeFonts(_listener: () => void): () => void {
  return () => {};
}

/** A number that changes whenever a font has finished loading. */
export function fontsEpoch(): number {
  return 0;
}

/** Whether the first family of a style has the letters of `text` loaded. */
export function fontReady(_family: string | undefined, _weight: unknown, _text: string): boolean {
  return true;
}
