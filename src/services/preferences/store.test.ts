import { FakeLog } from '../log/fake';
import { MemoryBackend } from './fake';
import { CachedPreferences } from './store';
import { PrefKeys } from './types';

function storeOver(backend: MemoryBackend) {
  const log = new FakeLog();
  return { log, store: new CachedPreferences(backend, log) };
}

/** Lets every pending promise continuation run. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('reading', () => {
  test('an empty store has none of the three keys', async () => {
    const { store, log } = storeOver(new MemoryBackend());
    const prefs = await store.obtain();
    expect(prefs.getBool(PrefKeys.english)).toBeUndefined();
    expect(prefs.getBool(PrefKeys.locked)).toBeUndefined();
    expect(prefs.getStringList(PrefKeys.favs)).toBeUndefined();
    expect(log.lines).toEqual([]);
  });

  test('stored values of the right type read back', async () => {
    const { store } = storeOver(
      new MemoryBackend({ english: true, locked: false, favs: [' one', ' two'] }),
    );
    const prefs = await store.obtain();
    expect(prefs.getBool(PrefKeys.english)).toBe(true);
    expect(prefs.getBool(PrefKeys.locked)).toBe(false);
    expect(prefs.getStringList(PrefKeys.favs)).toEqual([' one', ' two']);
  });

  test('a list read and changed leaves the stored list alone', async () => {
    const backend = new MemoryBackend({ favs: [' one'] });
    const { store } = storeOver(backend);
    const prefs = await store.obtain();
    prefs.getStringList(PrefKeys.favs)?.push(' two');
    expect(prefs.getStringList(PrefKeys.favs)).toEqual([' one']);
    expect((await store.obtain()).getStringList(PrefKeys.favs)).toEqual([' one']);
    expect(backend.writes).toEqual([]);
  });

  test('a list written and then changed by the caller is stored as it was written', async () => {
    const { store } = storeOver(new MemoryBackend());
    const prefs = await store.obtain();
    const list = [' one'];
    void prefs.setStringList(PrefKeys.favs, list);
    list.push(' two');
    expect(prefs.getStringList(PrefKeys.favs)).toEqual([' one']);
  });

  test.each([
    ['"english" stored as a string', 'english', JSON.stringify('true'), 'bool'],
    ['"english" stored as a number', 'english', '1', 'bool'],
    ['"locked" stored as null', 'locked', 'null', 'bool'],
    ['"favs" with a number in the list', 'favs', JSON.stringify([' one', 2]), 'list'],
    ['"favs" stored as a string', 'favs', JSON.stringify(' one'), 'list'],
    ['"english" holding broken JSON', 'english', '{tru', 'bool'],
    ['"favs" holding broken JSON', 'favs', '[" one", ', 'list'],
  ] as const)('%s reads as absent, with one log line', async (_label, key, raw, kind) => {
    const backend = new MemoryBackend();
    backend.raw.set(key, raw);
    const { store, log } = storeOver(backend);
    const prefs = await store.obtain();
    const read = () => (kind === 'bool' ? prefs.getBool(key) : prefs.getStringList(key));
    expect(read()).toBeUndefined();
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toContain(`"${key}"`);
  });

  test('a bad value does not hide the good ones beside it', async () => {
    const backend = new MemoryBackend({ english: true });
    backend.raw.set('favs', 'not json');
    const { store } = storeOver(backend);
    expect((await store.obtain()).getBool(PrefKeys.english)).toBe(true);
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
    expect(prefs.getBool(PrefKeys.english)).toBeUndefined();
    expect(log.lines).toHaveLength(1);

    backend.failReads = false;
    expect((await store.obtain()).getBool(PrefKeys.english)).toBe(true);
    expect(readAll).toHaveBeenCalledTimes(2);
    expect(log.lines).toHaveLength(1);
  });

  test('a value written while the storage was unreadable still reads after it loads', async () => {
    const backend = new MemoryBackend({ english: true, favs: [' kept'] });
    backend.failReads = true;
    backend.holdWrites = true;
    const { store } = storeOver(backend);

    void (await store.obtain()).setBool(PrefKeys.english, false);
    backend.failReads = false;
    const reloaded = await store.obtain();
    expect(reloaded.getBool(PrefKeys.english)).toBe(false);
    expect(reloaded.getStringList(PrefKeys.favs)).toEqual([' kept']);
  });
});

describe('writing', () => {
  test('a value written reads back at once, before it is persisted', async () => {
    const backend = new MemoryBackend();
    backend.holdWrites = true;
    const { store } = storeOver(backend);
    const prefs = await store.obtain();

    const done = prefs.setBool(PrefKeys.english, true);
    expect(prefs.getBool(PrefKeys.english)).toBe(true);
    expect((await store.obtain()).getBool(PrefKeys.english)).toBe(true);
    expect(backend.stored('english')).toBeUndefined();

    await settle();
    backend.releaseWrites();
    await expect(done).resolves.toBe(true);
    expect(backend.stored('english')).toBe(true);
  });

  test('writes persist in the order they were issued', async () => {
    const backend = new MemoryBackend();
    backend.holdWrites = true;
    const { store } = storeOver(backend);
    const prefs = await store.obtain();

    const first = prefs.setStringList(PrefKeys.favs, [' one']);
    const second = prefs.setStringList(PrefKeys.favs, [' one', ' two']);
    const other = prefs.setBool(PrefKeys.locked, false);
    // Release whatever is pending until every write has gone through.
    for (let round = 0; round < 3; round++) {
      await settle();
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
    await expect(prefs.setBool(PrefKeys.locked, false)).resolves.toBe(false);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toContain('"locked"');

    backend.failWrites = false;
    await expect(prefs.setBool(PrefKeys.english, true)).resolves.toBe(true);
    expect(backend.stored('english')).toBe(true);
  });

  test('a medium that throws at once still fails only that write', async () => {
    const backend = new MemoryBackend();
    const { store, log } = storeOver(backend);
    const prefs = await store.obtain();

    const write = jest.spyOn(backend, 'write').mockImplementationOnce(() => {
      throw new Error('no medium');
    });
    await expect(prefs.setBool(PrefKeys.locked, false)).resolves.toBe(false);
    expect(log.lines).toHaveLength(1);
    write.mockRestore();
    await expect(prefs.setBool(PrefKeys.english, true)).resolves.toBe(true);
    expect(backend.stored('english')).toBe(true);
  });
});
