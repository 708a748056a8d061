import {
  foldText,
  type FoldedText,
  type MarkedRange,
  matchFolded,
  prepareQuery,
} from './matchText';

/** A saying as search sees it: its identity and its text in both languages. */
export interface SearchableQuote {
  readonly id: number;
  readonly english: string;
  readonly amharic: string;
}

/** One saying found: the language the query matched in, and the stretches to mark there. */
export interface SearchResult {
  readonly quote: SearchableQuote;
  /** True when the English text matched (when both match, the one the screen reads first). */
  readonly matchedEnglish: boolean;
  readonly marks: readonly MarkedRange[];
}

interface IndexedQuote {
  readonly quote: SearchableQuote;
  readonly english: FoldedText;
  readonly amharic: FoldedText;
}

/** The catalogue folded once, searched at every keystroke. */
export class QuoteSearch {
  private readonly indexed: readonly IndexedQuote[];

  constructor(quotes: readonly SearchableQuote[]) {
    this.indexed = quotes.map((quote) => ({
      quote,
      english: foldText(quote.english),
      amharic: foldText(quote.amharic),
    }));
  }

  /**
   * The sayings that hold every word of `query`, in catalogue order; `preferEnglish` picks the
   * language shown when a saying matches in both. An empty query finds nothing.
   */
  search(query: string, preferEnglish: boolean): SearchResult[] {
    const prepared = prepareQuery(query);
    if (prepared.words.length === 0) return [];
    const results: SearchResult[] = [];
    for (const { quote, english, amharic } of this.indexed) {
      const inEnglish = matchFolded(english, prepared, quote.english);
      const inAmharic = matchFolded(amharic, prepared, quote.amharic);
      if (inEnglish && (preferEnglish || !inAmharic)) {
        results.push({ quote, matchedEnglish: true, marks: inEnglish });
      } else if (inAmharic) {
        results.push({ quote, matchedEnglish: false, marks: inAmharic });
      }
    }
    return results;
  }
}

/** A text cut into plain and marked pieces, in order, for drawing the marks. */
export function markedPieces(
  text: string,
  marks: readonly MarkedRange[],
): Array<{ text: string; marked: boolean }> {
  const pieces: Array<{ text: string; marked: boolean }> = [];
  let at = 0;
  for (const { start, end } of marks) {
    if (start > at) pieces.push({ text: text.slice(at, start), marked: false });
    pieces.push({ text: text.slice(start, end), marked: true });
    at = end;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), marked: false });
  return pieces;
}
