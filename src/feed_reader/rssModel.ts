import { StateHolder } from '../core';
import { isConnectionFailure } from '../platform';
import type { RssItem } from './rssItem';
import {
  RssListFailedWithItems,
  rssListInitial,
  RssListLoaded,
  rssListLoading,
  rssListNetworkFailure,
  rssListOtherFailure,
  RssListRefreshing,
} from './rssListState';
import type { RssListFailed, RssListState } from './rssListState';
import { RssRepository } from './rssRepository';
import type { FeedSourceConfig, RssRepositoryDependencies } from './rssRepository';

/** What the model needs of its repository. */
export interface FeedRepository {
  fetchFeed(): Promise<RssItem[]>;
}

/** Newest first; undated items last. */
export function compareByPublicationDate(a: RssItem, b: RssItem): number {
  const first = a.publicationDate;
  const second = b.publicationDate;
  if (!first) return second ? 1 : 0;
  if (!second) return -1;
  return second.millisecondsSinceEpoch - first.millisecondsSinceEpoch;
}

export type DebugPrint = (message: string) => void;

/** The screen state of one feed page. */
export class RssModel extends StateHolder<RssListState> {
  /** The last successfully fetched list, sorted; replaced, never merged. */
  items: readonly RssItem[] = [];

  constructor(
    readonly repository: FeedRepository,
    private readonly debugPrint: DebugPrint = () => {},
  ) {
    super(rssListInitial);
  }

  storeSortedItems(list: RssItem[]): void {
    list.sort(compareByPublicationDate);
    this.items = list;
  }

  /** Loads the feed; never fails, every failure becomes a state. */
  async loadFeed(): Promise<void> {
    try {
      this.emit(rssListLoading);
      const list = await this.repository.fetchFeed();
      // A page closed meanwhile takes no result.
      if (this.closed) return;
      this.storeSortedItems(list);
      this.emit(new RssListLoaded(this.items));
    } catch (error) {
      if (this.closed) return;
      this.emit(this.failureOf(error));
    }
  }

  /** Refreshes the feed, keeping the shown items on failure; never fails. */
  async refreshFeed(): Promise<void> {
    try {
      this.emit(new RssListRefreshing(this.items));
      const list = await this.repository.fetchFeed();
      if (this.closed) return;
      this.storeSortedItems(list);
      this.emit(new RssListLoaded(list));
    } catch (error) {
      if (this.closed) return;
      const failure = this.failureOf(error);
      this.emit(new RssListFailedWithItems(failure.title, failure.message, this.items));
    }
  }

  private failureOf(error: unknown): RssListFailed {
    if (isConnectionFailure(error)) return rssListNetworkFailure;
    this.debugPrint(error instanceof Error ? error.message : String(error));
    return rssListOtherFailure;
  }
}

export interface RssModelDependencies extends RssRepositoryDependencies {
  readonly debugPrint?: DebugPrint;
}

/** Makes the page's model and starts its first load without waiting for it. */
export function createRssModel(
  config: FeedSourceConfig,
  dependencies: RssModelDependencies = {},
): RssModel {
  const model = new RssModel(new RssRepository(config, dependencies), dependencies.debugPrint);
  void model.loadFeed();
  return model;
}
