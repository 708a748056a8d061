/** The wait after each capture, for late pictures to arrive and ask for a redraw. */
export const SETTLE_MS = 1000;
/** The counter of further captures: at most 1 + 3 captures in all. */
const EXTRA_CAPTURES = 3;

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Something painted off screen that may ask to be painted again (a picture finished loading). */
export interface SettlingScene<Capture> {
  /** Lays out and paints the current state, and captures it. */
  capture(): Capture;
  /** Whether a redraw was asked for since the last call; the request is taken. */
  takeRedrawRequest(): boolean;
}

/**
 * Captures the scene, waits a second, and captures it again while something asked to be redrawn
 * meanwhile, at most four captures in all. Resolves with the last capture; `release` gets each
 * capture that a later one replaced.
 */
export async function captureSettled<Capture>(
  scene: SettlingScene<Capture>,
  release: (capture: Capture) => void,
  wait: (ms: number) => Promise<void> = delay,
): Promise<Capture> {
  let counter = EXTRA_CAPTURES;
  let last: Capture | undefined;
  let redrawn: boolean;
  try {
    do {
      scene.takeRedrawRequest();
      const capture = scene.capture();
      if (last !== undefined) release(last);
      last = capture;
      await wait(SETTLE_MS);
      redrawn = scene.takeRedrawRequest();
      counter -= 1;
    } while (redrawn && counter >= 0);
  } catch (error) {
    if (last !== undefined) release(last);
    throw error;
  }
  return last;
}
