import fs from 'node:fs';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import firebase from 'firebase/compat/app';
import 'firebase/compat/firestore';

import { emulatorConfig } from './emulators';

// A project of its own, so clearing it leaves the seeded sample apps alone.
const PROJECT_ID = 'demo-veltaro-rules';
// Denied writes are what these tests expect; the SDK need not warn about each.
firebase.firestore.setLogLevel('silent');
let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await initializeTestEnvironment({
    projectId: PROJECT_ID,
    firestore: {
      rules: fs.readFileSync(emulatorConfig.RULES_FILE, 'utf8'),
      host: emulatorConfig.HOST,
      port: emulatorConfig.FIRESTORE_PORT,
    },
  });
});

afterAll(async () => {
  await env.cleanup();
});

beforeEach(async () => {
  await env.clearFirestore();
  await env.withSecurityRulesDisabled(async (context) => {
    const promos = context.firestore().collection('AppPromos');
    await promos.doc('counted').set({ id: 'counted', title: 'Counted', clicks: 5 });
    await promos.doc('fresh').set({ id: 'fresh', title: 'Fresh', clicks: null });
    await promos.doc('bare').set({ id: 'bare', title: 'Bare' });
    await context.firestore().collection('Other').doc('x').set({ a: 1 });
  });
});

const signedIn = () => env.authenticatedContext('anonymous-user').firestore();
const promo = (id: string) => signedIn().collection('AppPromos').doc(id);
const { increment } = firebase.firestore.FieldValue;

describe('reading', () => {
  test('signed-out reads are denied, signed-in reads allowed', async () => {
    const signedOut = env.unauthenticatedContext().firestore();
    await assertFails(signedOut.collection('AppPromos').get());
    await assertFails(signedOut.collection('AppPromos').doc('counted').get());
    await assertSucceeds(signedIn().collection('AppPromos').orderBy('title').get());
  });

  test('every other path is closed', async () => {
    await assertFails(signedIn().collection('Other').doc('x').get());
    await assertFails(signedIn().collection('Other').doc('x').set({ a: 2 }));
  });
});

describe('updating "clicks"', () => {
  test.each([
    ['+1 by the store', 'counted', () => ({ clicks: increment(1) })],
    ['+1 written out', 'counted', () => ({ clicks: 6 })],
    ['null → 1', 'fresh', () => ({ clicks: increment(1) })],
    ['missing → 1', 'bare', () => ({ clicks: 1 })],
  ])('%s is allowed', async (_case, id, change) => {
    await assertSucceeds(promo(id).update(change()));
  });

  test.each([
    ['+2', 'counted', () => ({ clicks: increment(2) })],
    ['−1', 'counted', () => ({ clicks: 4 })],
    ['a jump', 'counted', () => ({ clicks: 100 })],
    ['a string', 'counted', () => ({ clicks: '6' })],
    ['a fraction', 'counted', () => ({ clicks: 5.5 })],
    ['null → 2', 'fresh', () => ({ clicks: 2 })],
    ['+1 with another field', 'counted', () => ({ clicks: 6, title: 'Mine' })],
    ['another field alone', 'counted', () => ({ title: 'Mine' })],
  ])('%s is denied', async (_case, id, change) => {
    await assertFails(promo(id).update(change()));
  });

  test('signed out, even +1 is denied', async () => {
    const signedOut = env.unauthenticatedContext().firestore();
    await assertFails(signedOut.collection('AppPromos').doc('counted').update({ clicks: 6 }));
  });
});

test('the app can neither create nor delete documents', async () => {
  await assertFails(promo('new').set({ id: 'new', clicks: 0 }));
  // Overwriting a document drops its other fields: no count of one.
  await assertFails(promo('counted').set({ clicks: 6 }));
  await assertFails(promo('counted').delete());
});
