import { StateHolder } from '../core';
import type { SearchRepository } from './searchRepository';
import type { SearchablePage, SearchResult } from './searchResult';
import { SearchError, SearchInitial, SearchResults } from './searchState';
import type { SearchState } from './searchState';

/**
 * The search state of one page. Every change of the search text is a new
 * query; searches are neither cancelled nor serialised, so the states of the
 * last one to answer stay on show. Only the empty query puts the answers still
 * to come out of sight: the search then stays in its initial state.
 */
export class SearchModel<C extends SearchablePage = SearchablePage> extends StateHolder<
  SearchState<C>
> {
  private lastResults: readonly SearchResult<C>[] = [];
  /** How many empty queries came; a search started before the latest one no longer shows. */
  private resets = 0;

  constructor() {
    super(new SearchInitial());
  }

  async search(query: string, repository: SearchRepository<C>): Promise<void> {
    if (query.length === 0) {
      this.resets += 1;
      this.emit(new SearchInitial());
      return;
    }
    // A space just typed after a word adds nothing to search for yet.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const resetsAtStart = this.resets;
    // Closing the bar reports "" right after the last text, so the answer to
    // that text may come after the reset; the page keeps its body then.
    const current = () => this.resets === resetsAtStart;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const results = await repository.search(query);
      if (current()) this.emit(new SearchResults(results, false));
      this.lastResults = results;
    } catch {
      if (current()) this.emit(new SearchError());
    }
  }
}

export function createSearchModel<C extends SearchablePage = SearchablePage>(): SearchModel<C> {
  return new SearchModel<C>();
}
