/** Resolves once the frame being drawn now has been shown, so that work after it cannot delay it. */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * Whether what waits for the first paint may be drawn now: on the phone at once (the background
 * picture is a file of the app, nothing to download).
 */
export function useFirstPaintDone(): boolean {
  return true;
}
