import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence, initializeAuth } from 'firebase/auth';

import { connectFirebase, type FirebaseBackend } from './firebaseBackend';
import { buildCloudEnv, toCloudSettings } from './settings';

// On the phone the signed-in user is kept in the app's key-value store between runs.
export function connect(): FirebaseBackend {
  return connectFirebase(toCloudSettings(buildCloudEnv()), (app) =>
    initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) }),
  );
}
