import { createFakeServices } from '../../../test/fakeServices';
import { earlierWordings } from '../../../test/wordings';
import type { Language } from '../../i18n';
import { pickedFile } from '../../services/favouritesFile/fake';
import { SNACK_BAR_MS } from '../../ui/SnackBar';
import { sayingTexts } from '../../sayings';
import { MAX_BACKUP_BYTES, utf8Length } from './backupFile';
import { FavouritesBackup } from './FavouritesBackup';

// The rows stay busy while an outcome shows: the snack bar's time is ours to move on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const english = sayingTexts('en');
const amharic = sayingTexts('am');
// Two texts of the catalogue in each language.
const [enA, enB] = [english[0] as string, english[7] as string];
const [amA, amB] = [amharic[1] as string, amharic[4] as string];
const EXPORTED = '2026-03-01T09:30:00.000Z';
const ETHIOPIC = /[\u1200-\u139f]/u;

/** A backup file as earlier versions of the app wrote it (texts only), or with `fields` changed. */
function ours(favourites: unknown[], fields: Record<string, unknown> = {}): string {
  const document = { kind: 'veltaro-quotes/favourites', version: 1, exportedAt: EXPORTED };
  return JSON.stringify({ ...document, favourites, ...fields });
}

/** The outcome's snack bar has gone: the rows take taps again. */
function outcomeGone(): void {
  jest.advanceTimersByTime(SNACK_BAR_MS);
}

/** A backup over a store holding `stored` ("favs" absent when undefined). */
function setUp(stored?: string[], language: Language = 'en') {
  const fakes = createFakeServices(stored === undefined ? {} : { favs: stored });
  const onRestored = jest.fn();
  const backup = new FavouritesBackup(fakes.services, {
    language,
    now: () => new Date(EXPORTED),
    onRestored,
  });
  opened.push(backup);
  const messages: string[] = [];
  backup.snackBar.subscribe(() => {
    const shown = backup.snackBar.getSnapshot();
    if (shown) messages.push(shown.text);
  });
  return { fakes, backup, onRestored, messages };
}

const before = [amA, enA];

const opened: FavouritesBackup[] = [];
afterEach(() => opened.splice(0).forEach((backup) => backup.dispose()));

