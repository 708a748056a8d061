import { AppPromoData, AppPromoFormatError } from '../../promo/models/AppPromoData';
import { SESSION_KEY, TOKEN_RENEWAL_MARGIN_MS } from './anonymousSession';
import { memorySessionStorage } from './fake';
import { connectFirebase } from './firebaseBackend';
import { fromFirestoreValue } from './firestoreValues';
import { type Fetch, REQUEST_TIMEOUT_MS } from './http';
import { toCloudSettings } from './settings';

const HOUR_MS = 3600 * 1000;

interface Sent {
  url: string;
  headers: Record<string, string>;
  body: string;
}

type Answer = { status: number; body: unknown } | 'network down' | 'never';

/** The services as scripted answers by address; every request is recorded. */
function fakeServices() {
  const sent: Sent[] = [];
  const answers = new Map<string, Answer[]>();
  let tokens = 0;
  const answer = (url: string): Answer => {
    const scripted = [...answers].find(([part]) => url.includes(part));
    const next = scripted?.[1].shift();
    if (next) return next;
    tokens += 1;
    if (url.includes('accounts:signUp')) {
      return {
        status: 200,
        body: {
          localId: 'anon',
          idToken: `id-${tokens}`,
          refreshToken: 'refresh-1',
          expiresIn: '3600',
        },
      };
    }
    if (url.includes('/v1/token')) {
      return {
        status: 200,
        body: { id_token: `id-${tokens}`, refresh_token: 'refresh-2', expires_in: '3600' },
      };
    }
    if (url.includes(':runQuery')) return { status: 200, body: [{ readTime: 'now' }] };
    return { status: 200, body: {} };
  };
  const fetcher: Fetch = (url, init) => {
    sent.push({ url, headers: init.headers, body: init.body });
    const next = answer(url);
    if (next === 'never') return new Promise(() => undefined);
    if (next === 'network down') return Promise.reject(new TypeError('Network request failed'));
    return Promise.resolve({
      ok: next.status < 300,
      status: next.status,
      text: async () => JSON.stringify(next.body),
    });
  };
  return {
    sent,
    fetcher,
    script: (part: string, ...list: Answer[]) => answers.set(part, list),
    urls: () => sent.map((request) => request.url),
  };
}

const realCloud = toCloudSettings({ projectId: 'veltaro-prod', apiKey: 'AIza key' });

function backendOf(
  services = fakeServices(),
  storage = memorySessionStorage(),
  settings = realCloud,
) {
  return { backend: connectFirebase(settings, storage, services.fetcher), services, storage };
}

