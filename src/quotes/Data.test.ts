import { Data } from './Data';
import { catalogueTexts, SEPARATOR } from './segments';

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
  test('holds 100 entries, each with exactly one separator', () => {
    expect(entries).toHaveLength(100);
    expect(entries.filter((entry) => entry.split(SEPARATOR).length !== 2)).toEqual([]);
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
