// Page configurations for the search tests: value records like the app's own.
import { ValueRecord } from '../core';
import type { SearchableActivity, SearchablePage } from './searchResult';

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
