import { Data } from './Data';
import { languageSegment } from './segments';

/** One quote of the catalogue in both languages, as `getData` gives each. */
export interface CatalogueQuote {
  english: string;
  amharic: string;
}

/** A catalogue quote found by one of its texts, and the language that text is in. */
export interface FoundQuote {
  quote: CatalogueQuote;
  /** True when the text looked up is the quote's English text. */
  english: boolean;
}

/**
 * Indexes catalogue entries by their texts in both languages. Where two entries share a text (the
 * same quotation twice), the first entry keeps it.
 */
export function indexCatalogue(entries: readonly string[]): ReadonlyMap<string, FoundQuote> {
  const index = new Map<string, FoundQuote>();
  for (const entry of entries) {
    const quote = { english: languageSegment(entry, true), amharic: languageSegment(entry, false) };
    if (!index.has(quote.english)) index.set(quote.english, { quote, english: true });
    if (!index.has(quote.amharic)) index.set(quote.amharic, { quote, english: false });
  }
  return index;
}

let appIndex: ReadonlyMap<string, FoundQuote> | undefined;

/** The app's catalogue by text, built on first use. */
export function catalogueIndex(): ReadonlyMap<string, FoundQuote> {
  appIndex ??= indexCatalogue(Data.quotes);
  return appIndex;
}

/** The catalogue quote that has `text` (exactly) in either language. */
export function lookupQuote(text: string): FoundQuote | undefined {
  return catalogueIndex().get(text);
}
