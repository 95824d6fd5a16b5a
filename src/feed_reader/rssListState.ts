/*
 * Describes what a feed page can show as a union of small value classes, from nothing loaded yet
 * to a failed refresh that still has items. RssModel emits these states, and itemsOfState picks
 * the items out again by class. A new state that carries items must be added to that check too, or
 * its items would read as empty.
 */
import { FieldlessRecord, ValueRecord } from '../core';
import type { RssItem } from './rssItem';

export class RssListInitial extends FieldlessRecord {}

export class RssListLoading extends FieldlessRecord {}

export class RssListLoaded extends ValueRecord {
  constructor(readonly items: readonly RssItem[]) {
    super();
  }
  valueFields(): readonly unknown[] {
    return [this.items];
  }
}

export class RssListRefreshing extends ValueRecord {
  constructor(readonly items: readonly RssItem[]) {
    super();
  }
  /**
   * Equality goes by these fields, so a second refresh over the same items yields an equal state.
   */
  valueFields(): readonly unknown[] {
    return [this.items];
  }
}

export class RssListFailed extends ValueRecord {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  valueFields(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/**
 * The items may be empty: a refresh that fails before anything was loaded ends here, not in
 * RssListFailed.
 */
export class RssListFailedWithItems extends ValueRecord {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly items: readonly RssItem[],
  ) {
    super();
  }
  valueFields(): readonly unknown[] {
    return [this.title, this.message, this.items];
  }
}

export type RssListState =
  | RssListInitial
  | RssListLoading
  | RssListLoaded
  | RssListRefreshing
  | RssListFailed
  | RssListFailedWithItems;

export const NETWORK_ERROR_TITLE = 'Network error';
export const NETWORK_ERROR_MESSAGE = 'Failed to download news. Is the device online?';
export const OTHER_ERROR_TITLE = 'Error';
export const OTHER_ERROR_MESSAGE = 'There was an error while trying to display news.';

export const rssListInitial = new RssListInitial();
export const rssListLoading = new RssListLoading();
/**
 * The failure states are shared instances; a failed refresh copies their title and message into a
 * RssListFailedWithItems.
 */
export const rssListNetworkFailure = new RssListFailed(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE);
export const rssListOtherFailure = new RssListFailed(OTHER_ERROR_TITLE, OTHER_ERROR_MESSAGE);

/** The items a state shows (a new empty list for states without items). */
export function itemsOfState(state: RssListState): readonly RssItem[] {
  if (
    state instanceof RssListFailedWithItems ||
    state instanceof RssListRefreshing ||
    state instanceof RssListLoaded
  ) {
    return state.items;
  }
  return [];
}
