import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence, initializeAuth } from 'firebase/auth';

import { createFirebaseCloud } from './firebaseCloud';
import { buildCloudEnv, toCloudSettings } from './settings';
import type { CloudService } from './types';

// On the phone the signed-in user is kept in the app's key-value store between runs.
export function createCloud(): CloudService {
  return createFirebaseCloud(
    () => toCloudSettings(buildCloudEnv()),
    (app) => initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) }),
  );
}
