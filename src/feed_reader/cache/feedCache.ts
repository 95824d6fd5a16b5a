import { openDocumentFiles } from '../../platform';
import type { FileSystem } from '../../platform';
import { RssItem } from '../rssItem';
import { BoxStore } from './boxStore';
import { MAX_KEY_LENGTH } from './frames';
import type { LazyBox } from './lazyBox';
import { RssItemAdapter } from './rssItemAdapter';
import { sha256Hex } from './sha256';

export const FEED_CACHE_BOX = 'rss_cache';

/** The process-wide store; the box stays open until the process ends. */
export const feedCacheStore = new BoxStore();

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += BASE64[(triple >> 18) & 63]! + BASE64[(triple >> 12) & 63]!;
    text += b === undefined ? '=' : BASE64[(triple >> 6) & 63]!;
    text += c === undefined ? '=' : BASE64[triple & 63]!;
  }
  return text;
}

/**
 * The cache key of a feed address: standard Base64 (with "=" padding) of its
 * UTF-8 bytes. A key must fit the frame's one-byte key length, so an address
 * over 189 bytes is keyed by "#" and the hex SHA-256 of its bytes instead
 * ("#" is no Base64 character, so such keys never meet a plain one).
 */
export function feedCacheKey(feedUrl: string): string {
  const bytes = new TextEncoder().encode(feedUrl);
  const key = base64(bytes);
  return key.length <= MAX_KEY_LENGTH ? key : `#${sha256Hex(bytes)}`;
}

/** The box "rss_cache", opened once per process; concurrent callers share it. */
export function openFeedCacheBox(
  store: BoxStore = feedCacheStore,
  documentFiles: () => Promise<FileSystem> = openDocumentFiles,
): Promise<LazyBox> {
  const opened = store.openedBox(FEED_CACHE_BOX);
  if (opened) return opened;
  return (async () => {
    // Checked again after the wait: another caller may have started the open meanwhile.
    const files = await documentFiles();
    const raced = store.openedBox(FEED_CACHE_BOX);
    if (raced) return raced;
    store.init(files);
    if (!store.isAdapterRegistered(RssItemAdapter.typeId)) store.registerAdapter(RssItemAdapter);
    return store.openLazyBox(FEED_CACHE_BOX);
  })();
}

/** The list stored for `feedUrl`, or a new empty list. */
export async function readCachedFeed(box: LazyBox, feedUrl: string): Promise<RssItem[]> {
  const value = await box.get(feedCacheKey(feedUrl));
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new Error('Cached feed is not a list');
  for (const element of value) {
    if (!(element instanceof RssItem)) throw new Error('Cached feed holds a value of another type');
  }
  return value as RssItem[];
}

/** Starts the write of `items` for `feedUrl`; the returned promise ends with the write. */
export function writeCachedFeed(box: LazyBox, feedUrl: string, items: readonly RssItem[]) {
  return box.put(feedCacheKey(feedUrl), items);
}
