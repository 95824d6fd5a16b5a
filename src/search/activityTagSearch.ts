import { equals, hashOf } from '../core';
import type { SearchRepository } from './searchRepository';
import { SearchResult } from './searchResult';
import type { SearchableActivity, SearchablePage } from './searchResult';
import { matchKeys } from './tagMatcher';

/**
 * The pages whose tags match `query`, best match first. Pages with the same
 * tags in the same order share one key and come out together, in page order;
 * equal configurations come out once, at their first position.
 */
export function searchActivitiesByTag<C extends SearchablePage>(
  query: string,
  activities: readonly SearchableActivity<C>[],
): SearchResult<C>[] {
  if (query.length === 0) return [];
  const pagesByKey = new Map<string, C[]>();
  for (const { config } of activities) {
    if (config.tags.length === 0) continue;
    const key = config.tags.join(' ');
    const pages = pagesByKey.get(key);
    if (pages) pages.push(config);
    else pagesByKey.set(key, [config]);
  }
  if (pagesByKey.size === 0) return [];

  const found = new ValueSet<C>();
  for (const { key } of matchKeys(query, pagesByKey.keys())) {
    for (const config of pagesByKey.get(key) ?? []) found.add(config);
  }
  return found.values.map((config) => new SearchResult(config));
}

/** The tag search over the configured pages. */
export class ActivityTagSearchRepository<
  C extends SearchablePage = SearchablePage,
> implements SearchRepository<C> {
  constructor(readonly activities: readonly SearchableActivity<C>[]) {}

  async search(query: string): Promise<readonly SearchResult<C>[]> {
    return searchActivitiesByTag(query, this.activities);
  }
}

/** An insertion-ordered set under value equality. */
class ValueSet<T> {
  readonly values: T[] = [];
  private readonly byHash = new Map<number, T[]>();

  add(value: T): void {
    const hash = hashOf(value);
    const bucket = this.byHash.get(hash);
    if (bucket?.some((member) => equals(member, value))) return;
    if (bucket) bucket.push(value);
    else this.byHash.set(hash, [value]);
    this.values.push(value);
  }
}
