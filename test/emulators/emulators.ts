import type { CloudEnv } from '../../src/services/cloud/settings';

/** The emulator runner's own settings and REST helpers (plain Node modules). */
export const emulatorConfig = require('../../scripts/emulators/config.js') as {
  PROJECT_ID: string;
  HOST: string;
  FIRESTORE_PORT: number;
  RULES_FILE: string;
  appEnv(): Record<string, string>;
};

export const emulatorRest = require('../../scripts/emulators/rest.js') as {
  seedAppPromos(projectId?: string): Promise<Array<Record<string, unknown>>>;
  readAppPromo(id: string, projectId?: string): Promise<Record<string, unknown>>;
  readSamples(): Array<Record<string, unknown>>;
  clearAuthAccounts(projectId?: string): Promise<void>;
  countAuthAccounts(projectId?: string): Promise<number>;
};

/** The values a build made for the emulators carries. */
export function emulatorCloudEnv(): CloudEnv {
  const env = emulatorConfig.appEnv();
  return {
    projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    apiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY,
    authEmulatorHost: env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST,
    firestoreEmulatorHost: env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST,
  };
}

/** Polls until `read` gives `expected`, or fails with the last value read. */
export async function eventually<T>(read: () => Promise<T>, expected: T, timeout = 10000) {
  const started = Date.now();
  let last = await read();
  while (last !== expected && Date.now() - started < timeout) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  expect(last).toBe(expected);
}
