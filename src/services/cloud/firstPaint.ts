/** Resolves once the frame being drawn now has been shown, so that work after it cannot delay it. */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
