import { withFavourite, withoutFavourite } from '../../sayings/favourites';
import { FakeLog } from '../log/fake';
import { MemoryBackend } from './fake';
import { CachedPreferences } from './store';
import { key } from './keys';
import { type Preferences, unreadableKey } from './types';

// The store as its raw kinds: absent stays absent, so each test sees what a key reads as.
const flag = (name: string) =>
  key<boolean | undefined>(name, { kind: 'boolean', parse: (v) => v, store: (v) => v ?? false });
// A list as the store hands it out (the store's own copy, not one made here).
const texts = (name: string) =>
  key<string[] | undefined>(name, {
    kind: 'list',
    parse: (v) => v as string[] | undefined,
    store: (v) => v ?? [],
  });
import { flushPromises } from '../../../test/settle';

function storeOver(backend: MemoryBackend) {
  const log = new FakeLog();
  return { log, store: new CachedPreferences(backend, log) };
}

/** Lets every pending promise continuation run. */

describe('reading', () => {
  test('an empty store has none of the three keys', async () => {
    const { store, log } = storeOver(new MemoryBackend());
    const prefs = await store.obtain();
    expect(prefs.get(flag('english'))).toBeUndefined();
    expect(prefs.get(flag('locked'))).toBeUndefined();
    expect(prefs.get(texts('favs'))).toBeUndefined();
    expect(log.lines).toEqual([]);
  });

  test('stored values of the right type read back', async () => {
    const { store } = storeOver(
      new MemoryBackend({ english: true, locked: false, favs: [' one', ' two'] }),
    );
    const prefs = await store.obtain();
    expect(prefs.get(flag('english'))).toBe(true);
    expect(prefs.get(flag('locked'))).toBe(false);
    expect(prefs.get(texts('favs'))).toEqual([' one', ' two']);
  });

  test('a list read and changed leaves the stored list alone', async () => {
    const backend = new MemoryBackend({ favs: [' one'] });
    const { store } = storeOver(backend);
    const prefs = await store.obtain();
    prefs.get(texts('favs'))?.push(' two');
    expect(prefs.get(texts('favs'))).toEqual([' one']);
    expect((await store.obtain()).get(texts('favs'))).toEqual([' one']);
    expect(backend.writes).toEqual([]);
  });

  test('a list written and then changed by the caller is stored as it was written', async () => {
    const { store } = storeOver(new MemoryBackend());
    const prefs = await store.obtain();
    const list = [' one'];
    void prefs.set(texts('favs'), list);
    list.push(' two');
    expect(prefs.get(texts('favs'))).toEqual([' one']);
  });

  // Each stored value as it is read, the log line it gives, and what a like of " c" then stores:
  // the texts read, then " c"; a value that did not read whole is kept aside first, word for word.
  test.each([
    ['"english" stored as a string', 'english', JSON.stringify('true'), undefined, /not a boolean/],
    ['"english" stored as a number', 'english', '1', undefined, /not a boolean/],
    ['"locked" stored as null', 'locked', 'null', undefined, /not a boolean/],
    ['"english" holding broken JSON', 'english', '{tru', undefined, /unreadable and is ignored/],
    [
      '"favs" cut short mid-write',
      'favs',
      '[" one", " tw',
      [' one'],
      /unreadable: read the 1 texts/,
    ],
    ['"favs" in single quotes', 'favs', "[' one', 'it\\'s']", [' one', "it's"], /read the 2 texts/],
    ['"favs" holding no text at all', 'favs', '[tru', undefined, /unreadable and is ignored/],
    ['"favs" stored as a number', 'favs', '3', undefined, /not a list of strings and is ignored/],
    [
      '"favs" stored as an object',
      'favs',
      '{"0": " one"}',
      [' one'],
      /not a list .* read the 1 texts/,
    ],
    [
      '"favs" as an object cut short',
      'favs',
      '{"a": " one", "b": " tw',
      [' one'],
      /read the 1 texts/,
    ],
    ['"favs" as an empty object', 'favs', '{}', undefined, /not a list of strings and is ignored/],
    ['"favs" stored as null', 'favs', 'null', undefined, /not a list of strings/],
    ['"favs" stored as one string', 'favs', JSON.stringify(' one'), [' one'], null],
    [
      '"favs" with other elements among the quotes',
      'favs',
      JSON.stringify([' one', 2, null, ' two', { text: ' x' }]),
      [' one', ' two'],
      /"favs": left out 2, null, \{"text":" x"\} \(not text\)$/,
    ],
    [
      '"favs" holding a quote three times',
      'favs',
      JSON.stringify([' one', ' two', ' one', ' one']),
      [' one', ' two'],
      /"favs": left out 2 repeated copies$/,
    ],
    [
      '"favs" with repeats and other elements',
      'favs',
      JSON.stringify([' one', ' one', false]),
      [' one'],
      /left out false \(not text\) and 1 repeated copy$/,
    ],
    ['"favs" as an empty list', 'favs', '[]', [], null],
  ] as const)('%s', async (_label, key, raw, read, line) => {
    const backend = new MemoryBackend();
    backend.raw.set(key, raw);
    const { store, log } = storeOver(backend);
    const prefs = await store.obtain();
    if (key === 'favs') {
      expect(prefs.get(texts(key))).toEqual(read);
      prefs.get(texts(key));
    } else {
      expect(prefs.get(flag(key))).toBeUndefined();
      prefs.get(flag(key));
    }
    // One line per bad value, however often it is read.
    if (line === null) expect(log.lines).toEqual([]);
    else {
      expect(log.lines).toHaveLength(1);
      expect(log.lines[0]).toMatch(line);
      expect(log.lines[0]).toContain(`"${key}"`);
    }
    // Repeated copies lose nothing; every other line above tells of something not read.
    const whole = line === null || String(line).includes('repeated copies');
    // The next write keeps every stored text, and a value that did not read whole is kept aside.
    if (key === 'favs') {
      const liked = withFavourite(prefs.get(texts('favs')), ' c');
      await expect(prefs.set(texts('favs'), liked)).resolves.toBe(true);
      expect(backend.stored('favs')).toEqual([...(read ?? []), ' c']);
    } else {
      await expect(prefs.set(flag(key), true)).resolves.toBe(true);
    }
    expect(backend.stored(unreadableKey(key))).toEqual(whole ? undefined : [raw]);
    expect(log.lines.slice(1)).toEqual(
      whole
        ? []
        : [`Preference "${key}" was unreadable: its stored text is kept under "${key}.unreadable"`],
    );
    // Kept once: later writes replace a value that reads whole.
    await (key === 'favs' ? prefs.set(texts(key), [' d']) : prefs.set(flag(key), false));
    expect(backend.writes.filter(([written]) => written === unreadableKey(key))).toHaveLength(
      whole ? 0 : 1,
    );
  });

  test('a second unreadable value is kept beside the first', async () => {
    const backend = new MemoryBackend({ 'favs.unreadable': ['[" old'] });
    backend.raw.set('favs', '[" one", " tw');
    const { store } = storeOver(backend);
    const prefs = await store.obtain();
    await prefs.set(texts('favs'), [' one', ' c']);
    expect(backend.stored('favs.unreadable')).toEqual(['[" old', '[" one", " tw']);
  });

  test('when the value cannot be kept aside, it is not replaced either', async () => {
    const backend = new MemoryBackend();
    backend.raw.set('favs', '[" one", " tw');
    backend.failingKeys.add('favs.unreadable');
    const { store } = storeOver(backend);
    const prefs = await store.obtain();
    await expect(prefs.set(texts('favs'), [' one', ' c'])).resolves.toBe(false);
    expect(backend.raw.get('favs')).toBe('[" one", " tw');
    expect(prefs.get(texts('favs'))).toEqual([' one']);
  });

  test('an unlike removes every stored copy of the quote', async () => {
    const backend = new MemoryBackend({ favs: [' one', ' two', ' one', ' one'] });
    const { store } = storeOver(backend);
    const prefs = await store.obtain();
    const list = withoutFavourite(prefs.get(texts('favs')), ' one');
    await prefs.set(texts('favs'), list);
    expect(backend.stored('favs')).toEqual([' two']);
    expect(prefs.get(texts('favs'))).toEqual([' two']);
  });

  test('a bad value does not hide the good ones beside it', async () => {
    const backend = new MemoryBackend({ english: true });
    backend.raw.set('favs', 'not json');
    const { store } = storeOver(backend);
    expect((await store.obtain()).get(flag('english'))).toBe(true);
  });

  test('obtaining twice loads the medium once', async () => {
    const backend = new MemoryBackend({ english: true });
    const readAll = jest.spyOn(backend, 'readAll');
    const { store } = storeOver(backend);
    const [first, second] = await Promise.all([store.obtain(), store.obtain()]);
    await store.obtain();
    expect(readAll).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
  });
});