describe('restoring a file', () => {
  test.each<{ name: string; file: string; size?: number; after: string[]; message: RegExp }>([
    {
      name: 'ours, both languages: new texts after the stored ones, in file order',
      file: ours([enB, enA, amB]),
      after: [amA, enA, enB, amB],
      message: /Added to your favourites: 2$/,
    },
    {
      name: 'duplicates in the file: each text once',
      file: ours([enB, enB, amA, enB]),
      after: [amA, enA, enB],
      message: /Added to your favourites: 1$/,
    },
    {
      name: 'a number and a list among the texts: the texts restored, the others counted',
      file: ours([enB, 7, [amB]]),
      after: [amA, enA, enB],
      message: /Added to your favourites: 1\. Left out, not quotes of this app: 2$/,
    },
    {
      name: 'a leading byte-order mark',
      file: `\uFEFF${ours([amB])}`,
      after: [amA, enA, amB],
      message: /Added to your favourites: 1$/,
    },
    {
      name: 'some texts unknown: the known ones are added, the others counted',
      file: ours(['Not a quote of ours', enB, ` ${enB}`]),
      after: [amA, enA, enB],
      message: /Added to your favourites: 1\. Left out, not quotes of this app: 2$/,
    },
    {
      name: 'nothing new',
      file: ours([enA, amA]),
      after: before,
      message: /All of these favourites are here already$/,
    },
    {
      name: 'only unknown texts (a quote with a space added is not ours)',
      file: ours(['Not a quote of ours', `${amB} `]),
      after: before,
      message: /None of the quotes in this file are quotes of this app$/,
    },
    {
      name: 'an empty list',
      file: ours([]),
      after: before,
      message: /The backup holds no favourites$/,
    },
    {
      name: 'foreign JSON',
      file: JSON.stringify({ favourites: [enB] }),
      after: before,
      message: /not a favourites backup of this app$/,
    },
    {
      name: 'a bare list of our texts',
      file: JSON.stringify([enB]),
      after: before,
      message: /not a favourites backup of this app$/,
    },
    {
      name: 'version 2',
      file: ours([enB], { version: 2 }),
      after: before,
      message: /newer version of the app/,
    },
    ...[
      ['version as text', ours([enB], { version: '1' })],
      ['version 0', ours([enB], { version: 0 })],
      ['no time stamp', ours([enB], { exportedAt: undefined })],
      ['a time stamp that is no time', ours([enB], { exportedAt: 'yesterday' })],
      ['sayings that are not a list', ours([enB], { sayings: enB })],
      ['favourites that are not a list', ours([], { favourites: enB })],
      ['truncated', ours([enB, amB]).slice(0, -12)],
    ].map(([name, file]) => ({
      name: name as string,
      file: file as string,
      after: before,
      message: /The file is damaged and cannot be read$/,
    })),
    {
      name: 'an empty file',
      file: '',
      after: before,
      message: /The file is empty$/,
    },
    {
      name: 'over 1 MiB by its size, not read at all',
      file: ours([enB]),
      size: MAX_BACKUP_BYTES + 1,
      after: before,
      message: /too large/,
    },
    {
      name: 'over 1 MiB by its text, though its size was given smaller',
      file: ours([enB, 'x'.repeat(MAX_BACKUP_BYTES)]),
      size: 100,
      after: before,
      message: /too large/,
    },
  ])('$name', async ({ file, size, after, message }) => {
    const { fakes, backup, messages } = setUp(before);
    const picked = pickedFile(file, size);
    const read = jest.spyOn(picked, 'text');
    fakes.favouritesFile.nextPick = picked;

    await backup.restore();

    const stored = fakes.backend.stored('favs') as string[];
    expect(stored).toEqual(after);
    // Never less than before: the stored favourites lead, unchanged.
    expect(stored.slice(0, before.length)).toEqual(before);
    expect(messages).toHaveLength(1);
    // In the screen's language only, like the rest of the settings rows.
    expect(messages[0]).toMatch(message);
    expect(messages[0]).not.toMatch(ETHIOPIC);
    expect(read).toHaveBeenCalledTimes(size !== undefined && size > MAX_BACKUP_BYTES ? 0 : 1);
    expect(backup.busy).toBe(true);
    outcomeGone();
    expect(backup.busy).toBe(false);
  });

  test('a file with sayings: found by text, by an earlier wording, or by identity', async () => {
    const [corrected] = earlierWordings();
    const { fakes, backup, messages } = setUp(before);
    fakes.favouritesFile.nextPick = pickedFile(
      ours([], {
        sayings: [
          { id: 8, language: 'en', text: enB },
          { id: corrected?.id, language: 'en', text: corrected?.earlier },
          // A wording of a later version of the app.
          { id: 5, language: 'am', text: 'ነገ የሚጻፍ አዲስ አነጋገር።' },
          { id: 999, language: 'en', text: 'Not a saying of ours' },
          { id: 3, language: 'fr', text: 'La soupe pardonne.' },
          enA,
          { id: 8, language: 'en', text: enB },
        ],
      }),
    );
    await backup.restore();
    expect(fakes.backend.stored('favs')).toEqual([...before, enB, corrected?.today, amB]);
    expect(messages[0]).toMatch(
      /Added to your favourites: 3\. Left out, not quotes of this app: 3$/,
    );
  });

  test('into a store that never held favourites, and re-plans only after a stored change', async () => {
    const { fakes, backup, onRestored, messages } = setUp(undefined, 'am');
    fakes.favouritesFile.nextPick = pickedFile(ours([amB, enB]));
    await backup.restore();
    expect(fakes.backend.stored('favs')).toEqual([amB, enB]);
    expect(onRestored).toHaveBeenCalledWith([amB, enB]);
    expect(messages[0]).toBe('ወደ ተመረጡት የተጨመሩ፦ 2');

    outcomeGone();
    fakes.favouritesFile.nextPick = pickedFile(ours([enB]));
    await backup.restore();
    expect(onRestored).toHaveBeenCalledTimes(1);
  });

  test('a failed write says so, re-plans nothing, and a second try says so again', async () => {
    const { fakes, backup, onRestored, messages } = setUp(before);
    fakes.backend.failWrites = true;
    for (const attempt of [1, 2]) {
      fakes.favouritesFile.nextPick = pickedFile(ours([enB]));
      await backup.restore();
      expect(messages).toHaveLength(attempt);
      expect(messages[attempt - 1]).toMatch(/The restored favourites could not be added$/);
      outcomeGone();
    }
    expect(onRestored).not.toHaveBeenCalled();
    // Nothing that was not saved is backed up.
    fakes.backend.failWrites = false;
    await backup.backUp();
    expect(JSON.parse(fakes.favouritesFile.shared[0]?.contents ?? '').favourites).toEqual(before);
  });

  test("the next restore's answer shows at once, behind nothing earlier", async () => {
    const { fakes, backup } = setUp(before);
    fakes.favouritesFile.nextPick = pickedFile(JSON.stringify([enB]));
    await backup.restore();
    expect(backup.snackBar.getSnapshot()?.text).toMatch(/not a favourites backup of this app$/);
    outcomeGone();
    fakes.favouritesFile.nextPick = pickedFile(ours([enB]));
    await backup.restore();
    expect(backup.snackBar.getSnapshot()?.text).toMatch(/Added to your favourites: 1$/);
  });

  test('a cancelled pick changes and says nothing; an unreadable file is told', async () => {
    const { fakes, backup, messages } = setUp(before);
    await backup.restore();
    expect(messages).toEqual([]);
    expect(backup.busy).toBe(false);

    fakes.favouritesFile.nextPick = {
      ...pickedFile(''),
      text: () => Promise.reject(new Error('gone')),
    };
    await backup.restore();
    expect(messages).toEqual(['The file could not be opened']);
    expect(fakes.backend.writes).toEqual([]);
  });
});

