import { createFirebaseCloud } from './firebaseCloud';
import type { CloudService } from './types';

/**
 * The cloud's requests are loaded on first use: a small chunk of their own in the web build, and on
 * the phone their modules run only then, so neither weighs on the app's first frame.
 */
export function createCloud(): CloudService {
  return createFirebaseCloud(async () => (await import('./connect')).connect());
}
