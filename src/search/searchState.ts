import { ValueRecord } from '../core';
import type { SearchablePage, SearchResult } from './searchResult';

/** What a page's search shows: the results so far and whether a search is running. */
abstract class SearchStateBase<C extends SearchablePage> extends ValueRecord {
  constructor(
    readonly results: readonly SearchResult<C>[],
    readonly isLoading: boolean,
  ) {
    super();
  }

  valueFields(): readonly unknown[] {
    return [this.results, this.isLoading];
  }
}

/** No query: the page shows its body. */
export class SearchInitial extends SearchStateBase<never> {
  constructor() {
    super([], false);
  }
}

/** A query was made: the previous results while it runs, then its own. */
export class SearchResults<C extends SearchablePage = SearchablePage> extends SearchStateBase<C> {}

/** The last search failed. */
export class SearchError extends SearchStateBase<never> {
  constructor() {
    super([], false);
  }
}

export type SearchState<C extends SearchablePage = SearchablePage> =
  SearchInitial | SearchResults<C> | SearchError;
