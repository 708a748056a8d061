import { createAnonymousSession, type SessionStorage } from './anonymousSession';
import { fromFirestoreFields } from './firestoreValues';
import { CloudHttpError, type Fetch, postForJson } from './http';
import type { CloudSettings } from './settings';
import type { CloudDocumentData, CloudService } from './types';

const APP_PROMOS = 'AppPromos';

/** The cloud's operations on one Firebase project. */
export type FirebaseBackend = Omit<CloudService, 'initialize'>;

/** The platform's own fetch, called as a plain function (a browser refuses it on another object). */
const platformFetch: Fetch = (url, init) => fetch(url, init);

/**
 * Firebase Authentication and Cloud Firestore through their REST APIs (to the emulators if set):
 * the anonymous sign-up, one ordered query and one atomic increase, each one request. The signed-in
 * user is kept in `storage` between runs.
 */
export function connectFirebase(
  settings: CloudSettings,
  storage: SessionStorage,
  fetcher: Fetch = platformFetch,
): FirebaseBackend {
  const session = createAnonymousSession(settings, storage, fetcher);
  const { firestoreEmulator } = settings;
  const database = `projects/${settings.projectId}/databases/(default)`;
  const documents = `${
    firestoreEmulator
      ? `http://${firestoreEmulator.host}:${firestoreEmulator.port}`
      : 'https://firestore.googleapis.com'
  }/v1/${database}/documents`;

  /** A Firestore request as the current user (as nobody when none); a refused token is renewed once. */
  async function firestore(what: string, action: string, body: unknown): Promise<unknown> {
    const send = async (renew: boolean) => {
      const idToken = await session.idToken(renew);
      return postForJson(fetcher, what, `${documents}:${action}`, JSON.stringify(body), {
        'Content-Type': 'application/json',
        ...(idToken && { Authorization: `Bearer ${idToken}` }),
      });
    };
    try {
      return await send(false);
    } catch (error) {
      if (!(error instanceof CloudHttpError && error.status === 401)) throw error;
      return send(true);
    }
  }

  return {
    currentUser: () => session.currentUser(),
    signInAnonymously: () => session.signUp(),
    async getAppPromos() {
      const answer = await firestore('The AppPromos query', 'runQuery', {
        structuredQuery: {
          from: [{ collectionId: APP_PROMOS }],
          orderBy: [{ field: { fieldPath: 'timestamp' }, direction: 'ASCENDING' }],
        },
      });
      if (!Array.isArray(answer)) throw new Error('The AppPromos query: the answer is no list');
      // One entry per document, in order; an entry without one only reports the read time.
      return answer.flatMap((entry: { document?: { fields?: never } }): CloudDocumentData[] =>
        entry.document ? [fromFirestoreFields(entry.document.fields)] : [],
      );
    },
    async countClick(id) {
      if (id === '' || id.includes('/')) throw new Error(`"${id}" is no AppPromos document id`);
      await firestore('Counting a click', 'commit', {
        writes: [
          {
            update: { name: `${database}/documents/${APP_PROMOS}/${id}`, fields: {} },
            updateMask: { fieldPaths: [] },
            updateTransforms: [{ fieldPath: 'clicks', increment: { integerValue: '1' } }],
            currentDocument: { exists: true },
          },
        ],
      });
    },
  };
}
