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

/** Writes a document whose "clicks" is a double, as the console does: the SDK would send 5 as an integer. */
async function storeWithDoubleClicks(id: string, clicks: number) {
  const { HOST, FIRESTORE_PORT } = emulatorConfig;
  const url = `http://${HOST}:${FIRESTORE_PORT}/v1/projects/${PROJECT_ID}/databases/(default)/documents/AppPromos/${id}`;
  const response = await fetch(url, {
    method: 'PATCH',
    headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify({
      fields: {
        id: { stringValue: id },
        title: { stringValue: id },
        clicks: { doubleValue: clicks },
      },
    }),
  });
  if (!response.ok) throw new Error(`seeding ${id}: HTTP ${response.status}`);
}

beforeEach(async () => {
  await env.clearFirestore();
  await storeWithDoubleClicks('double', 5);
  await storeWithDoubleClicks('fractional', 5.5);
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
    [
      '+1 by the store on a counter stored as the double 5.0',
      'double',
      () => ({ clicks: increment(1) }),
    ],
    ['+1 written out on a counter stored as the double 5.0', 'double', () => ({ clicks: 6 })],
  ])('%s is allowed', async (_case, id, change) => {
    await assertSucceeds(promo(id).update(change()));
  });

  test("the double counter reads 6 after the store's +1", async () => {
    await promo('double').update({ clicks: increment(1) });
    expect((await promo('double').get()).get('clicks')).toBe(6);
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
    ['+2 on the double 5.0', 'double', () => ({ clicks: increment(2) })],
    ['+0.5 on the double 5.0', 'double', () => ({ clicks: increment(0.5) })],
    ['a jump on the double 5.0', 'double', () => ({ clicks: 7 })],
    ['+1 on the double 5.5', 'fractional', () => ({ clicks: increment(1) })],
    ['+1 with another field on the double 5.0', 'double', () => ({ clicks: 6, title: 'Mine' })],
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
