import { getAuth } from 'firebase/auth';

import { createFirebaseCloud } from './firebaseCloud';
import { buildCloudEnv, toCloudSettings } from './settings';
import type { CloudService } from './types';

// In the browser Auth keeps the signed-in user in the page's own storage.
export function createCloud(): CloudService {
  return createFirebaseCloud(() => toCloudSettings(buildCloudEnv()), getAuth);
}
