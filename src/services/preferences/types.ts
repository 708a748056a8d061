import type { PrefKey } from './keys';

/** The raw key-value medium under the preference store (AsyncStorage on the phone, localStorage on the web). */
export interface PreferenceBackend {
  /** Every stored key with its raw text. */
  readAll(): Promise<ReadonlyArray<readonly [string, string | null]>>;
  write(key: string, raw: string): Promise<void>;
}

/** A loaded preference store: reads are immediate, writes update reads at once and persist in order. */
export interface Preferences {
  /** The key's value as its owner reads it (a list is a copy: changing it changes nothing stored). */
  get<T>(key: PrefKey<T>): T;
  /** Completes when the value is persisted; resolves false when persisting failed. */
  set<T>(key: PrefKey<T>, value: T): Promise<boolean>;
  /**
   * Calls `listener` with the names of the keys whose stored value changed: a write by anyone in
   * this runtime, once it is saved, and what a reload found that another runtime wrote.
   */
  subscribe(listener: (keys: readonly string[]) => void): () => void;
  /** Completes when every write issued so far has completed (saved or refused). */
  settled(): Promise<void>;
}

export interface PreferencesService {
  /** Completes with the store, every stored value loaded (loaded once per runtime). */
  obtain(): Promise<Preferences>;
  /**
   * Reads the medium again for what another runtime (a task run on its own) wrote; keys this
   * runtime is writing keep its values. Subscribers hear of what changed.
   */
  reload(): Promise<void>;
}

/**
 * The key under which a stored value that could not be read is kept, word for word, before a
 * write replaces it: a list of the raw texts kept so far, oldest first. The app never reads it.
 */
export function unreadableKey(key: string): string {
  return `${key}.unreadable`;
}
