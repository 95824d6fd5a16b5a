// Helpers for the feed reader's tests: a repository on a fake client and a
// cache in memory.
import { MemoryFileSystem } from '../platform/files';
import { FakeHttpClient } from '../platform/http';
import { BoxStore, openFeedCacheBox } from './cache';
import { RssRepository } from './rssRepository';
import type { RssRepositoryDependencies } from './rssRepository';

export const FEED_URL = 'https://news.example.com/feed.xml';

/**
 * Titles go into the XML unescaped, so a caller has to escape "&" and "<" itself. Without titles
 * the channel has no items.
 */
export function rssDocument(...titles: string[]): string {
  const items = titles.map((title) => `<item><title>${title}</title></item>`).join('');
  return `<?xml version="1.0"?><rss version="2.0"><channel><title>News</title>${items}</channel></rss>`;
}

export function memoryFeedCache() {
  const files = new MemoryFileSystem();
  const store = new BoxStore();
  // Each call opens the box on the same store and files, so repositories given one cache share its
  // contents.
  const openCacheBox = () => openFeedCacheBox(store, async () => files);
  return { files, openCacheBox };
}

/**
 * The dependencies are spread last and therefore replace the client or cache box given before
 * them.
 */
export function repositoryWith(
  client: FakeHttpClient,
  cache = memoryFeedCache(),
  dependencies: RssRepositoryDependencies = {},
) {
  const repository = new RssRepository(
    { feedUrl: FEED_URL },
    { client, openCacheBox: cache.openCacheBox, ...dependencies },
  );
  return { repository, cache, client };
}