function storedSession(storage: ReturnType<typeof memorySessionStorage>, change: object) {
  const raw = storage.items.get(SESSION_KEY);
  if (raw === undefined) throw new Error('nothing stored');
  storage.items.set(SESSION_KEY, JSON.stringify({ ...JSON.parse(raw), ...change }));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2030-01-01T00:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('the requests', () => {
  test('sign-up, query and +1, each one request to the documented endpoints', async () => {
    const { backend, services } = backendOf();
    expect(await backend.currentUser()).toBeNull();
    expect(await backend.signInAnonymously()).toEqual({ uid: 'anon' });
    await backend.getAppPromos();
    await backend.countClick('tide watch');

    const [signUp, query, commit] = services.sent;
    expect(services.urls()).toEqual([
      'https://identitytoolkit.googleapis.com/v1/accounts:signUp?key=AIza%20key',
      'https://firestore.googleapis.com/v1/projects/veltaro-prod/databases/(default)/documents:runQuery',
      'https://firestore.googleapis.com/v1/projects/veltaro-prod/databases/(default)/documents:commit',
    ]);
    expect(JSON.parse(String(signUp?.body))).toEqual({ returnSecureToken: true });
    expect(query?.headers.Authorization).toBe('Bearer id-1');
    expect(JSON.parse(String(query?.body))).toEqual({
      structuredQuery: {
        from: [{ collectionId: 'AppPromos' }],
        orderBy: [{ field: { fieldPath: 'timestamp' }, direction: 'ASCENDING' }],
      },
    });
    // The store adds the 1 itself, and only to a document that is there.
    expect(JSON.parse(String(commit?.body))).toEqual({
      writes: [
        {
          update: {
            name: 'projects/veltaro-prod/databases/(default)/documents/AppPromos/tide watch',
            fields: {},
          },
          updateMask: { fieldPaths: [] },
          updateTransforms: [{ fieldPath: 'clicks', increment: { integerValue: '1' } }],
          currentDocument: { exists: true },
        },
      ],
    });
  });

  test('with the emulators, each service at its emulator address', async () => {
    const settings = toCloudSettings({
      projectId: 'demo-x',
      apiKey: 'k',
      authEmulatorHost: '127.0.0.1:9099',
      firestoreEmulatorHost: '[::1]:8080',
    });
    const { backend, services } = backendOf(fakeServices(), undefined, settings);
    await backend.signInAnonymously();
    jest.setSystemTime(Date.now() + HOUR_MS);
    await backend.getAppPromos();
    expect(services.urls()).toEqual([
      'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k',
      'http://127.0.0.1:9099/securetoken.googleapis.com/v1/token?key=k',
      'http://[::1]:8080/v1/projects/demo-x/databases/(default)/documents:runQuery',
    ]);
  });

  test('nobody signed in: the query goes without a token (and the rules refuse it)', async () => {
    const { backend, services } = backendOf();
    await backend.getAppPromos();
    expect(services.sent[0]?.headers.Authorization).toBeUndefined();
  });

  test.each(['', 'a/b'])('the id "%s" names no document: nothing is sent', async (id) => {
    const { backend, services } = backendOf();
    await expect(backend.countClick(id)).rejects.toThrow('is no AppPromos document id');
    expect(services.sent).toEqual([]);
  });
});

describe('the documents, converted as the Firebase SDK gave them', () => {
  test.each([
    [{ nullValue: null }, null],
    [{ booleanValue: true }, true],
    [{ integerValue: '12' }, 12],
    [{ doubleValue: 5 }, 5],
    [{ doubleValue: 'NaN' }, NaN],
    [{ stringValue: '4.5' }, '4.5'],
    [{ arrayValue: { values: [{ integerValue: '1' }] } }, [1]],
    [{ arrayValue: {} }, []],
    [{ mapValue: { fields: { a: { stringValue: 'b' } } } }, { a: 'b' }],
    [{ timestampValue: '2024-05-01T00:00:00Z' }, { timestampValue: '2024-05-01T00:00:00Z' }],
  ])('%j', (value, expected) => {
    expect(fromFirestoreValue(value)).toEqual(expected);
  });

  const fields = (change: Record<string, unknown> = {}) => ({
    id: { stringValue: 'tidewatch' },
    title: { stringValue: 'Tidewatch' },
    description: { nullValue: null },
    icon: { stringValue: 'https://example.com/t.png' },
    installs: { stringValue: '1K+' },
    rating: { stringValue: '4.5' },
    url: { stringValue: 'https://example.com/t' },
    clicks: { doubleValue: 5 },
    timestamp: { timestampValue: '2024-05-01T00:00:00Z' },
    ...change,
  });

  async function documentsOf(...list: Array<ReturnType<typeof fields>>) {
    const services = fakeServices();
    services.script(':runQuery', {
      status: 200,
      body: list.map((f, i) => ({ document: { name: `d${i}`, fields: f }, readTime: 'now' })),
    });
    return backendOf(services).backend.getAppPromos();
  }

  test('in result order, into records: a double 5.0 counts as 5, null as absent', async () => {
    const documents = await documentsOf(fields(), fields({ id: { stringValue: 'second' } }));
    expect(documents.map((data) => AppPromoData.fromServer(data).toJson())).toEqual([
      {
        id: 'tidewatch',
        title: 'Tidewatch',
        description: null,
        icon: 'https://example.com/t.png',
        installs: '1K+',
        rating: '4.5',
        url: 'https://example.com/t',
        clicks: 5,
      },
      expect.objectContaining({ id: 'second' }),
    ]);
  });

  test.each([
    ['a timestamp as the title', { title: { timestampValue: '2024-05-01T00:00:00Z' } }],
    ['a number as the rating', { rating: { doubleValue: 4.5 } }],
    ['a fraction as the clicks', { clicks: { doubleValue: 5.5 } }],
    ['a text as the clicks', { clicks: { stringValue: '5' } }],
  ])('%s fails the conversion', async (_case, change) => {
    const [data] = await documentsOf(fields(change));
    expect(() => AppPromoData.fromServer(data ?? {})).toThrow(AppPromoFormatError);
  });

  test('an empty collection gives no document', async () => {
    expect(await documentsOf()).toEqual([]);
  });
});

describe('the signed-in user', () => {
  test('is kept: the next run finds it without a request, and a fresh token is used as it is', async () => {
    const first = backendOf();
    await first.backend.signInAnonymously();
    const next = backendOf(fakeServices(), first.storage);
    expect(await next.backend.currentUser()).toEqual({ uid: 'anon' });
    await next.backend.getAppPromos();
    expect(next.services.urls()).toEqual([expect.stringContaining(':runQuery')]);
    expect(next.services.sent[0]?.headers.Authorization).toBe('Bearer id-1');
  });

  test('a token about to expire is renewed once for requests made together, and the new one kept', async () => {
    const { backend, services, storage } = backendOf();
    await backend.signInAnonymously();
    jest.setSystemTime(Date.now() + HOUR_MS - TOKEN_RENEWAL_MARGIN_MS);
    await Promise.all([backend.getAppPromos(), backend.countClick('a'), backend.countClick('b')]);
    expect(services.urls().filter((url) => url.includes('/v1/token'))).toHaveLength(1);
    const [renewal, ...requests] = services.sent.slice(1);
    expect(renewal?.body).toBe('grant_type=refresh_token&refresh_token=refresh-1');
    expect(requests.map((request) => request.headers.Authorization)).toEqual([
      'Bearer id-2',
      'Bearer id-2',
      'Bearer id-2',
    ]);
    expect(JSON.parse(String(storage.items.get(SESSION_KEY)))).toMatchObject({
      uid: 'anon',
      idToken: 'id-2',
      refreshToken: 'refresh-2',
      expiresAt: Date.now() + HOUR_MS,
    });
  });

  test('a token the store refuses is renewed and the request sent once more', async () => {
    const services = fakeServices();
    const { backend } = backendOf(services);
    await backend.signInAnonymously();
    services.script(':runQuery', { status: 401, body: { error: { status: 'UNAUTHENTICATED' } } });
    expect(await backend.getAppPromos()).toEqual([]);
    expect(services.urls().map((url) => url.replace(/^.*[/:]/, ''))).toEqual([
      'signUp?key=AIza%20key',
      'runQuery',
      'token?key=AIza%20key',
      'runQuery',
    ]);
  });

  test('a refresh token the service refuses signs the user out', async () => {
    const { backend, services, storage } = backendOf();
    await backend.signInAnonymously();
    storedSession(storage, { expiresAt: 0 });
    const next = backendOf(services, storage);
    services.script('/v1/token', { status: 400, body: { error: { message: 'USER_NOT_FOUND' } } });
    expect(await next.backend.currentUser()).toBeNull();
    expect(storage.items.has(SESSION_KEY)).toBe(false);
  });

  test('offline, the kept user stays current; the query then fails', async () => {
    const { backend, services, storage } = backendOf();
    await backend.signInAnonymously();
    storedSession(storage, { expiresAt: 0 });
    const next = backendOf(services, storage);
    services.script('/v1/token', 'network down', 'network down');
    expect(await next.backend.currentUser()).toEqual({ uid: 'anon' });
    await expect(next.backend.getAppPromos()).rejects.toThrow(
      'ID token renewal: Network request failed',
    );
  });

  test.each([
    ['of another project', { projectId: 'other' }],
    ['without a refresh token', { refreshToken: 1 }],
  ])('a kept user %s is nobody', async (_case, change) => {
    const first = backendOf();
    await first.backend.signInAnonymously();
    storedSession(first.storage, change);
    expect(await backendOf(fakeServices(), first.storage).backend.currentUser()).toBeNull();
  });
});

describe('failures: one line each, never a token', () => {
  test.each([
    [
      'an error answer',
      { status: 400, body: { error: { code: 400, message: 'ADMIN_ONLY_OPERATION' } } },
      'Anonymous sign-up: HTTP 400 ADMIN_ONLY_OPERATION',
    ],
    [
      'an answer without a user',
      { status: 200, body: {} },
      'Anonymous sign-up: the answer holds no user',
    ],
    ['no network', 'network down' as const, 'Anonymous sign-up: Network request failed'],
  ])('sign-up: %s', async (_case, answer, message) => {
    const services = fakeServices();
    services.script('accounts:signUp', answer);
    const { backend, storage } = backendOf(services);
    await expect(backend.signInAnonymously()).rejects.toThrow(message);
    expect(storage.items.size).toBe(0);
  });

  test('a renewal the service fails names the renewal, not the refresh token', async () => {
    const { backend, services, storage } = backendOf();
    await backend.signInAnonymously();
    storedSession(storage, { expiresAt: 0 });
    services.script('/v1/token', {
      status: 503,
      body: { error: { message: 'backend\nbusy', status: 'UNAVAILABLE' } },
    });
    const failure = await backendOf(services, storage).backend.getAppPromos().catch(String);
    expect(failure).toBe('CloudHttpError: ID token renewal: HTTP 503 UNAVAILABLE backend busy');
  });

  test('a request with no answer fails after its time', async () => {
    const services = fakeServices();
    services.script(':runQuery', 'never');
    const query = backendOf(services).backend.getAppPromos();
    const failed = expect(query).rejects.toThrow('The AppPromos query: no answer within 30 s');
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await failed;
  });
});
