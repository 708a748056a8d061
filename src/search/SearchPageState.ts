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
  private found: { query: string; results: readonly SearchResult[] } = { query: '', results: [] };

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
    this.redraw();
  }

  /**
   * The sayings the query finds, searched when first read for that query: a keystroke only
   * changes the query, and the screen reads the results in a render of its own that can wait.
   */
  get results(): readonly SearchResult[] {
    if (this.found.query !== this.query) {
      this.found = {
        query: this.query,
        results: this.search.search(this.query, this.language === 'en'),
      };
    }
    return this.found.results;
  }

  open(result: SearchResult): void {
    this.openQuote(result.quote.position);
  }
}