describe('unreadable storage', () => {
  test('reads as an empty store with a log line, and the next obtain loads again', async () => {
    const backend = new MemoryBackend({ english: true });
    const readAll = jest.spyOn(backend, 'readAll');
    backend.failReads = true;
    const { store, log } = storeOver(backend);

    const prefs = await store.obtain();
    expect(prefs.get(flag('english'))).toBeUndefined();
    expect(log.lines).toHaveLength(1);

    backend.failReads = false;
    expect((await store.obtain()).get(flag('english'))).toBe(true);
    expect(readAll).toHaveBeenCalledTimes(2);
    expect(log.lines).toHaveLength(1);
  });

  type Decide = (prefs: Preferences) => () => Promise<boolean>;
  // What the app's writers do: each decides from what it reads, then writes.
  const likeC: Decide = (prefs) => {
    const list = withFavourite(prefs.get(texts('favs')), 'c');
    return () => prefs.set(texts('favs'), list);
  };
  const homeStoresItsLanguage: Decide = (prefs) => {
    const english = prefs.get(flag('english')) ?? false;
    return () => prefs.set(flag('english'), english);
  };
  const unlock: Decide = (prefs) => () => prefs.set(flag('locked'), false);

  // The first load fails; the storage recovers before the user acts, between the decision and the
  // write, or not at all. Nothing the user had stored is ever replaced by a value decided from
  // the defaults; a refused write resolves false with a log line.
  test.each([
    ['favourites [a, b], like c', 'before', { favs: ['a', 'b'] }, likeC, ['a', 'b', 'c'], true],
    ['favourites [a, b], like c', 'at the write', { favs: ['a', 'b'] }, likeC, ['a', 'b'], false],
    ['favourites [a, b], like c', 'never', { favs: ['a', 'b'] }, likeC, ['a', 'b'], false],
    ['no favourites, like c', 'at the write', {}, likeC, ['c'], true],
    ['English stored', 'before', { english: true }, homeStoresItsLanguage, true, true],
    ['English stored', 'at the write', { english: true }, homeStoresItsLanguage, true, false],
    ['English stored', 'never', { english: true }, homeStoresItsLanguage, true, false],
    ['the lock lifted, rated again', 'at the write', { locked: false }, unlock, false, true],
    ['the lock lifted, rated again', 'never', { locked: false }, unlock, false, false],
  ] as const)(
    '%s, storage recovers %s',
    async (_label, recovers, stored, decide, expected, saved) => {
      const backend = new MemoryBackend(stored);
      const key = Object.keys(stored)[0] ?? 'favs';
      backend.failReads = true;
      const { store, log } = storeOver(backend);
      await store.obtain();

      if (recovers === 'before') backend.failReads = false;
      const write = decide(await store.obtain());
      if (recovers === 'at the write') backend.failReads = false;
      await expect(write()).resolves.toBe(saved);

      backend.failReads = false;
      expect(backend.stored(key)).toEqual(expected);
      expect((await store.obtain()).get(texts('favs')) ?? null).toEqual(
        key === 'favs' ? expected : null,
      );
      if (!saved) expect(log.lines[log.lines.length - 1]).toMatch(`"${key}" was not saved`);
    },
  );

  test('after a refused like, the same like once the storage is back keeps [a, b]', async () => {
    const backend = new MemoryBackend({ favs: ['a', 'b'] });
    backend.failReads = true;
    const { store } = storeOver(backend);
    await expect(likeC(await store.obtain())()).resolves.toBe(false);

    backend.failReads = false;
    await expect(likeC(await store.obtain())()).resolves.toBe(true);
    expect(backend.stored('favs')).toEqual(['a', 'b', 'c']);
  });
});

