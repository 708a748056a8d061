import type { FirebaseOptions } from 'firebase/app';

/** The Firebase values a build carries (all from EXPO_PUBLIC_* settings). */
export interface CloudEnv {
  projectId?: string;
  apiKey?: string;
  appId?: string;
  authDomain?: string;
  storageBucket?: string;
  messagingSenderId?: string;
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
  options: FirebaseOptions;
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
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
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
 * Checks the values and shapes them for the SDK. Without a project id and an API key there is no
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
  const optional = {
    appId: present(env.appId),
    authDomain: present(env.authDomain),
    storageBucket: present(env.storageBucket),
    messagingSenderId: present(env.messagingSenderId),
  };
  const options: FirebaseOptions = { projectId, apiKey };
  for (const [key, value] of Object.entries(optional)) {
    if (value !== undefined) options[key as keyof typeof optional] = value;
  }
  const authHost = present(env.authEmulatorHost);
  const firestoreHost = present(env.firestoreEmulatorHost);
  return {
    options,
    ...(authHost && {
      authEmulator: parseEmulatorHost('EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST', authHost),
    }),
    ...(firestoreHost && {
      firestoreEmulator: parseEmulatorHost('EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', firestoreHost),
    }),
  };
}
