import { createContext, useContext } from 'react';

import type { RssRepositoryDependencies } from './rssRepository';

/**
 * What the feed pages use to fetch and cache; empty means the platform's own
 * HTTP client and the device's cache box. Tests provide fakes here.
 */
export const FeedReaderDependenciesContext = createContext<RssRepositoryDependencies>({});

export function useFeedReaderDependencies(): RssRepositoryDependencies {
  return useContext(FeedReaderDependenciesContext);
}
