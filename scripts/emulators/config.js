// The local Firebase emulators of development and tests: where they listen and the app settings
// that point a build at them.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const PROJECT_ID = 'demo-veltaro';
const HOST = '127.0.0.1';

/** A port from the environment variable `name`, or `fallback` when it is unset. */
function portFrom(name, fallback) {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${name}=${value} is not a port number`);
  }
  return port;
}

// The defaults are the ones of firebase/firebase.json; other ports (VELTARO_AUTH_PORT,
// VELTARO_FIRESTORE_PORT, VELTARO_ICONS_PORT) let a second set run beside the usual one.
const AUTH_PORT = portFrom('VELTARO_AUTH_PORT', 9099);
const FIRESTORE_PORT = portFrom('VELTARO_FIRESTORE_PORT', 8080);
const ICONS_PORT = portFrom('VELTARO_ICONS_PORT', 9199);

const FIREBASE_DIR = path.join(ROOT, 'firebase');
const FIREBASE_JSON = path.join(FIREBASE_DIR, 'firebase.json');
const RULES_FILE = path.join(FIREBASE_DIR, 'firestore.rules');
const SAMPLES_FILE = path.join(FIREBASE_DIR, 'sample-app-promos.json');

const DEFAULT_JAR =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

/**
 * The Firestore emulator jar: FIRESTORE_EMULATOR_JAR, else the one of the Debian package
 * google-cloud-cli-firestore-emulator. Resolves to undefined when there is none.
 */
function findFirestoreJar(env = process.env) {
  if (env.FIRESTORE_EMULATOR_JAR) {
    return fs.existsSync(env.FIRESTORE_EMULATOR_JAR) ? env.FIRESTORE_EMULATOR_JAR : undefined;
  }
  try {
    const listed = execFileSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    })
      .split('\n')
      .find((line) => line.endsWith('emulator.jar'));
    if (listed && fs.existsSync(listed)) return listed;
  } catch {
    // no dpkg, or the package is not installed
  }
  return fs.existsSync(DEFAULT_JAR) ? DEFAULT_JAR : undefined;
}

/** The build-time settings that make the app talk to these emulators (any key works there). */
function appEnv() {
  return {
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
    EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${PROJECT_ID}.firebaseapp.com`,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: `${PROJECT_ID}.appspot.com`,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: `${HOST}:${AUTH_PORT}`,
    EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: `${HOST}:${FIRESTORE_PORT}`,
  };
}

module.exports = {
  ROOT,
  PROJECT_ID,
  HOST,
  AUTH_PORT,
  FIRESTORE_PORT,
  ICONS_PORT,
  FIREBASE_DIR,
  FIREBASE_JSON,
  RULES_FILE,
  SAMPLES_FILE,
  findFirestoreJar,
  appEnv,
};
