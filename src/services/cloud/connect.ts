import AsyncStorage from '@react-native-async-storage/async-storage';

import { connectFirebase, type FirebaseBackend } from './firebaseBackend';
import { buildCloudEnv, toCloudSettings } from './settings';

// The signed-in user is kept in AsyncStorage between runs (localStorage in the browser).
export function connect(): FirebaseBackend {
  return connectFirebase(toCloudSettings(buildCloudEnv()), AsyncStorage);
}
