import type { LogService } from '../log/types';
import type { PreferenceBackend, Preferences, PreferencesService } from './types';

type Stored = boolean | string | number | string[];

/** A stored list as it is read: its strings, each once, in stored order, and what was left out. */
interface ListReading {
  list: string[];
  dropped: unknown[];
  repeats: number;
}

function readStringList(value: unknown): ListReading | undefined {
  // A lone text under a list key is kept as a list of one rather than lost at the next write.
  const items = typeof value === 'string' ? [value] : Array.isArray(value) ? value : undefined;
  if (!items) return undefined;
  const reading: ListReading = { list: [], dropped: [], repeats: 0 };
  const seen = new Set<string>();
  for (const item of items) {
    if (typeof item !== 'string') reading.dropped.push(item);
    else if (seen.has(item)) reading.repeats++;
    else {
      seen.add(item);
      reading.list.push(item);
    }
  }
  return reading;
}

/** A short, one-line description of the items left out of a stored list. */
function describeDropped({ dropped, repeats }: ListReading): string {
  const parts: string[] = [];
  if (dropped.length > 0) {
    const shown = dropped.slice(0, 5).map((item) => {
      const text = item === undefined ? 'undefined' : JSON.stringify(item);
      return text.length > 40 ? `${text.slice(0, 40)}…` : text;
    });
    if (dropped.length > 5) shown.push(`${dropped.length - 5} more`);
    parts.push(`${shown.join(', ')} (not text)`);
  }
  if (repeats > 0) parts.push(`${repeats} repeated ${repeats === 1 ? 'copy' : 'copies'}`);
  return parts.join(' and ');
}

/**
 * The preference store: every key is loaded once into a cache, reads come from the cache, and each
 * write updates the cache at once and is persisted behind the writes issued before it. Stored data
 * that cannot be understood reads as absent, so bad data never stops the app.
 *
 * When the medium cannot be read, reads give nothing (each caller takes its default) and the
 * stored values are unknown. A value written then was decided from those defaults, so it must not
 * replace what the user had stored: the write first loads the medium again and goes through only
 * when that works and the key holds nothing else; otherwise it is refused (false, one log line).
 */
export class CachedPreferences implements PreferencesService {
  private readonly cache = new Map<string, unknown>();
  private readonly loaded: LoadedPreferences;
  private loading: Promise<Preferences> | undefined;
  private known = false;

  constructor(
    private readonly backend: PreferenceBackend,
    private readonly logger: LogService,
  ) {
    this.loaded = new LoadedPreferences(this.cache, backend, logger, {
      isKnown: () => this.known,
      load: () => this.obtain().then(() => this.known),
    });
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
      // Try again on the next use; until then reads give nothing and writes wait for a load.
      this.loading = undefined;
      return this.loaded;
    }
    for (const [key, raw] of entries) {
      if (raw === null) continue;
      try {
        this.cache.set(key, JSON.parse(raw));
      } catch {
        this.logger.log(`Preference "${key}" is unreadable and is ignored`);
      }
    }
    this.known = true;
    return this.loaded;
  }
}

/** Whether the stored values are in the cache, and a way to load them again. */
interface StoredState {
  isKnown(): boolean;
  /** Loads the medium unless it is loaded; completes with whether the stored values are known. */
  load(): Promise<boolean>;
}

class LoadedPreferences implements Preferences {
  private persisting: Promise<unknown> = Promise.resolve();
  private readonly reported = new Set<string>();

  constructor(
    private readonly cache: Map<string, unknown>,
    private readonly backend: PreferenceBackend,
    private readonly logger: LogService,
    private readonly stored: StoredState,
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
    if (!this.cache.has(key)) return undefined;
    const reading = readStringList(this.cache.get(key));
    if (!reading) {
      this.report(key, `Preference "${key}" is not a list of strings and is ignored`);
      return undefined;
    }
    if (reading.dropped.length > 0 || reading.repeats > 0) {
      this.report(key, `Preference "${key}": left out ${describeDropped(reading)}`);
    }
    return reading.list;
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
    this.report(key, `Preference "${key}" is not ${kind} and is ignored`);
    return undefined;
  }

  /** One log line per key about its stored value, until the key is written. */
  private report(key: string, line: string): void {
    if (this.reported.has(key)) return;
    this.reported.add(key);
    this.logger.log(line);
  }

  private write(key: string, value: Stored): Promise<boolean> {
    if (this.stored.isKnown()) return this.persist(key, value);
    const raw = JSON.stringify(value);
    return this.stored.load().then((known) => {
      if (!known) {
        this.logger.log(
          `Preference "${key}" was not saved: the stored preferences could not be read`,
        );
        return false;
      }
      if (this.cache.has(key) && JSON.stringify(this.cache.get(key)) !== raw) {
        this.logger.log(
          `Preference "${key}" was not saved: it was decided before its stored value could be read`,
        );
        return false;
      }
      return this.persist(key, value);
    });
  }

  private persist(key: string, value: Stored): Promise<boolean> {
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
