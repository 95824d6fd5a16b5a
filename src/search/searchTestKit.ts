// Page configurations for the search tests: value records like the app's own.
import { ValueRecord } from '../core';
import type { SearchRepository } from './searchRepository';
import type { SearchableActivity, SearchablePage, SearchResult } from './searchResult';

export class TestPage extends ValueRecord implements SearchablePage {
  constructor(
    readonly id: string,
    readonly tags: readonly string[],
    readonly title: string = id,
  ) {
    super();
  }

  valueFields(): readonly unknown[] {
    return [this.id, this.title, this.tags];
  }
}

export function activitiesOf(...pages: TestPage[]): SearchableActivity<TestPage>[] {
  return pages.map((config) => ({ config }));
}

/** A search source that answers, or fails, only when the test says so. */
export function deferredRepository<C extends SearchablePage>() {
  let answer: (results: SearchResult<C>[]) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const repository: SearchRepository<C> = {
    search: () =>
      new Promise((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  };
  return {
    repository,
    answer: (results: SearchResult<C>[]) => answer(results),
    fail: (error: Error) => fail(error),
  };
}
