import { StateHolder } from '../core';
import type { SearchRepository } from './searchRepository';
import type { SearchablePage, SearchResult } from './searchResult';
import { SearchError, SearchInitial, SearchResults } from './searchState';
import type { SearchState } from './searchState';

/**
 * The search state of one page. Every change of the search text is a new
 * query; searches are neither cancelled nor serialised, so the states of the
 * last one to answer stay on show.
 */
export class SearchModel<C extends SearchablePage = SearchablePage> extends StateHolder<
  SearchState<C>
> {
  private lastResults: readonly SearchResult<C>[] = [];

  constructor() {
    super(new SearchInitial());
  }

  async search(query: string, repository: SearchRepository<C>): Promise<void> {
    if (query.length === 0) {
      this.emit(new SearchInitial());
      return;
    }
    // A space just typed after a word adds nothing to search for yet.
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const results = await repository.search(query);
      this.emit(new SearchResults(results, false));
      this.lastResults = results;
    } catch {
      this.emit(new SearchError());
    }
  }
}

export function createSearchModel<C extends SearchablePage = SearchablePage>(): SearchModel<C> {
  return new SearchModel<C>();
}
