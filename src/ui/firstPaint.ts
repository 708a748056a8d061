/** Resolves once the frame being drawn now has been shown, so that work after it cannot delay it. */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * Marks a download the first screen needs. The phone downloads nothing else at start-up (its
 * pictures and screens are in the app), so nothing waits for it there.
 */
export function firstDownload<T>(download: Promise<T>): Promise<T> {
  return download;
}

/** Resolves once what waits for the first screen's downloads may start: after the first paint. */
export function afterFirstDownloads(): Promise<void> {
  return afterFirstPaint();
}

/** Whether what waits for the first screen's downloads may come: on the phone at once. */
export function useFirstDownloadsDone(): boolean {
  return true;
}
