import { getAuth } from 'firebase/auth';

import { connectFirebase, type FirebaseBackend } from './firebaseBackend';
import { buildCloudEnv, toCloudSettings } from './settings';

// In the browser Auth keeps the signed-in user in the page's own storage.
export function connect(): FirebaseBackend {
  return connectFirebase(toCloudSettings(buildCloudEnv()), getAuth);
}
