import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceBackend } from './types';

// Our keys live under a prefix of their own in the shared storage (localStorage on the web).
const PREFIX = 'veltaro.';

export const asyncStorageBackend: PreferenceBackend = {
  async readAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    return pairs.map(([key, raw]) => [key.slice(PREFIX.length), raw] as const);
  },
  write(key, raw) {
    return AsyncStorage.setItem(PREFIX + key, raw);
  },
};
