import { ValueRecord } from '../core';

/**
 * The few fields of a page configuration that the search reads. The app's
 * page configurations satisfy it; their own equality decides duplicates.
 */
export interface SearchablePage {
  readonly id: string;
  readonly title: string;
  readonly tags: readonly string[];
}

/** A configured page as the app lists it: the search reads only its configuration. */
export interface SearchableActivity<C extends SearchablePage = SearchablePage> {
  readonly config: C;
}

/** One hit: the configuration of a matching page. */
export class SearchResult<C extends SearchablePage = SearchablePage> extends ValueRecord {
  constructor(readonly config: C) {
    super();
  }

  valueFields(): readonly unknown[] {
    return [this.config];
  }
}
