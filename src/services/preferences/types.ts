/** The raw key-value medium under the preference store (AsyncStorage on the phone, localStorage on the web). */
export interface PreferenceBackend {
  /** Every stored key with its raw text. */
  readAll(): Promise<ReadonlyArray<readonly [string, string | null]>>;
  write(key: string, raw: string): Promise<void>;
}

/** A loaded preference store: reads are immediate, writes update reads at once and persist in order. */
export interface Preferences {
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  /** A copy of the stored list: changing it changes nothing in the store. */
  getStringList(key: string): string[] | undefined;
  /** Completes when the value is persisted; resolves false when persisting failed. */
  setBool(key: string, value: boolean): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  setNumber(key: string, value: number): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  /**
   * Calls `listener` with the keys whose stored value changed: a write by anyone in this runtime,
   * once it is saved, and what a reload found that another runtime wrote.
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

/** The keys the app itself keeps. */
export const PrefKeys = {
  english: 'english',
  favs: 'favs',
  locked: 'locked',
  /** The look: "dark", "light" or "system" (absent: dark). */
  theme: 'theme',
  /** Cards show the other language beneath the screen's (absent: off). */
  bothLanguages: 'bothLanguages',
} as const;

/** The quote picture's choices in the settings: strings, absent or unknown read as the defaults. */
export const PicturePrefKeys = {
  /** "square" (default) or "story". */
  size: 'pictureSize',
  /** "screen" (the screen's language, default) or "both". */
  languages: 'pictureLanguages',
  /** "classic" (default), "paper", "night" or "dusk". */
  look: 'pictureLook',
} as const;

/**
 * The key under which a stored value that could not be read is kept, word for word, before a
 * write replaces it: a list of the raw texts kept so far, oldest first. The app never reads it.
 */
export function unreadableKey(key: string): string {
  return `${key}.unreadable`;
}
