import type { RssConfig } from '../app/config';
import {
  createFetchHttpClient,
  HttpBodyTooLargeError,
  isConnectionFailure,
  isTimeout,
} from '../platform';
import type { HttpClient } from '../platform';
import { openFeedCacheBox, readCachedFeed, writeCachedFeed } from './cache';
import type { LazyBox } from './cache';
import { decodeFeedBody } from './decoding';
import { parseAtomItems, parseRssItems } from './parse';
import type { RssItem } from './rssItem';

/** What the repository reads of the page's configuration. */
export type FeedSourceConfig = Pick<RssConfig, 'feedUrl'>;

/**
 * The download stops at this size (after decompression) and the body is
 * refused, so a runaway response cannot hold the page; real feeds, podcasts
 * with years of episodes included, stay well below this.
 */
export const MAX_FEED_BYTES = 16 * 1024 * 1024;

export interface RssRepositoryDependencies {
  readonly client?: HttpClient;
  readonly openCacheBox?: () => Promise<LazyBox>;
  /** Where a failed cache write ends up; by default it is left unhandled, for crash reporting. */
  readonly onCacheWriteError?: (error: unknown) => void;
}

const leaveUnhandled = (error: unknown): void => {
  void Promise.reject(error);
};

/** Fetches one page's feed, parses it and keeps its cache entry up to date. */
export class RssRepository {
  readonly client: HttpClient;
  private readonly openCacheBox: () => Promise<LazyBox>;
  private readonly onCacheWriteError: (error: unknown) => void;

  constructor(
    readonly config: FeedSourceConfig,
    dependencies: RssRepositoryDependencies = {},
  ) {
    this.client = dependencies.client ?? createFetchHttpClient();
    this.openCacheBox = dependencies.openCacheBox ?? (() => openFeedCacheBox());
    this.onCacheWriteError = dependencies.onCacheWriteError ?? leaveUnhandled;
  }

  /**
   * The feed's items. No connection or a time-out answers from the cache; any
   * other failure tries the body as Atom before giving up.
   */
  async fetchFeed(): Promise<RssItem[]> {
    let body = '';
    let items: RssItem[];
    try {
      const response = await this.client.get(this.config.feedUrl, { maxBodyBytes: MAX_FEED_BYTES });
      // Checked here too, whatever client is in use.
      if (response.body.length > MAX_FEED_BYTES) throw new HttpBodyTooLargeError(MAX_FEED_BYTES);
      body = decodeFeedBody(response.body, response.contentType);
      items = parseRssItems(body);
    } catch (error) {
      if (isConnectionFailure(error) || isTimeout(error)) return this.readCachedItems();
      items = parseAtomItems(body);
    }
    return this.saveCachedItems(items);
  }

  /** The list last stored for this feed address, or a new empty list. */
  async readCachedItems(): Promise<RssItem[]> {
    return readCachedFeed(await this.openCacheBox(), this.config.feedUrl);
  }

  /** Starts storing `items` for this feed address and returns the same list. */
  async saveCachedItems(items: RssItem[]): Promise<RssItem[]> {
    const box = await this.openCacheBox();
    writeCachedFeed(box, this.config.feedUrl, items).catch(this.onCacheWriteError);
    return items;
  }
}
