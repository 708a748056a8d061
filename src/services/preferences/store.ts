import { Listeners } from '../../ui/listeners';
import type { LogService } from '../log/types';
import type { PrefKey } from './keys';
import {
  unreadableKey,
  type PreferenceBackend,
  type Preferences,
  type PreferencesService,
} from './types';

type Stored = boolean | string | number | string[];

/** A key's value as the medium holds it, as far as the store knows: its raw text, and parsed. */
interface OnDisk {
  raw: string;
  /** False when the raw text is not JSON. */
  parsed: boolean;
  value?: unknown;
}

/** A stored list as it is read: its strings, each once, in stored order, and what was left out. */
interface ListReading {
  list: string[];
  dropped: unknown[];
  repeats: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readStringList(items: readonly unknown[]): ListReading {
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

/**
 * The complete string literals in a text that is not JSON (a list cut short mid-write, one written
 * with single quotes), in order; the keys of an object are not texts. A literal cut short is left
 * out.
 */
function salvageTexts(raw: string): string[] {
  const texts: string[] = [];
  let index = 0;
  while (index < raw.length) {
    const quote = raw[index];
    index++;
    if (quote !== '"' && quote !== "'") continue;
    // The literal's body, rewritten as the body of a double-quoted JSON string.
    let body = '';
    let closed = false;
    while (index < raw.length) {
      const char = raw[index] as string;
      index++;
      if (char === quote) {
        closed = true;
        break;
      }
      if (char === '\\') {
        const next = raw[index] ?? '';
        index++;
        body += quote === "'" && next === "'" ? "'" : `\\${next}`;
      } else body += char === '"' ? '\\"' : char;
    }
    if (!closed) break;
    if (/^\s*:/.test(raw.slice(index))) continue;
    try {
      texts.push(JSON.parse(`"${body}"`) as string);
    } catch {
      // Not a text JSON can carry (a raw line break, a broken escape): left out.
    }
  }
  return texts;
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

/** Whether a value written as `written` replaces a stored value that did not read whole. */
function replacesUnreadable(onDisk: OnDisk, written: Stored): boolean {
  if (!onDisk.parsed) return true;
  const value = onDisk.value;
  if (Array.isArray(written)) {
    // A lone text reads as a list of one; repeated copies lose nothing.
    if (typeof value === 'string') return false;
    return !Array.isArray(value) || value.some((item) => typeof item !== 'string');
  }
  return typeof value !== typeof written;
}

/**
 * The preference store: every key is loaded once into memory, reads come from memory, and each
 * write changes what reads give at once and is persisted behind the writes issued before it.
 * Stored data that cannot be understood reads as absent, or as the texts a damaged list still
 * holds, so bad data never stops the app.
 *
 * Memory follows the medium: a write that fails takes back what it changed, so reads give the
 * value the medium still holds, and the writes of that key issued after it (decided from the value
 * that was never saved) are refused too. A stored value that did not read whole is copied, word for
 * word, under a second key (`unreadableKey`) before a write replaces it.
 *
 * When the medium cannot be read, reads give nothing (each caller takes its default) and the
 * stored values are unknown. A value written then was decided from those defaults, so it must not
 * replace what the user had stored: the write first loads the medium again and goes through only
 * when that works and the key holds nothing else; otherwise it is refused (false, one log line).
 *
 * One store serves a whole JavaScript runtime (the app and the tasks that run in it), so its
 * subscribers hear of every value that became stored: a write once it is saved, and what `reload`
 * finds that another runtime wrote to the medium.
 */
export class CachedPreferences implements PreferencesService, Preferences {
  /** What reads give: the medium's values with the pending writes over them. */
  private readonly cache = new Map<string, unknown>();
  /** What the medium holds, as loaded and as written since. */
  private readonly disk = new Map<string, OnDisk>();
  /** Bumped when a write of the key fails: the writes of the key issued before are refused. */
  private readonly generations = new Map<string, number>();
  /** Keys whose unreadable stored text has been copied aside already. */
  private readonly keptAside = new Set<string>();
  private readonly reported = new Set<string>();
  private persisting: Promise<unknown> = Promise.resolve();
  /** Writes of each key issued so far: a reload leaves a key written meanwhile as it is. */
  private readonly issued = new Map<string, number>();
  /** Writes of each key not completed yet. */
  private readonly unsaved = new Map<string, number>();
  private readonly changes = new Listeners<[keys: readonly string[]]>();
  private loading: Promise<Preferences> | undefined;
  private known = false;

  constructor(
    private readonly backend: PreferenceBackend,
    private readonly logger: LogService,
  ) {}

  obtain(): Promise<Preferences> {
    if (!this.loading) {
      this.loading = this.load();
    }
    return this.loading;
  }

  readonly subscribe = (listener: (keys: readonly string[]) => void): (() => void) =>
    this.changes.subscribe(listener);

  settled(): Promise<void> {
    return this.persisting.then(() => undefined);
  }

  async reload(): Promise<void> {
    if (!this.known) {
      // Nothing was read yet: this is the first load (again).
      this.loading = undefined;
      await this.obtain();
      if (this.known) this.changes.emit([...this.disk.keys()]);
      return;
    }
    const before = new Map(this.issued);
    let entries: ReadonlyArray<readonly [string, string | null]>;
    try {
      entries = await this.backend.readAll();
    } catch (error) {
      this.logger.log(`Preferences could not be read again: ${String(error)}`);
      return;
    }
    const medium = new Map<string, string>();
    for (const [key, raw] of entries) if (raw !== null) medium.set(key, raw);
    const changed: string[] = [];
    for (const key of new Set([...medium.keys(), ...this.disk.keys()])) {
      // A key written since the reload began, or still being saved, keeps what this runtime wrote.
      if ((this.issued.get(key) ?? 0) !== (before.get(key) ?? 0)) continue;
      if ((this.unsaved.get(key) ?? 0) > 0) continue;
      const raw = medium.get(key);
      if (this.disk.get(key)?.raw === raw) continue;
      if (raw === undefined) {
        this.disk.delete(key);
        this.cache.delete(key);
      } else this.takeFromMedium(key, raw);
      changed.push(key);
    }
    if (changed.length > 0) this.changes.emit(changed);
  }

  /** What the medium holds for `key` becomes what reads give. */
  private takeFromMedium(key: string, raw: string): void {
    this.reported.delete(key);
    this.keptAside.delete(key);
    try {
      const value: unknown = JSON.parse(raw);
      this.disk.set(key, { raw, parsed: true, value });
      this.cache.set(key, value);
    } catch {
      this.disk.set(key, { raw, parsed: false });
      this.cache.delete(key);
    }
  }

  private async load(): Promise<Preferences> {
    let entries: ReadonlyArray<readonly [string, string | null]>;
    try {
      entries = await this.backend.readAll();
    } catch (error) {
      this.logger.log(`Preferences could not be read: ${String(error)}`);
      // Try again on the next use; until then reads give nothing and writes wait for a load.
      this.loading = undefined;
      return this;
    }
    for (const [key, raw] of entries) {
      if (raw !== null) this.takeFromMedium(key, raw);
    }
    this.known = true;
    return this;
  }

  get<T>(key: PrefKey<T>): T {
    const { name, spec } = key;
    switch (spec.kind) {
      case 'boolean':
        return spec.parse(this.getBool(name));
      case 'string':
        return spec.parse(this.getString(name));
      case 'number':
        return spec.parse(this.getNumber(name));
      case 'list':
        return spec.parse(this.getStringList(name));
    }
  }

  set<T>(key: PrefKey<T>, value: T): Promise<boolean> {
    const { name, spec } = key;
    const stored = spec.store(value);
    return this.write(name, typeof stored === 'object' ? [...stored] : stored);
  }

  private getBool(key: string): boolean | undefined {
    return this.read(key, (v): v is boolean => typeof v === 'boolean', 'a boolean');
  }

  private getString(key: string): string | undefined {
    return this.read(key, (v): v is string => typeof v === 'string', 'a string');
  }

  private getNumber(key: string): number | undefined {
    return this.read(
      key,
      (v): v is number => typeof v === 'number' && Number.isFinite(v),
      'a number',
    );
  }

  private getStringList(key: string): string[] | undefined {
    if (!this.cache.has(key)) {
      const onDisk = this.disk.get(key);
      if (!onDisk) return undefined;
      const { list } = readStringList(salvageTexts(onDisk.raw));
      if (list.length === 0) {
        this.report(key, `Preference "${key}" is unreadable and is ignored`);
        return undefined;
      }
      this.report(key, `Preference "${key}" is unreadable: read the ${list.length} texts in it`);
      return list;
    }
    const value = this.cache.get(key);
    // A lone text under a list key is kept as a list of one rather than lost at the next write.
    if (typeof value === 'string') return [value];
    const inRecord = isRecord(value) ? readStringList(Object.values(value)).list : [];
    if (inRecord.length > 0) {
      this.report(
        key,
        `Preference "${key}" is not a list of strings: read the ${inRecord.length} texts in it`,
      );
      return inRecord;
    }
    if (!Array.isArray(value)) {
      this.report(key, `Preference "${key}" is not a list of strings and is ignored`);
      return undefined;
    }
    const reading = readStringList(value);
    if (reading.dropped.length > 0 || reading.repeats > 0) {
      this.report(key, `Preference "${key}": left out ${describeDropped(reading)}`);
    }
    return reading.list;
  }

  private read<T>(
    key: string,
    isType: (value: unknown) => value is T,
    kind: string,
  ): T | undefined {
    if (!this.cache.has(key)) {
      if (this.disk.has(key)) this.report(key, `Preference "${key}" is unreadable and is ignored`);
      return undefined;
    }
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
    if (this.known) return this.persist(key, value);
    const raw = JSON.stringify(value);
    return this.obtain().then(() => {
      if (!this.known) {
        this.logger.log(
          `Preference "${key}" was not saved: the stored preferences could not be read`,
        );
        return false;
      }
      const onDisk = this.disk.get(key);
      if (onDisk && onDisk.raw !== raw) {
        this.logger.log(
          `Preference "${key}" was not saved: it was decided before its stored value could be read`,
        );
        return false;
      }
      return this.persist(key, value);
    });
  }

  private persist(key: string, value: Stored): Promise<boolean> {
    const generation = this.generations.get(key) ?? 0;
    this.cache.set(key, value);
    this.reported.delete(key);
    this.issued.set(key, (this.issued.get(key) ?? 0) + 1);
    this.unsaved.set(key, (this.unsaved.get(key) ?? 0) + 1);
    const done = this.persisting.then(async () => {
      const saved = await this.save(key, value, generation);
      this.unsaved.set(key, (this.unsaved.get(key) ?? 1) - 1);
      if (saved) this.changes.emit([key]);
      return saved;
    });
    this.persisting = done;
    return done;
  }

  /** Writes one value to the medium, after the writes issued before it; false when refused. */
  private async save(key: string, value: Stored, generation: number): Promise<boolean> {
    if ((this.generations.get(key) ?? 0) !== generation) {
      this.logger.log(`Preference "${key}" was not saved: an earlier change of it was not saved`);
      return false;
    }
    try {
      await this.keepAside(key, value);
      const raw = JSON.stringify(value);
      await this.backend.write(key, raw);
      this.disk.set(key, { raw, parsed: true, value });
      this.keptAside.delete(key);
      return true;
    } catch (error) {
      this.logger.log(`Preference "${key}" could not be saved: ${String(error)}`);
      this.takeBack(key);
      return false;
    }
  }

  /** Copies the key's stored text under its second key when `value` replaces a value unread. */
  private async keepAside(key: string, value: Stored): Promise<void> {
    const onDisk = this.disk.get(key);
    if (!onDisk || this.keptAside.has(key) || !replacesUnreadable(onDisk, value)) return;
    const asideKey = unreadableKey(key);
    const earlier = this.disk.get(asideKey);
    // Texts kept there before stay; so does whatever else the second key holds, as its raw text.
    const kept = !earlier
      ? []
      : earlier.parsed && Array.isArray(earlier.value)
        ? earlier.value.filter((item): item is string => typeof item === 'string')
        : [earlier.raw];
    const list = [...kept, onDisk.raw];
    const raw = JSON.stringify(list);
    await this.backend.write(asideKey, raw);
    this.disk.set(asideKey, { raw, parsed: true, value: list });
    this.cache.set(asideKey, list);
    this.keptAside.add(key);
    this.logger.log(
      `Preference "${key}" was unreadable: its stored text is kept under "${asideKey}"`,
    );
  }

  /** A write of `key` failed: reads give what the medium holds, and its pending writes are refused. */
  private takeBack(key: string): void {
    this.generations.set(key, (this.generations.get(key) ?? 0) + 1);
    const onDisk = this.disk.get(key);
    if (onDisk?.parsed) this.cache.set(key, onDisk.value);
    else this.cache.delete(key);
  }
}