describe('backing up', () => {
  test('the file holds the stored favourites and restores them into a fresh store', async () => {
    const stored = [enB, amA, enA];
    const { fakes, backup, messages } = setUp(stored);
    await backup.backUp();

    expect(fakes.favouritesFile.shared).toHaveLength(1);
    const [file] = fakes.favouritesFile.shared;
    // Named by the local calendar day.
    expect(file?.name).toMatch(/^veltaro-favourites-2026-(02-28|03-01)\.json$/);
    expect(JSON.parse(file?.contents ?? '')).toEqual({
      kind: 'veltaro-quotes/favourites',
      version: 1,
      exportedAt: EXPORTED,
      favourites: stored,
      sayings: [
        { id: 8, language: 'en', text: enB },
        { id: 2, language: 'am', text: amA },
        { id: 1, language: 'en', text: enA },
      ],
    });
    expect(messages).toEqual(['Favourites in the file: 3']);

    const fresh = setUp(undefined);
    fresh.fakes.favouritesFile.nextPick = pickedFile(file?.contents ?? '');
    await fresh.backup.restore();
    expect(fresh.fakes.backend.stored('favs')).toEqual(stored);
  });

  test.each([
    ['never stored', undefined],
    ['stored empty', []],
  ])('no favourites (%s): no file, and the user is told', async (_name, stored) => {
    const { fakes, backup, messages } = setUp(stored);
    await backup.backUp();
    expect(fakes.favouritesFile.shared).toEqual([]);
    expect(messages[0]).toMatch(/You have no favourites to back up yet$/);
  });

  test("only sayings of the catalogue, in today's wording: the file is always one restore takes", async () => {
    const [corrected] = earlierWordings();
    const junk = Array.from({ length: 3000 }, (_, i) => `${i} ${'x'.repeat(500)}`);
    const { fakes, backup, messages } = setUp(
      [...junk, corrected?.earlier ?? '', enA, ...amharic],
      'am',
    );
    await backup.backUp();

    const contents = fakes.favouritesFile.shared[0]?.contents ?? '';
    expect(utf8Length(contents)).toBeLessThan(MAX_BACKUP_BYTES);
    const file = JSON.parse(contents);
    expect(file.favourites).toEqual([corrected?.today, enA, ...amharic]);
    expect(file.sayings[0]).toEqual({ id: corrected?.id, language: 'en', text: corrected?.today });
    expect(messages).toEqual(['በፋይሉ ውስጥ ያሉ የተመረጡ አባባሎች፦ 102። የዚህ አፕ አባባሎች ስላልሆኑ የቀሩ፦ 3000']);

    const fresh = setUp(undefined);
    fresh.fakes.favouritesFile.nextPick = pickedFile(contents);
    await fresh.backup.restore();
    expect(fresh.fakes.backend.stored('favs')).toEqual(file.favourites);
  });

  test('taps while a backup or restore runs, or while its outcome shows, start nothing', async () => {
    const { fakes, backup, messages } = setUp([enA]);
    const first = backup.backUp();
    void backup.backUp();
    void backup.restore();
    await first;
    await backup.backUp();
    await backup.restore();
    expect(fakes.favouritesFile.shared).toHaveLength(1);
    expect(fakes.favouritesFile.picks).toBe(0);
    expect(messages).toHaveLength(1);

    outcomeGone();
    let choose: (file: null) => void = () => undefined;
    jest
      .spyOn(fakes.favouritesFile, 'pickFile')
      .mockImplementation(() => new Promise((resolve) => (choose = resolve)));
    const restoring = backup.restore();
    void backup.restore();
    void backup.backUp();
    expect(backup.busy).toBe(true);
    choose(null);
    await restoring;
    expect(fakes.favouritesFile.pickFile).toHaveBeenCalledTimes(1);
    expect(fakes.favouritesFile.shared).toHaveLength(1);
    // A cancelled pick has no outcome to show: the rows take taps at once.
    expect(backup.busy).toBe(false);
  });

  test('a share that fails is told', async () => {
    const { fakes, backup, messages } = setUp([enA]);
    fakes.favouritesFile.failShare = true;
    await backup.backUp();
    expect(messages[0]).toMatch(/The backup file could not be made$/);
    expect(fakes.log.lines).toHaveLength(1);
  });
});