describe('writing', () => {
  test('a value written reads back at once, before it is persisted', async () => {
    const backend = new MemoryBackend();
    backend.holdWrites = true;
    const { store } = storeOver(backend);
    const prefs = await store.obtain();

    const done = prefs.set(flag('english'), true);
    expect(prefs.get(flag('english'))).toBe(true);
    expect((await store.obtain()).get(flag('english'))).toBe(true);
    expect(backend.stored('english')).toBeUndefined();

    await flushPromises();
    backend.releaseWrites();
    await expect(done).resolves.toBe(true);
    expect(backend.stored('english')).toBe(true);
  });

  test('writes persist in the order they were issued', async () => {
    const backend = new MemoryBackend();
    backend.holdWrites = true;
    const { store } = storeOver(backend);
    const prefs = await store.obtain();

    const first = prefs.set(texts('favs'), [' one']);
    const second = prefs.set(texts('favs'), [' one', ' two']);
    const other = prefs.set(flag('locked'), false);
    // Release whatever is pending until every write has gone through.
    for (let round = 0; round < 3; round++) {
      await flushPromises();
      backend.releaseWrites();
    }
    await expect(Promise.all([first, second, other])).resolves.toEqual([true, true, true]);
    expect(backend.writes.map(([key]) => key)).toEqual(['favs', 'favs', 'locked']);
    expect(backend.stored('favs')).toEqual([' one', ' two']);
  });

  test('a failed write is logged and resolves false; the next write still persists', async () => {
    const backend = new MemoryBackend();
    const { store, log } = storeOver(backend);
    const prefs = await store.obtain();

    backend.failWrites = true;
    await expect(prefs.set(flag('locked'), false)).resolves.toBe(false);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toContain('"locked"');

    backend.failWrites = false;
    await expect(prefs.set(flag('english'), true)).resolves.toBe(true);
    expect(backend.stored('english')).toBe(true);
  });

  test('a failed write is taken back: reads give what the medium holds, then and after', async () => {
    const backend = new MemoryBackend({ favs: ['a'] });
    backend.holdWrites = true;
    const { store, log } = storeOver(backend);
    const prefs = await store.obtain();
    backend.failingKeys.add('favs');
    // A like of b, then of c decided from it (both pending), and another key's write.
    const b = prefs.set(texts('favs'), ['a', 'b']);
    const c = prefs.set(texts('favs'), ['a', 'b', 'c']);
    const other = prefs.set(flag('english'), true);
    expect(prefs.get(texts('favs'))).toEqual(['a', 'b', 'c']);
    for (let round = 0; round < 3; round++) {
      await flushPromises();
      backend.releaseWrites();
    }
    await expect(Promise.all([b, c, other])).resolves.toEqual([false, false, true]);
    expect(prefs.get(texts('favs'))).toEqual(['a']);
    expect(log.lines).toEqual([
      'Preference "favs" could not be saved: Error: disk full',
      'Preference "favs" was not saved: an earlier change of it was not saved',
    ]);
    // The storage is back: the next like holds nothing that was never saved.
    backend.failingKeys.clear();
    backend.holdWrites = false;
    const list = withFavourite(prefs.get(texts('favs')), 'd');
    await expect(prefs.set(texts('favs'), list)).resolves.toBe(true);
    expect(backend.stored('favs')).toEqual(['a', 'd']);
    expect(backend.stored('english')).toBe(true);
  });

  test('a medium that throws at once still fails only that write', async () => {
    const backend = new MemoryBackend();
    const { store, log } = storeOver(backend);
    const prefs = await store.obtain();

    const write = jest.spyOn(backend, 'write').mockImplementationOnce(() => {
      throw new Error('no medium');
    });
    await expect(prefs.set(flag('locked'), false)).resolves.toBe(false);
    expect(log.lines).toHaveLength(1);
    write.mockRestore();
    await expect(prefs.set(flag('english'), true)).resolves.toBe(true);
    expect(backend.stored('english')).toBe(true);
  });
});
