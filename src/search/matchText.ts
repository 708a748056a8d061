/**
 * Forgiving text matching for search, in both scripts.
 *
 * Ethiopic: letters of the same sound are one letter, order by order (the rows of ሀ, ሐ, ኸ and
 * U+1280; ሰ and ሠ; አ and U+12D0; ጸ and U+1340), and for ሀ and አ the first and fourth orders,
 * which sound alike, are one too (ሀሳብ, ሃሳብ and ሐሳብ are the same word). A query letter in the
 * sixth order, the one written for a bare consonant, matches its consonant in any order, so a word
 * typed without its vowels still finds it.
 * Latin: no case, no accents, no apostrophes (’ and ' alike). Punctuation of both scripts and runs
 * of spaces separate words and are otherwise ignored. Every word of a query must be found; their
 * order does not matter.
 */

/** A text folded for matching, with the place in the original text of each folded letter. */
export interface FoldedText {
  readonly folded: string;
  /** `origin[i]` is the index in the original text of the letter that gave `folded[i]`. */
  readonly origin: readonly number[];
}

/** A marked stretch of an original text: `start` inclusive, `end` exclusive (UTF-16 indices). */
export interface MarkedRange {
  readonly start: number;
  readonly end: number;
}

const ETHIOPIC_FIRST = 0x1200;

/** Rows of eight letters (seven orders and a labialised form) that sound alike, each with its stand-in. */
const SAME_SOUND_ROWS: ReadonlyMap<number, number> = new Map([
  [0x1210, 0x1200], // ሐ as ሀ
  [0x1280, 0x1200], // the U+1280 row as ሀ
  [0x12b8, 0x1200], // ኸ as ሀ
  [0x1220, 0x1230], // ሠ as ሰ
  [0x12d0, 0x12a0], // the U+12D0 row as አ
  [0x1340, 0x1338], // the U+1340 row as ጸ
]);

/** Rows whose first and fourth orders are said alike (ha, a). */
const FIRST_IS_FOURTH_ROWS: ReadonlySet<number> = new Set([0x1200, 0x12a0]);

/** Ethiopic word space and punctuation, U+1360 to U+1368. */
const ETHIOPIC_PUNCTUATION_FIRST = 0x1360;
const ETHIOPIC_PUNCTUATION_LAST = 0x1368;

const SIXTH_ORDER = 5;

function isEthiopicSyllable(code: number): boolean {
  return code >= ETHIOPIC_FIRST && code < ETHIOPIC_PUNCTUATION_FIRST;
}

function foldEthiopic(code: number): number {
  const row = code & ~7;
  const order = code & 7;
  const stand = SAME_SOUND_ROWS.get(row) ?? row;
  const folded = FIRST_IS_FOURTH_ROWS.has(stand) && order === 3 ? 0 : order;
  return stand + folded;
}

/** Letters and digits of any script stay; every other character separates words. */
const WORD_LETTER = /[\p{L}\p{N}]/u;
const APOSTROPHES = new Set(["'", '’', '‘', 'ʼ', '`', '´']);
const COMBINING_MARK = /\p{M}/u;

/** Folds one letter for matching; '' drops it, ' ' separates words. */
function foldLetter(letter: string): string {
  const code = letter.codePointAt(0) ?? 0;
  if (COMBINING_MARK.test(letter) || APOSTROPHES.has(letter)) return '';
  if (code >= ETHIOPIC_PUNCTUATION_FIRST && code <= ETHIOPIC_PUNCTUATION_LAST) return ' ';
  if (isEthiopicSyllable(code)) return String.fromCodePoint(foldEthiopic(code));
  if (!WORD_LETTER.test(letter)) return ' ';
  let folded = '';
  for (const part of letter.normalize('NFKD').toLowerCase()) {
    if (!COMBINING_MARK.test(part)) folded += part;
  }
  return folded;
}

/** Folds a text for matching: words separated by single spaces, none at either end. */
export function foldText(text: string): FoldedText {
  let folded = '';
  const origin: number[] = [];
  let index = 0;
  for (const letter of text) {
    const piece = foldLetter(letter);
    if (piece === ' ') {
      if (folded.length > 0 && !folded.endsWith(' ')) {
        folded += ' ';
        origin.push(index);
      }
    } else {
      for (let k = 0; k < piece.length; k++) origin.push(index);
      folded += piece;
    }
    index += letter.length;
  }
  if (folded.endsWith(' ')) {
    folded = folded.slice(0, -1);
    origin.pop();
  }
  return { folded, origin };
}

/** A query word as a pattern: sixth-order Ethiopic letters match their consonant in any order. */
function wordPattern(word: string): RegExp {
  let source = '';
  for (const letter of word) {
    const code = letter.codePointAt(0) ?? 0;
    if (isEthiopicSyllable(code) && (code & 7) === SIXTH_ORDER) {
      const row = code & ~7;
      source += `[${String.fromCodePoint(row)}-${String.fromCodePoint(row + 7)}]`;
    } else {
      source += letter.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    }
  }
  return new RegExp(source, 'gu');
}

/** A query folded and split into its words, each once, the longest first. */
export interface PreparedQuery {
  readonly words: readonly string[];
  readonly patterns: readonly RegExp[];
}

/** The longest query that is searched for; the rest of a longer one is ignored. */
export const MAX_QUERY_LENGTH = 200;

export function prepareQuery(query: string): PreparedQuery {
  const words = [...new Set(foldText(query.slice(0, MAX_QUERY_LENGTH)).folded.split(' '))]
    .filter((word) => word.length > 0)
    .sort((a, b) => b.length - a.length);
  return { words, patterns: words.map(wordPattern) };
}

/** Which stretches of the original text the query's words cover, or undefined if one is missing. */
export function matchFolded(
  text: FoldedText,
  query: PreparedQuery,
  original: string,
): MarkedRange[] | undefined {
  if (query.patterns.length === 0) return undefined;
  const ranges: MarkedRange[] = [];
  for (const pattern of query.patterns) {
    pattern.lastIndex = 0;
    let found = false;
    for (const hit of text.folded.matchAll(pattern)) {
      found = true;
      const first = hit.index;
      const last = first + hit[0].length - 1;
      const start = text.origin[first] ?? 0;
      const lastOrigin = text.origin[last] ?? start;
      const end = lastOrigin + (original.codePointAt(lastOrigin)! > 0xffff ? 2 : 1);
      ranges.push({ start, end });
    }
    if (!found) return undefined;
  }
  return mergeRanges(ranges);
}

function mergeRanges(ranges: MarkedRange[]): MarkedRange[] {
  const sorted = [...ranges].sort((a, b) => a.start - b.start || a.end - b.end);
  const merged: MarkedRange[] = [];
  for (const range of sorted) {
    const previous = merged[merged.length - 1];
    if (previous && range.start <= previous.end) {
      merged[merged.length - 1] = { start: previous.start, end: Math.max(previous.end, range.end) };
    } else {
      merged.push(range);
    }
  }
  return merged;
}
