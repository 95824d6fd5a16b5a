export { BoxReader, BoxFormatError } from './boxReader';
export { BoxStore } from './boxStore';
export { BoxWriter } from './boxWriter';
export { crc32 } from './crc32';
export {
  FEED_CACHE_BOX,
  feedCacheKey,
  feedCacheStore,
  openFeedCacheBox,
  readCachedFeed,
  writeCachedFeed,
} from './feedCache';
export {
  BOX_FILE_EXTENSION,
  COMPACTION_FILE_EXTENSION,
  LazyBox,
  LOCK_FILE_EXTENSION,
} from './lazyBox';
export { RssItemAdapter } from './rssItemAdapter';
export type { TypeAdapter } from './typeRegistry';
