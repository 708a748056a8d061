import { type Language, textsFor } from '../i18n';
import { allSayings, type SayingId } from '../sayings';
import { type Topic, TOPICS } from '../sayings/topics';
import { StateObject } from '../ui/StateObject';
import { foldText, matchFolded, prepareQuery } from './matchText';
import { QuoteSearch, type SearchResult } from './searchQuotes';

/** The topics whose name, in either language, holds every word of `query`. */
export function matchTopics(query: string): Topic[] {
  const prepared = prepareQuery(query);
  if (prepared.words.length === 0) return [];
  return TOPICS.filter((topic) =>
    (['en', 'am'] as const).some((language) => {
      const name = textsFor(language).topics.names[topic];
      return matchFolded(foldText(name), prepared, name) !== undefined;
    }),
  );
}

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
  private found: { query: string; results: readonly SearchResult[] } = { query: '', results: [] };

  constructor(
    readonly language: Language,
    private readonly openQuote: OpenQuote,
    private readonly search: QuoteSearch = appSearch(),
    /** Opens the quotes screen over a topic's sayings. */
    readonly openTopic: (topic: Topic) => void = () => undefined,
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
    this.openQuote(result.quote.id);
  }
}
