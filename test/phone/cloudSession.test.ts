import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStorageBackend } from '../../src/services/preferences/asyncStorageBackend';
import { SESSION_KEY } from '../../src/services/cloud/anonymousSession';
import { connectFirebase } from '../../src/services/cloud/firebaseBackend';
import type { Fetch } from '../../src/services/cloud/http';
import { toCloudSettings } from '../../src/services/cloud/settings';

// The phone keeps the anonymous user in AsyncStorage (the library's own JavaScript over its jest
// stand-in for the native store): a restart finds it there and signs nobody up again, and the
// preference store, which shares that storage, never reads the tokens.

const settings = toCloudSettings({ projectId: 'veltaro-prod', apiKey: 'AIza key' });

function identityToolkit() {
  const urls: string[] = [];
  const fetcher: Fetch = async (url) => {
    urls.push(url);
    const body = url.includes('accounts:signUp')
      ? { localId: 'anon-1', idToken: 'id-1', refreshToken: 'refresh-1', expiresIn: '3600' }
      : [{ readTime: 'now' }];
    return { ok: true, status: 200, text: async () => JSON.stringify(body) };
  };
  return { urls, fetcher };
}

beforeEach(() => AsyncStorage.clear());

test('a restart finds the signed-in user in AsyncStorage and makes no new account', async () => {
  const first = identityToolkit();
  const user = await connectFirebase(settings, AsyncStorage, first.fetcher).signInAnonymously();
  expect(user).toEqual({ uid: 'anon-1' });
  expect(first.urls.filter((url) => url.includes('accounts:signUp'))).toHaveLength(1);

  const restarted = identityToolkit();
  const again = connectFirebase(settings, AsyncStorage, restarted.fetcher);
  expect(await again.currentUser()).toEqual({ uid: 'anon-1' });
  // Found as it was kept: its token is not due, so nothing is asked of the network.
  expect(restarted.urls).toEqual([]);
});

test('the preference store reads none of the session it shares the storage with', async () => {
  await connectFirebase(settings, AsyncStorage, identityToolkit().fetcher).signInAnonymously();
  expect(await AsyncStorage.getItem(SESSION_KEY)).toContain('refresh-1');
  const keys = (await asyncStorageBackend.readAll()).map(([key]) => key);
  expect(keys.some((key) => key.includes('anonymousUser'))).toBe(false);
});
