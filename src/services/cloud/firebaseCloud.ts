import { type FirebaseApp, initializeApp } from 'firebase/app';
import {
  type Auth,
  connectAuthEmulator,
  signInAnonymously as firebaseSignInAnonymously,
  type User,
} from 'firebase/auth';
import {
  collection,
  connectFirestoreEmulator,
  doc,
  type Firestore,
  getDocs,
  getFirestore,
  increment,
  orderBy,
  query,
  updateDoc,
} from 'firebase/firestore';

import type { CloudService, CloudUser } from './types';
import type { CloudSettings } from './settings';

const APP_PROMOS = 'AppPromos';

interface Connection {
  auth: Auth;
  db: Firestore;
}

function toUser(user: User | null): CloudUser | null {
  return user ? { uid: user.uid } : null;
}

function connect(settings: CloudSettings, createAuth: (app: FirebaseApp) => Auth): Connection {
  const app = initializeApp(settings.options);
  const auth = createAuth(app);
  const db = getFirestore(app);
  if (settings.authEmulator) {
    const { host, port } = settings.authEmulator;
    connectAuthEmulator(auth, `http://${host}:${port}`, { disableWarnings: true });
  }
  if (settings.firestoreEmulator) {
    const { host, port } = settings.firestoreEmulator;
    connectFirestoreEmulator(db, host, port);
  }
  return { auth, db };
}

/**
 * The cloud over the Firebase JS SDK, the same on phone and web except for how Auth is created.
 * `settings` is read when the initialisation runs, so a missing configuration fails the
 * initialisation (and with it every operation) rather than the app's start.
 */
export function createFirebaseCloud(
  settings: () => CloudSettings,
  createAuth: (app: FirebaseApp) => Auth,
): CloudService {
  let ready: Promise<Connection> | undefined;
  const connection = (): Promise<Connection> => {
    ready ??= new Promise<Connection>((resolve) => resolve(connect(settings(), createAuth)));
    return ready;
  };

  return {
    async initialize() {
      await connection();
    },
    async currentUser() {
      const { auth } = await connection();
      await auth.authStateReady();
      return toUser(auth.currentUser);
    },
    async signInAnonymously() {
      const { auth } = await connection();
      const credential = await firebaseSignInAnonymously(auth);
      return toUser(credential.user);
    },
    async getAppPromos() {
      const { db } = await connection();
      const snapshot = await getDocs(
        query(collection(db, APP_PROMOS), orderBy('timestamp', 'asc')),
      );
      return snapshot.docs.map((document) => document.data());
    },
    async countClick(id) {
      const { db } = await connection();
      await updateDoc(doc(db, APP_PROMOS, id), { clicks: increment(1) });
    },
  };
}
