/** The Firebase values a build carries (all from EXPO_PUBLIC_* settings). */
export interface CloudEnv {
  projectId?: string;
  apiKey?: string;
  /** host:port of the Auth emulator. */
  authEmulatorHost?: string;
  /** host:port of the Firestore emulator. */
  firestoreEmulatorHost?: string;
}

export interface EmulatorAddress {
  host: string;
  port: number;
}

export interface CloudSettings {
  projectId: string;
  apiKey: string;
  authEmulator?: EmulatorAddress;
  firestoreEmulator?: EmulatorAddress;
}

/**
 * This build's values. Each is read as a literal `process.env.EXPO_PUBLIC_…` member, which the
 * Expo bundler replaces with the value at build time.
 */
export function buildCloudEnv(): CloudEnv {
  return {
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    authEmulatorHost: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST,
    firestoreEmulatorHost: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST,
  };
}

function present(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** "host:port" (a bracketed IPv6 host too) to its parts; throws on anything else. */
export function parseEmulatorHost(name: string, value: string): EmulatorAddress {
  const match = /^(\[[^\]]+\]|[^:\s]+):(\d{1,5})$/.exec(value);
  const port = match ? Number(match[2]) : NaN;
  if (!match?.[1] || !(port >= 1 && port <= 65535)) {
    throw new Error(`${name} must be host:port, got "${value}"`);
  }
  return { host: match[1], port };
}

/**
 * Checks the values and shapes them for the cloud's requests. Without a project id and an API key there is no
 * Firebase app to talk to: that is an error, which the cloud operations then report.
 */
export function toCloudSettings(env: CloudEnv): CloudSettings {
  const projectId = present(env.projectId);
  const apiKey = present(env.apiKey);
  if (!projectId || !apiKey) {
    throw new Error(
      'Firebase is not configured: set EXPO_PUBLIC_FIREBASE_PROJECT_ID and EXPO_PUBLIC_FIREBASE_API_KEY',
    );
  }
  const authHost = present(env.authEmulatorHost);
  const firestoreHost = present(env.firestoreEmulatorHost);
  return {
    projectId,
    apiKey,
    ...(authHost && {
      authEmulator: parseEmulatorHost('EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST', authHost),
    }),
    ...(firestoreHost && {
      firestoreEmulator: parseEmulatorHost('EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', firestoreHost),
    }),
  };
}
