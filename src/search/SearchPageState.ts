import type { Language } from '../i18n';
import { allSayings, type SayingId } from '../sayings';
import { StateObject } from '../ui/StateObject';
import { QuoteSearch, type SearchResult } from './searchQuotes';

let catalogueSearch: QuoteSearch | undefined;

/** The app's sayings, folded for search on first use. */
function appSearch(): QuoteSearch {
  catalogueSearch ??= new QuoteSearch(allSayings());
  return catalogueSearch;
}

/** Opens the quotes screen with this saying first. */
export type OpenQuote = (id: SayingId) => void;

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
    this.openQuote(result.quote.id);
  }
}
