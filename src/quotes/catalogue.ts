import { Data, type Saying } from './Data';
import { languageSegment } from './segments';

/** One saying of the catalogue: its identity and today's wording in both languages. */
export interface CatalogueQuote {
  id: number;
  english: string;
  amharic: string;
}

/** A catalogue quote found by one of its texts, and the language that text is in. */
export interface FoundQuote {
  quote: CatalogueQuote;
  /** True when the text looked up is one of the quote's English wordings. */
  english: boolean;
}

/** Today's wording of a found quote in the language of the text it was found by. */
export function wordingOf(found: FoundQuote): string {
  return found.english ? found.quote.english : found.quote.amharic;
}

interface CatalogueIndex {
  byText: ReadonlyMap<string, FoundQuote>;
  byId: ReadonlyMap<number, CatalogueQuote>;
}

/**
 * Indexes sayings by every wording they have had, in both languages. Where two sayings share a
 * text, the first keeps it (the shipped catalogue has none: its test says so).
 */
function indexCatalogue(sayings: readonly Saying[]): CatalogueIndex {
  const byText = new Map<string, FoundQuote>();
  const byId = new Map<number, CatalogueQuote>();
  for (const saying of sayings) {
    const quote = {
      id: saying.id,
      english: languageSegment(saying.entry, true),
      amharic: languageSegment(saying.entry, false),
    };
    byId.set(saying.id, quote);
    for (const entry of [saying.entry, ...(saying.earlier ?? [])]) {
      for (const english of [true, false]) {
        const text = languageSegment(entry, english);
        if (!byText.has(text)) byText.set(text, { quote, english });
      }
    }
  }
  return { byText, byId };
}

let appIndex: CatalogueIndex | undefined;

function catalogueIndex(): CatalogueIndex {
  appIndex ??= indexCatalogue(Data.sayings);
  return appIndex;
}

/** The catalogue quote that has, or once had, `text` (exactly) as a wording in either language. */
export function lookupQuote(text: string): FoundQuote | undefined {
  return catalogueIndex().byText.get(text);
}

/** The catalogue quote with this identity. */
export function quoteById(id: number): CatalogueQuote | undefined {
  return catalogueIndex().byId.get(id);
}

/** Today's wording of the saying `text` is a wording of, in its language; `text` when none. */
export function currentWording(text: string): string {
  const found = lookupQuote(text);
  return found ? wordingOf(found) : text;
}
