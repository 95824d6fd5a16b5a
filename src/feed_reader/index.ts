export { BoxStore, feedCacheKey, feedCacheStore, openFeedCacheBox, RssItemAdapter } from './cache';
export type { LazyBox } from './cache';
export { DateTime } from './dateTime';
export { BodyDecodingError, decodeFeedBody } from './decoding';
export { isOpenableItemLink, openableItemLink } from './itemLink';
export { cleanFeedText, parseAtomItems, parseRssDate, parseRssItems, RssParseError } from './parse';
export { RssItem } from './rssItem';
export type { RssItemFields } from './rssItem';
export {
  itemsOfState,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  OTHER_ERROR_MESSAGE,
  OTHER_ERROR_TITLE,
  RssListFailed,
  RssListFailedWithItems,
  RssListInitial,
  RssListLoaded,
  RssListLoading,
  RssListRefreshing,
} from './rssListState';
export type { RssListState } from './rssListState';
export { compareByPublicationDate, createRssModel, RssModel } from './rssModel';
export type { DebugPrint, FeedRepository, RssModelDependencies } from './rssModel';
export { MAX_FEED_BYTES, RssRepository } from './rssRepository';
export type { FeedSourceConfig, RssRepositoryDependencies } from './rssRepository';
export {
  feedReaderDependenciesProvider,
  useFeedReaderDependencies,
} from './feedReaderDependencies';
export {
  appDateLocale,
  formatItemDate,
  itemPictureKind,
  openRssItem,
  pushInternalBrowserPage,
  RssItemCard,
  RssItemTile,
} from './cards';
export type { RssItemCardProps, RssItemTileProps } from './cards';
export { RssPage } from './RssPage';
