import { StateHolder } from '../../core';
import { PullToRefreshController } from './pullToRefresh';
import type { WebViewController } from './webViewController';

/**
 * The load state of a page's web view, for the web-view page and the in-app
 * browser alike: progress below 100 is loading; 100, a load stop or a load
 * error is loaded. Each kind names its own loading and loaded states.
 */
export abstract class WebViewLoadModel<S> extends StateHolder<S> {
  /** Empty until the web view reports that it exists. */
  webViewController: WebViewController | undefined;
  readonly pullToRefresh: PullToRefreshController;

  protected constructor(
    initial: S,
    private readonly loading: S,
    private readonly loaded: S,
  ) {
    super(initial);
    this.pullToRefresh = new PullToRefreshController(() => reloadOnPullToRefresh(this));
  }

  onWebViewCreated(controller: WebViewController): void {
    this.webViewController = controller;
  }

  /** `progress`: the percentage (0 to 100) the web view reports. */
  async onProgress(progress: number): Promise<void> {
    if (progress === 100) await this.markLoaded();
    else this.emit(this.loading);
  }

  async markLoaded(): Promise<void> {
    this.pullToRefresh.endRefreshing();
    this.emit(this.loaded);
  }

  override close(): void {
    this.pullToRefresh.close();
    super.close();
  }
}

/** Reloads the page shown; before the web view exists there is nothing to reload. */
export async function reloadOnPullToRefresh(model: WebViewLoadModel<unknown>): Promise<void> {
  await model.webViewController?.reload();
}
