import type { Language } from '../i18n';
import { Data } from '../quotes/Data';
import { languageSegment } from '../quotes/segments';
import { StateObject } from '../ui/StateObject';
import { QuoteSearch, type SearchResult } from './searchQuotes';

let catalogueSearch: QuoteSearch | undefined;

/** The app's sayings, folded for search on first use. */
function appSearch(): QuoteSearch {
  catalogueSearch ??= new QuoteSearch(
    Data.quotes.map((entry, position) => ({
      position,
      english: languageSegment(entry, true),
      amharic: languageSegment(entry, false),
    })),
  );
  return catalogueSearch;
}

/** Opens the quotes screen with the saying at a catalogue position first. */
export type OpenQuote = (position: number) => void;

/**
 * The search screen's state: the query as typed and the sayings it finds, found again at every
 * keystroke. The query stays while the screen is on the stack, so Back from a saying shows the
 * same results.
 */
export class SearchPageState extends StateObject {
  query = '';
  results: readonly SearchResult[] = [];

  constructor(
    readonly language: Language,
    private readonly openQuote: OpenQuote,
    private readonly search: QuoteSearch = appSearch(),
  ) {
    super();
  }

  setQuery(query: string): void {
    if (query === this.query) return;
    this.query = query;
    this.results = this.search.search(query, this.language === 'en');
    this.redraw();
  }

  open(result: SearchResult): void {
    this.openQuote(result.quote.position);
  }
}
