/*
 * Tests the promoted-apps screen's state object without rendering anything. Constructing it starts
 * the work: it looks for a current user, signs in anonymously if there is none, then fetches the
 * list. Nothing returned by the constructor can be awaited, so each test flushes pending promises
 * and then compares the fake cloud's recorded calls, the log and the state's fields. Closing the
 * screen is played by `dispose`, with the cloud holding its answer back until `release`.
 */
import { FakeCloud } from '../services/cloud/fake';
import { FakeLog } from '../services/log/fake';
import { AppPromoPageState } from './AppPromoPage';
import { promoDocument } from './promoFixtures';
import { flushPromises } from '../../test/settle';

/**
 * Builds a state over two documents and nobody signed in, unless `setUp` changes that.
 */
function open(setUp: (cloud: FakeCloud) => void = () => undefined) {
  const cloud = new FakeCloud();
  const log = new FakeLog();
  cloud.documents = [promoDocument('a'), promoDocument('b')];
  // Has to come before the constructor below, which asks the cloud for the current user straight
  // away.
  setUp(cloud);
  const state = new AppPromoPageState({ cloud, log });
  return { state, cloud, log };
}

describe('AppPromoPageState', () => {
  test('a user already signed in: no sign-in request, the log line and the fetch at once', async () => {
    const { state, cloud, log } = open((cloud) => {
      cloud.user = { uid: 'earlier' };
    });
    await flushPromises();
    expect(cloud.calls).toEqual(['currentUser', 'getAppPromos']);
    expect(log.lines).toEqual(['user is already signed in']);
    expect(state.isSignedIn).toBe(true);
    expect(state.appPromoDataList?.map((record) => record.id)).toEqual(['a', 'b']);
    expect(state.showsGrid).toBe(true);
  });

  test('nobody signed in: signs in anonymously, then fetches the list in query order', async () => {
    const { state, cloud, log } = open();
    const redraws: number[] = [];
    // Subscribing after construction misses nothing: the first redraw comes after an awaited cloud
    // call, so it cannot happen inside the constructor.
    state.subscribe(() => redraws.push(state.getSnapshot()));
    await flushPromises();
    expect(cloud.calls).toEqual(['currentUser', 'signInAnonymously', 'getAppPromos']);
    expect(log.lines).toEqual(['user is not signed in, signing in now ... ']);
    expect(state.isSignedIn).toBe(true);
    expect(state.appPromoDataList?.map((record) => record.title)).toEqual(['App a', 'App b']);
    // One redraw for the sign-in, one for the list.
    expect(redraws).toHaveLength(2);
  });

  // Two different ways out: an `Error` goes through the `catch`, while `null` makes the method
  // return before it marks the user as signed in.
  test.each([
    ['the sign-in fails', new Error('network down')],
    ['the sign-in gives no user', null],
  ])('%s: stays signed out and fetches nothing', async (_case, outcome) => {
    const { state, cloud } = open((cloud) => {
      cloud.signInOutcome = outcome;
    });
    await flushPromises();
    expect(cloud.calls).toEqual(['currentUser', 'signInAnonymously']);
    expect(state.isSignedIn).toBe(false);
    expect(state.showsGrid).toBe(false);
  });

  test('a failed Firebase initialisation fails the sign-in step', async () => {
    const { state, cloud, log } = open((cloud) => {
      cloud.initializeError = new Error('Firebase is not configured');
    });
    await flushPromises();
    // The error already surfaces at `currentUser`, so the anonymous sign-in is not attempted.
    expect(cloud.calls).toEqual(['currentUser']);
    expect(state.isSignedIn).toBe(false);
    expect(log.lines).toEqual(['Anonymous sign-in failed: Error: Firebase is not configured']);
  });

  // The last column is the expected log line. An empty collection has none, because the fetch
  // returns early without treating it as an error.
  test.each([
    ['an empty collection', () => [], undefined],
    [
      'one document without "clicks"',
      () => [promoDocument('a'), { ...promoDocument('b'), clicks: undefined }].map(dropUndefined),
      'App promos could not be read: AppPromoFormatError: AppPromos document has no "clicks" field',
    ],
    [
      'one document with a number in "rating"',
      () => [promoDocument('a', { rating: 4 }), promoDocument('b')],
      'App promos could not be read: AppPromoFormatError: AppPromos field "rating" must be text or null',
    ],
  ])('%s leaves no list: the waiting view stays', async (_case, documents, logged) => {
    const { state, cloud, log } = open((cloud) => {
      // The documents come from a function, so they are built when the test runs rather than when
      // the table is read.
      cloud.documents = documents();
    });
    await flushPromises();
    // A failed or empty list does not undo the sign-in; the grid stays hidden because it needs
    // both.
    expect(state.isSignedIn).toBe(true);
    expect(state.appPromoDataList).toBeUndefined();
    expect(state.showsGrid).toBe(false);
    // Skips the first line, which announces the sign-in, and leaves only what the fetch logged.
    expect(log.lines.slice(1)).toEqual(logged ? [logged] : []);
    // Rules out that the list is absent merely because the fetch was never made.
    expect(cloud.calls).toContain('getAppPromos');
  });

  test('a document with a null description is listed without one', async () => {
    const { state } = open((cloud) => {
      // Unlike the missing or mistyped fields above, a null description does not cost the list; it
      // is read as `undefined`.
      cloud.documents = [promoDocument('a', { description: null })];
    });
    await flushPromises();
    expect(state.appPromoDataList?.[0]?.description).toBeUndefined();
    expect(state.appPromoDataList?.[0]?.title).toBe('App a');
  });

  test('a sign-in that completes after the screen has closed starts no fetch', async () => {
    const { state, cloud } = open((cloud) => {
      // The sign-in request is made but stays unanswered until `release`.
      cloud.hold = true;
    });
    await flushPromises();
    // Disposing before the release matters: the state checks `disposed` when the answer arrives,
    // and then returns without marking the sign-in or fetching.
    state.dispose();
    cloud.release();
    await flushPromises();
    expect(cloud.calls).toEqual(['currentUser', 'signInAnonymously']);
    expect(state.isSignedIn).toBe(false);
  });

  test('a list that arrives after the screen has closed is dropped', async () => {
    const { state, cloud } = open((cloud) => {
      // With a user already known, the call left waiting is the list fetch instead of the sign-in.
      cloud.user = { uid: 'earlier' };
      cloud.hold = true;
    });
    await flushPromises();
    expect(cloud.calls).toEqual(['currentUser', 'getAppPromos']);
    state.dispose();
    cloud.release();
    await flushPromises();
    // The documents did arrive, but the `disposed` check comes before the assignment, so the field
    // keeps its initial value.
    expect(state.appPromoDataList).toBeUndefined();
  });

  test('each opening fetches the collection again, the second without a new sign-in', async () => {
    // Both states share one cloud, which remembers the user from the first sign-in. The list lives
    // in each state, so the second has to fetch it anew.
    const cloud = new FakeCloud();
    const log = new FakeLog();
    cloud.documents = [promoDocument('a')];
    const first = new AppPromoPageState({ cloud, log });
    await flushPromises();
    first.dispose();
    const second = new AppPromoPageState({ cloud, log });
    await flushPromises();
    expect(cloud.calls).toEqual([
      'currentUser',
      'signInAnonymously',
      'getAppPromos',
      'currentUser',
      'getAppPromos',
    ]);
    expect(second.appPromoDataList).toHaveLength(1);
  });
});

/**
 * Removes keys whose value is `undefined`, so the field is truly absent and not just present
 * without a value. Null values are kept: `{ a: null, b: undefined }` becomes `{ a: null }`.
 */
function dropUndefined(data: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined));
}
