import { browserLocalPersistence, indexedDBLocalPersistence, initializeAuth } from 'firebase/auth';

import { connectFirebase, type FirebaseBackend } from './firebaseBackend';
import { buildCloudEnv, toCloudSettings } from './settings';

// In the browser Auth keeps the signed-in user in the page's own storage (IndexedDB, else local
// storage). Anonymous sign-in needs no popup or redirect, so no resolver is given: without one
// Auth loads none of Google's sign-in scripts and opens no hidden frame, on any browser.
export function connect(): FirebaseBackend {
  return connectFirebase(toCloudSettings(buildCloudEnv()), (app) =>
    initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] }),
  );
}
