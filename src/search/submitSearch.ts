import type { Scope } from '../core';
import { ActivityTagSearchRepository } from './activityTagSearch';
import { ecommerceSearchRepositoryProvider } from './ecommerceSearch';
import type { SearchModel } from './searchModel';
import type { SearchableActivity, SearchablePage } from './searchResult';

/** The values of the page configuration's search type. */
export type SearchTypeName = 'none' | 'activityTags' | 'ecommerce';

export interface PageSearch<C extends SearchablePage> {
  readonly searchType: SearchTypeName;
  /** The page's own search model. */
  readonly model: SearchModel<C>;
  /** The configured activities, in configured order. */
  readonly activities: readonly SearchableActivity<C>[];
  /** The dependency scope of the page, for the e-commerce search source. */
  readonly scope: Scope;
}

/**
 * What a page does with the search field's text. The caller does not wait:
 * the model's states report the search, and a failure to find a search source
 * surfaces as a rejected promise rather than an exception in the text handler.
 */
export async function submitSearch<C extends SearchablePage>(
  query: string,
  page: PageSearch<C>,
): Promise<void> {
  switch (page.searchType) {
    case 'none':
      return;
    case 'activityTags':
      return page.model.search(query, new ActivityTagSearchRepository(page.activities));
    case 'ecommerce':
      // This build has no product search: reading the source fails and no search starts.
      page.scope.read(ecommerceSearchRepositoryProvider);
      return;
  }
}
