import { createFakeServices, type FakeServices } from '../../test/fakeServices';
import { earlierWordings } from '../../test/wordings';
import { en } from '../i18n/en';
import { am } from '../i18n/am';
import { pickedFile } from '../services/favouritesFile/fake';
import { FakeLog } from '../services/log/fake';
import type { MemoryBackend } from '../services/preferences/fake';
import { CachedPreferences } from '../services/preferences/store';
import { LanguageState } from '../language/LanguageState';
import { HomePageState } from '../shell/HomePage';
import { FavouritesBackup } from './backup/FavouritesBackup';
import {
  favourites as storedFavourites,
  findSaying,
  holdsText,
  sayingById,
  sayingTexts,
} from '../sayings';
import { UNLOCK_DELAY_MS } from './lock/GalleryLock';
import { QuotesPageState } from './QuotesPageState';
import { languageKey } from '../language/storedLanguage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets pending completions run, moving the fake clock on by `ms`. */
const elapse = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

const opened: Array<{ dispose(): void }> = [];
afterEach(() => opened.splice(0).forEach((state) => state.dispose()));

function quotesScreen(fakes: FakeServices, english: boolean, favouritesOnly: boolean) {
  const state = new QuotesPageState(fakes.services, {
    language: english ? 'en' : 'am',
    favouritesOnly,
    screen: () => ({ width: 360, pixelRatio: 3 }),
  });
  opened.push(state);
  return state;
}

function backupOf(fakes: FakeServices) {
  const backup = new FavouritesBackup(fakes.services, {
    language: 'en',
    now: () => new Date(2026, 2, 1),
  });
  opened.push(backup);
  return backup;
}

/** The favourites a backup made now holds. */
async function backedUp(fakes: FakeServices): Promise<string[]> {
  const shared = fakes.favouritesFile.shared.length;
  await backupOf(fakes).backUp();
  const file = fakes.favouritesFile.shared[shared];
  return file ? (JSON.parse(file.contents) as { favourites: string[] }).favourites : [];
}

/** What the app reads after a restart over the same storage. */
async function afterReload(backend: MemoryBackend) {
  return new CachedPreferences(backend, new FakeLog()).obtain();
}

const english = sayingTexts('en');
const amharic = sayingTexts('am');

describe('a saying held in an earlier wording', () => {
  const rows = earlierWordings();

  test('the catalogue has the corrected sayings of its history, in both languages', () => {
    expect(new Set(rows.map((row) => row.id)).size).toBeGreaterThanOrEqual(29);
    expect(rows.some((row) => row.english)).toBe(true);
    expect(rows.some((row) => !row.english)).toBe(true);
  });

  test.each(rows.map((row) => [row.id, row.english ? 'English' : 'Amharic', row] as const))(
    'saying %i, %s: found, shown, liked, backed up and restored in today’s wording',
    async (id, _language, { english: inEnglish, earlier, today }) => {
      expect(findSaying(earlier)).toEqual({
        saying: sayingById(id),
        language: inEnglish ? 'en' : 'am',
      });

      const other = (inEnglish ? english : amharic)[id % 100] as string;
      const fakes = createFakeServices({ favs: [earlier, other] });
      const screen = quotesScreen(fakes, inEnglish, true);
      await elapse();
      expect(screen.quoteList).toEqual([today, other]);
      expect(holdsText(screen.favsList, today)).toBe(true);
      expect(await backedUp(fakes)).toEqual([today, other]);

      // The next write stores today's wording; unliking it removes the saying.
      await screen.handleFavClick(today);
      expect(fakes.backend.stored('favs')).toEqual([other]);
      await screen.handleFavClick(today);
      expect(fakes.backend.stored('favs')).toEqual([other, today]);

      // A backup file of an earlier version holding the earlier wording restores the saying.
      const fresh = createFakeServices();
      fresh.favouritesFile.nextPick = pickedFile(
        JSON.stringify({
          kind: 'veltaro-quotes/favourites',
          version: 1,
          exportedAt: '2026-01-01T00:00:00.000Z',
          favourites: [earlier],
        }),
      );
      await backupOf(fresh).restore();
      expect(fresh.backend.stored('favs')).toEqual([today]);
    },
  );
});

describe('a write the storage refuses', () => {
  const [a, b] = english as [string, string];

  test.each([
    ['like', [a], b, [a], en.favourites.notAdded],
    ['unlike', [a, b], a, [a, b], en.favourites.notRemoved],
  ])(
    '"favs", %s: the heart, the favourites screen, a backup, storage and a reload agree',
    async (_action, stored, tapped, kept, message) => {
      const fakes = createFakeServices({ favs: stored });
      fakes.backend.failingKeys.add('favs');
      const screen = quotesScreen(fakes, true, false);
      await elapse();
      await screen.handleFavClick(tapped);

      expect(screen.favsList).toEqual(kept);
      expect(screen.snackBar.getSnapshot()?.text).toBe(message);
      const favourites = quotesScreen(fakes, true, true);
      await elapse();
      expect(favourites.quoteList).toEqual(kept);
      expect(await backedUp(fakes)).toEqual(kept);
      expect(fakes.backend.stored('favs')).toEqual(kept);
      expect(storedFavourites(await afterReload(fakes.backend))).toEqual(kept);

      // The storage is back: the next like saves nothing that was never saved.
      fakes.backend.failingKeys.clear();
      const third = english[2] as string;
      await screen.handleFavClick(third);
      expect(fakes.backend.stored('favs')).toEqual([...kept, third]);
    },
  );

  test('"favs" on the Amharic screen: the snack bar is in Amharic', async () => {
    const fakes = createFakeServices();
    fakes.backend.failWrites = true;
    const screen = quotesScreen(fakes, false, false);
    await screen.handleFavClick(amharic[0] as string);
    expect(screen.snackBar.getSnapshot()?.text).toBe(am.favourites.notAdded);
    expect(screen.favsList).toBeUndefined();
  });

  test('"english": what the app reads agrees with storage and with a reload', async () => {
    const fakes = createFakeServices({ english: false });
    fakes.backend.failingKeys.add('english');
    const languages = new LanguageState(fakes.services, 'en');
    const home = new HomePageState(languages, fakes.services, () => undefined);
    opened.push(home);
    await elapse();
    expect((await fakes.services.preferences.obtain()).get(languageKey)).toBe('am');
    expect(fakes.backend.stored('english')).toBe(false);
    expect((await afterReload(fakes.backend)).get(languageKey)).toBe('am');
  });

  test('"locked": Save stays locked here and on the next screen, as after a reload', async () => {
    const fakes = createFakeServices();
    fakes.backend.failingKeys.add('locked');
    const screen = quotesScreen(fakes, true, false);
    await elapse();
    screen.cardActions.save(english[0] as string);
    screen.lockDialog.answer('rate');
    await elapse(UNLOCK_DELAY_MS);
    expect([screen.isLocked, screen.isUnlocking]).toEqual([true, false]);
    const next = quotesScreen(fakes, true, false);
    await elapse();
    expect(next.isLocked).toBe(true);
    expect(fakes.backend.stored('locked')).toBeUndefined();
    expect(fakes.backend.raw.has('locked')).toBe(false);
  });
});
