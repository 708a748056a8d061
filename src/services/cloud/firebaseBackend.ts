import { type FirebaseApp, initializeApp } from 'firebase/app';
import {
  type Auth,
  connectAuthEmulator,
  signInAnonymously as firebaseSignInAnonymously,
  type User,
} from 'firebase/auth';
// The lite client: one ordered query and one atomic increase over plain HTTP, without the full
// client's offline cache and streaming channel (a third of its size).
import {
  collection,
  connectFirestoreEmulator,
  doc,
  getDocs,
  getFirestore,
  increment,
  orderBy,
  query,
  updateDoc,
} from 'firebase/firestore/lite';

import type { CloudSettings } from './settings';
import type { CloudService, CloudUser } from './types';

const APP_PROMOS = 'AppPromos';

/** The cloud's operations on one connected Firebase app. */
export type FirebaseBackend = Omit<CloudService, 'initialize'>;

function toUser(user: User | null): CloudUser | null {
  return user ? { uid: user.uid } : null;
}

/** Initialises the default Firebase app and connects Auth and Firestore (to the emulators if set). */
export function connectFirebase(
  settings: CloudSettings,
  createAuth: (app: FirebaseApp) => Auth,
): FirebaseBackend {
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
  return {
    async currentUser() {
      await auth.authStateReady();
      return toUser(auth.currentUser);
    },
    async signInAnonymously() {
      const credential = await firebaseSignInAnonymously(auth);
      return toUser(credential.user);
    },
    async getAppPromos() {
      const snapshot = await getDocs(
        query(collection(db, APP_PROMOS), orderBy('timestamp', 'asc')),
      );
      return snapshot.docs.map((document) => document.data());
    },
    async countClick(id) {
      await updateDoc(doc(db, APP_PROMOS, id), { clicks: increment(1) });
    },
  };
}
