import { provider, useEntry } from '../core';
import type { RssRepositoryDependencies } from './rssRepository';

/**
 * What the feed pages fetch and cache with; empty means the platform's own
 * HTTP client and the device's cache box. Tests override it in the root scope.
 */
export const feedReaderDependenciesProvider = provider<RssRepositoryDependencies>(
  'feedReaderDependencies',
  () => ({}),
);

export function useFeedReaderDependencies(): RssRepositoryDependencies {
  return useEntry(feedReaderDependenciesProvider);
}
