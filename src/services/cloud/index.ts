import { createFirebaseCloud } from './firebaseCloud';
import type { CloudService } from './types';

/**
 * The Firebase SDK is loaded on first use: its own chunk in the web build, and on the phone its
 * modules run only then, so neither weighs on the app's first frame.
 */
export function createCloud(): CloudService {
  return createFirebaseCloud(async () => (await import('./connect')).connect());
}
