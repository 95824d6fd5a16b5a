import type { SearchablePage, SearchResult } from './searchResult';

/** A source of search results. */
export interface SearchRepository<C extends SearchablePage = SearchablePage> {
  search(query: string): Promise<readonly SearchResult<C>[]>;
}
