import { StateHolder } from '../../core';

/**
 * A web view's pull-to-refresh control: a pull shows the indicator and calls
 * back the app, which ends the indicator when the reload has landed. Its state
 * is whether the indicator shows.
 */
export class PullToRefreshController extends StateHolder<boolean> {
  constructor(
    private readonly onRefresh: () => unknown,
    readonly enabled = true,
  ) {
    super(false);
  }

  /** The user pulled. */
  beginRefreshing(): void {
    if (!this.enabled || this.closed) return;
    this.emit(true);
    void this.onRefresh();
  }

  /** Ends the indicator; harmless when no pull is running. */
  endRefreshing(): void {
    this.emit(false);
  }
}
