export { appDateLocale, formatItemDate } from './itemDate';
export { itemPictureKind } from './itemImage';
export { openRssItem, pushInternalBrowserPage } from './openRssItem';
export { RssItemCard } from './RssItemCard';
export type { RssItemCardProps } from './RssItemCard';
export { RssItemTile } from './RssItemTile';
export type { RssItemTileProps } from './RssItemTile';
