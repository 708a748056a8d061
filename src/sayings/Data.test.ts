import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import { Data, type SayingEntry } from './Data';
import { catalogueTexts, languageSegment, SEPARATOR } from './segments';

const entries = Data.quotes;
const english = catalogueTexts(entries, true);
const amharic = catalogueTexts(entries, false);

const ETHIOPIC = /[\u1200-\u137F]/;
const LATIN = /[A-Za-z]/;

/** Items that appear more than once, so a failure names the culprits. */
function repeated(texts: string[]): string[] {
  return texts.filter((text, index) => texts.indexOf(text) !== index);
}

describe('the shipped catalogue', () => {
  test('holds 100 entries, each with exactly one separator, as does every earlier wording', () => {
    expect(entries).toHaveLength(100);
    const earlier = Data.sayings.flatMap((saying) => saying.earlier ?? []);
    expect([...entries, ...earlier].filter((entry) => entry.split(SEPARATOR).length !== 2)).toEqual(
      [],
    );
  });

  test('gives 100 distinct texts in each language', () => {
    expect(english).toHaveLength(100);
    expect(amharic).toHaveLength(100);
    expect(repeated(english)).toEqual([]);
    expect(repeated(amharic)).toEqual([]);
  });

  test('keeps each language in its own script', () => {
    expect(amharic.filter((text) => !ETHIOPIC.test(text) || LATIN.test(text))).toEqual([]);
    expect(english.filter((text) => ETHIOPIC.test(text))).toEqual([]);
  });

  test('punctuates the Amharic with Ethiopic marks', () => {
    // Ends with ።; every ። ፤ ፣ sits right after its word and has a space after it
    // unless it ends the text; no ASCII comma, semicolon or colon stands in for one.
    const misplaced = /\s[።፤፣]|[።፤፣](?!\s|$)|[,;:]/;
    expect(amharic.filter((text) => !text.endsWith('።') || misplaced.test(text))).toEqual([]);
  });

  test('has no whitespace at the edges of any text', () => {
    expect([...english, ...amharic].filter((text) => text !== text.trim())).toEqual([]);
  });

  test('stays within the display limits', () => {
    expect(english.filter((text) => text.length < 22 || text.length > 287)).toEqual([]);
    expect(amharic.filter((text) => text.length < 14 || text.length > 177)).toEqual([]);
    expect(entries.filter((entry) => Buffer.byteLength(entry, 'utf8') > 750)).toEqual([]);
  });

  test('mixes short and long quotes', () => {
    expect(english.filter((text) => text.length < 60).length).toBeGreaterThanOrEqual(10);
    expect(english.filter((text) => text.length > 180).length).toBeGreaterThanOrEqual(10);
  });

  test('is frozen and shared between reads', () => {
    expect(Object.isFrozen(Data.quotes)).toBe(true);
    expect(Data.quotes).toBe(Data.quotes);
    expect(() => (Data.quotes as string[]).push('extra--ተጨማሪ')).toThrow(TypeError);
    expect(Data.quotes).toHaveLength(100);
  });
});

// Every wording a saying has shipped with, kept so that favourites and backup files holding it still
// find the saying. `npm run record:wordings` adds today's wordings to it; nothing removes one.
const RECORD = join(__dirname, 'shippedWordings.json');
type Language = 'english' | 'amharic';
type WordingRecord = Record<string, Record<Language, string[]>>;
const LANGUAGES: readonly Language[] = ['english', 'amharic'];

/** A saying's wordings, today's and earlier ones, in one language. */
function wordingsOf(saying: SayingEntry, language: Language): string[] {
  return [saying.entry, ...(saying.earlier ?? [])].map((entry) =>
    languageSegment(entry, language === 'english'),
  );
}

describe('the sayings and their wordings', () => {
  const recorded = JSON.parse(readFileSync(RECORD, 'utf8')) as WordingRecord;

  test('are numbered by their place in the list, from 1', () => {
    expect(Data.sayings.map((saying) => saying.id)).toEqual(entries.map((_, index) => index + 1));
  });

  test('keep every wording that has shipped, under the same number', () => {
    const missing: string[] = [];
    for (const [id, languages] of Object.entries(recorded)) {
      const saying = Data.sayings.find((candidate) => candidate.id === Number(id));
      for (const language of LANGUAGES) {
        const known = saying ? wordingsOf(saying, language) : [];
        for (const text of languages[language]) {
          if (!known.includes(text)) missing.push(`${id} ${language}: ${text}`);
        }
      }
    }
    // A changed wording goes to the end of the saying's `earlier` list (see Data.ts).
    expect(missing).toEqual([]);
  });

  test('give each wording to one saying only', () => {
    const owner = new Map<string, number>();
    const shared: string[] = [];
    for (const saying of Data.sayings) {
      for (const text of LANGUAGES.flatMap((language) => wordingsOf(saying, language))) {
        const first = owner.get(text);
        if (first !== undefined && first !== saying.id)
          shared.push(`${first}, ${saying.id}: ${text}`);
        owner.set(text, saying.id);
      }
    }
    expect(shared).toEqual([]);
  });

  test('are all in the record of shipped wordings', () => {
    const record: WordingRecord = structuredClone(recorded);
    const unrecorded: string[] = [];
    for (const saying of Data.sayings) {
      const kept = (record[saying.id] ??= { english: [], amharic: [] });
      for (const language of LANGUAGES) {
        for (const text of new Set(wordingsOf(saying, language))) {
          if (kept[language].includes(text)) continue;
          kept[language].push(text);
          unrecorded.push(`${saying.id} ${language}: ${text}`);
        }
      }
    }
    if (process.env.RECORD_WORDINGS === '1' && unrecorded.length > 0) {
      writeFileSync(RECORD, `${JSON.stringify(record, null, 2)}\n`);
      return;
    }
    // New wordings: run `npm run record:wordings` and commit the record with them.
    expect(unrecorded).toEqual([]);
  });
});
