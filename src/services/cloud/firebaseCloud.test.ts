import { AppPromoPageState } from '../../promo/AppPromoPage';
import { FakeLog } from '../log/fake';
import type { FirebaseBackend } from './firebaseBackend';
import { createFirebaseCloud } from './firebaseCloud';
import type { CloudUser } from './types';
import { flushPromises } from '../../../test/settle';

/** A backend like the SDK: each anonymous sign-in makes a new account, answered when released. */
function heldBackend() {
  const accounts: CloudUser[] = [];
  const answers: Array<() => void> = [];
  let current: CloudUser | null = null;
  let failNext = false;
  const backend: FirebaseBackend = {
    currentUser: async () => current,
    signInAnonymously: () =>
      new Promise((resolve, reject) => {
        answers.push(() => {
          if (failNext) {
            failNext = false;
            reject(new Error('network'));
            return;
          }
          const user = { uid: `anonymous-${accounts.length + 1}` };
          accounts.push(user);
          current = user;
          resolve(user);
        });
      }),
    getAppPromos: async () => [],
    countClick: async () => undefined,
  };
  return {
    backend,
    accounts,
    pending: () => answers.length,
    answerAll: () => answers.splice(0).forEach((answer) => answer()),
    failNextSignIn: () => {
      failNext = true;
    },
  };
}

describe('the Firebase cloud', () => {
  test('six screens opened during one held sign-in share it: one account, all signed in', async () => {
    const held = heldBackend();
    const cloud = createFirebaseCloud(
      async () => held.backend,
      async () => undefined,
    );
    const log = new FakeLog();
    const states = Array.from({ length: 6 }, () => new AppPromoPageState({ cloud, log }));
    await flushPromises();
    expect(held.pending()).toBe(1);

    held.answerAll();
    await flushPromises();
    expect(held.accounts).toHaveLength(1);
    expect(states.every((state) => state.isSignedIn)).toBe(true);

    // A later opening finds the user of that sign-in.
    const later = new AppPromoPageState({ cloud, log });
    await flushPromises();
    expect(later.isSignedIn).toBe(true);
    expect(held.accounts).toHaveLength(1);
    expect(log.lines.at(-1)).toBe('user is already signed in');
  });

  test('a failed sign-in is not kept: the next call signs in anew', async () => {
    const held = heldBackend();
    const cloud = createFirebaseCloud(
      async () => held.backend,
      async () => undefined,
    );
    held.failNextSignIn();
    const first = cloud.signInAnonymously();
    const second = cloud.signInAnonymously();
    await flushPromises();
    held.answerAll();
    await expect(first).rejects.toThrow('network');
    await expect(second).rejects.toThrow('network');

    const retry = cloud.signInAnonymously();
    await flushPromises();
    held.answerAll();
    await expect(retry).resolves.toEqual({ uid: 'anonymous-1' });
  });

  test('initialize() loads the SDK only after the first paint, once, and a failed load fails every operation', async () => {
    let painted!: () => void;
    const load = jest.fn(async (): Promise<FirebaseBackend> => {
      throw new Error('Firebase is not configured');
    });
    const cloud = createFirebaseCloud(
      load,
      () => new Promise<void>((resolve) => (painted = resolve)),
    );
    const initialized = cloud.initialize();
    await flushPromises();
    expect(load).not.toHaveBeenCalled();

    painted();
    await expect(initialized).rejects.toThrow('Firebase is not configured');
    await expect(cloud.currentUser()).rejects.toThrow('Firebase is not configured');
    await expect(cloud.getAppPromos()).rejects.toThrow('Firebase is not configured');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
