import type { FirebaseBackend } from './firebaseBackend';
import { afterFirstPaint, firstDownload } from '../../ui/firstPaint';
import type { CloudService, CloudUser } from './types';

/**
 * The cloud over a Firebase backend that is loaded and connected on first use: `initialize()` only
 * starts that, once the app has painted its first content, and every operation waits for it. A failed connection
 * (for instance a build without Firebase settings) fails every operation.
 *
 * There is one anonymous sign-in at a time for the whole app: callers that ask while one is in
 * flight get its outcome, and once it has given a user that user is current, so later callers get
 * it without a new account.
 */
export function createFirebaseCloud(
  load: () => Promise<FirebaseBackend>,
  beforeLoad: () => Promise<void> = afterFirstPaint,
): CloudService {
  let backend: Promise<FirebaseBackend> | undefined;
  const connection = (): Promise<FirebaseBackend> => {
    // The More-apps tiles wait for this chunk: in the browser, what can wait comes after it.
    backend ??= firstDownload(beforeLoad().then(load));
    return backend;
  };
  let signingIn: Promise<CloudUser | null> | undefined;

  return {
    async initialize() {
      await connection();
    },
    async currentUser() {
      return (await connection()).currentUser();
    },
    signInAnonymously() {
      if (!signingIn) {
        const attempt = (async () => {
          const cloud = await connection();
          return (await cloud.currentUser()) ?? (await cloud.signInAnonymously());
        })();
        signingIn = attempt;
        const done = () => {
          if (signingIn === attempt) signingIn = undefined;
        };
        attempt.then(done, done);
      }
      return signingIn;
    },
    async getAppPromos() {
      return (await connection()).getAppPromos();
    },
    async countClick(id) {
      await (await connection()).countClick(id);
    },
  };
}
