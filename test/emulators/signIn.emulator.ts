import { AppPromoPageState } from '../../src/promo/AppPromoPage';
import { SESSION_KEY } from '../../src/services/cloud/anonymousSession';
import { memorySessionStorage } from '../../src/services/cloud/fake';
import { connectFirebase } from '../../src/services/cloud/firebaseBackend';
import { createFirebaseCloud } from '../../src/services/cloud/firebaseCloud';
import { toCloudSettings } from '../../src/services/cloud/settings';
import { FakeLog } from '../../src/services/log/fake';
import { emulatorCloudEnv, emulatorRest, eventually } from './emulators';

/** The cloud of one run of the app, over the storage its runs share. */
function appRun(storage = memorySessionStorage()) {
  const cloud = createFirebaseCloud(
    async () => connectFirebase(toCloudSettings(emulatorCloudEnv()), storage),
    async () => undefined,
  );
  return { cloud, storage };
}

function stored(storage: ReturnType<typeof memorySessionStorage>) {
  const raw = storage.items.get(SESSION_KEY);
  return raw === undefined ? undefined : (JSON.parse(raw) as Record<string, unknown>);
}

beforeEach(async () => {
  await Promise.all([emulatorRest.seedAppPromos(), emulatorRest.clearAuthAccounts()]);
});

test('six More-apps openings while the first sign-in is in flight make one account', async () => {
  const { cloud } = appRun();
  const log = new FakeLog();
  const states = Array.from({ length: 6 }, () => new AppPromoPageState({ cloud, log }));
  await eventually(async () => states.filter((state) => state.appPromoDataList).length, 6);
  expect(await emulatorRest.countAuthAccounts()).toBe(1);
  expect(log.lines.filter((line) => line.startsWith('user is not signed in'))).toHaveLength(6);

  const later = new AppPromoPageState({ cloud, log });
  await eventually(async () => later.appPromoDataList?.length, 7);
  expect(await emulatorRest.countAuthAccounts()).toBe(1);
});

describe('the user across restarts', () => {
  async function signedInRun() {
    const first = appRun();
    const user = await first.cloud.signInAnonymously();
    return { user, storage: first.storage };
  }

  test('the next run finds the same user and reads with it, no new account', async () => {
    const { user, storage } = await signedInRun();
    const { cloud } = appRun(storage);
    const log = new FakeLog();
    const state = new AppPromoPageState({ cloud, log });
    await eventually(async () => state.appPromoDataList?.length, 7);
    expect(log.lines).toEqual(['user is already signed in']);
    expect(await cloud.currentUser()).toEqual(user);
    expect(await emulatorRest.countAuthAccounts()).toBe(1);
  });

  test('an expired ID token is renewed before the query, and the new one is kept', async () => {
    const { storage } = await signedInRun();
    const session = stored(storage);
    // A token the store would refuse: only a renewed one reads.
    const expired = { ...session, idToken: 'expired', expiresAt: Date.now() - 1000 };
    storage.items.set(SESSION_KEY, JSON.stringify(expired));
    const { cloud } = appRun(storage);
    expect((await cloud.getAppPromos()).length).toBe(7);
    const renewed = stored(storage);
    expect(renewed?.uid).toBe(session?.uid);
    expect(renewed?.idToken).toEqual(expect.stringMatching(/^ey/));
    expect(Number(renewed?.expiresAt)).toBeGreaterThan(Date.now());
  });

  test('a user whose account is gone is signed out, and the screen signs in anew', async () => {
    const { user, storage } = await signedInRun();
    const session = stored(storage);
    storage.items.set(SESSION_KEY, JSON.stringify({ ...session, expiresAt: Date.now() - 1000 }));
    await emulatorRest.clearAuthAccounts();
    const { cloud } = appRun(storage);
    const log = new FakeLog();
    const state = new AppPromoPageState({ cloud, log });
    await eventually(async () => state.appPromoDataList?.length, 7);
    expect(log.lines).toEqual(['user is not signed in, signing in now ... ']);
    expect(stored(storage)?.uid).not.toBe(user?.uid);
    expect(await emulatorRest.countAuthAccounts()).toBe(1);
  });
});
