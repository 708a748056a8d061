import type { LogService } from '../log/types';
import type { PreferenceBackend, Preferences, PreferencesService } from './types';

type Stored = boolean | string | number | string[];

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * The preference store: every key is loaded once into a cache, reads come from the cache, and each
 * write updates the cache at once and is persisted behind the writes issued before it. Stored data
 * that cannot be understood reads as absent, so bad data never stops the app.
 */
export class CachedPreferences implements PreferencesService {
  private readonly cache = new Map<string, unknown>();
  private readonly loaded: LoadedPreferences;
  private loading: Promise<Preferences> | undefined;

  constructor(
    private readonly backend: PreferenceBackend,
    private readonly logger: LogService,
  ) {
    this.loaded = new LoadedPreferences(this.cache, backend, logger);
  }

  obtain(): Promise<Preferences> {
    if (!this.loading) {
      this.loading = this.load();
    }
    return this.loading;
  }

  private async load(): Promise<Preferences> {
    let entries: ReadonlyArray<readonly [string, string | null]>;
    try {
      entries = await this.backend.readAll();
    } catch (error) {
      this.logger.log(`Preferences could not be read: ${String(error)}`);
      // Try again on the next use; until then the store holds only what was written since.
      this.loading = undefined;
      return this.loaded;
    }
    for (const [key, raw] of entries) {
      // A value written while the store was loading is newer than the stored one.
      if (raw === null || this.cache.has(key)) continue;
      try {
        this.cache.set(key, JSON.parse(raw));
      } catch {
        this.logger.log(`Preference "${key}" is unreadable and is ignored`);
      }
    }
    return this.loaded;
  }
}

class LoadedPreferences implements Preferences {
  private persisting: Promise<unknown> = Promise.resolve();
  private readonly reported = new Set<string>();

  constructor(
    private readonly cache: Map<string, unknown>,
    private readonly backend: PreferenceBackend,
    private readonly logger: LogService,
  ) {}

  getBool(key: string): boolean | undefined {
    return this.read(key, (v): v is boolean => typeof v === 'boolean', 'a boolean');
  }

  getString(key: string): string | undefined {
    return this.read(key, (v): v is string => typeof v === 'string', 'a string');
  }

  getNumber(key: string): number | undefined {
    return this.read(
      key,
      (v): v is number => typeof v === 'number' && Number.isFinite(v),
      'a number',
    );
  }

  getStringList(key: string): string[] | undefined {
    const list = this.read(key, isStringList, 'a list of strings');
    return list ? [...list] : undefined;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setNumber(key: string, value: number): Promise<boolean> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, [...value]);
  }

  private read<T>(
    key: string,
    isType: (value: unknown) => value is T,
    kind: string,
  ): T | undefined {
    if (!this.cache.has(key)) return undefined;
    const value = this.cache.get(key);
    if (isType(value)) return value;
    if (!this.reported.has(key)) {
      this.reported.add(key);
      this.logger.log(`Preference "${key}" is not ${kind} and is ignored`);
    }
    return undefined;
  }

  private write(key: string, value: Stored): Promise<boolean> {
    this.cache.set(key, value);
    this.reported.delete(key);
    const raw = JSON.stringify(value);
    const done = this.persisting
      .then(() => this.backend.write(key, raw))
      .then(
        () => true,
        (error: unknown) => {
          this.logger.log(`Preference "${key}" could not be saved: ${String(error)}`);
          return false;
        },
      );
    this.persisting = done;
    return done;
  }
}
