import { deleteApp, getApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';

import { AppPromoPageState } from '../../src/promo/AppPromoPage';
import { connectFirebase } from '../../src/services/cloud/firebaseBackend';
import { createFirebaseCloud } from '../../src/services/cloud/firebaseCloud';
import { toCloudSettings } from '../../src/services/cloud/settings';
import { FakeLog } from '../../src/services/log/fake';
import { emulatorCloudEnv, emulatorRest, eventually } from './emulators';

// A Firebase app of its own, with nobody signed in yet.
const cloud = createFirebaseCloud(
  async () => connectFirebase(toCloudSettings(emulatorCloudEnv()), getAuth),
  async () => undefined,
);

beforeAll(async () => {
  await Promise.all([emulatorRest.seedAppPromos(), emulatorRest.clearAuthAccounts()]);
  await cloud.initialize();
});

afterAll(() => deleteApp(getApp()));

test('six More-apps openings while the first sign-in is in flight make one account', async () => {
  const log = new FakeLog();
  const states = Array.from({ length: 6 }, () => new AppPromoPageState({ cloud, log }));
  await eventually(async () => states.filter((state) => state.appPromoDataList).length, 6);
  expect(await emulatorRest.countAuthAccounts()).toBe(1);
  expect(log.lines.filter((line) => line.startsWith('user is not signed in'))).toHaveLength(6);

  const later = new AppPromoPageState({ cloud, log });
  await eventually(async () => later.appPromoDataList?.length, 7);
  expect(await emulatorRest.countAuthAccounts()).toBe(1);
});
