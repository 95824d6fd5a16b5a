import { StateHolder, ValueRecord } from '../../core';
import type { PullToRefreshController, WebViewController } from './webViewContract';
import { createPullToRefreshController } from './webViewContract';

export class InternalBrowserInitial extends ValueRecord {
  valueFields(): readonly unknown[] {
    return [];
  }
}

export class InternalBrowserLoading extends ValueRecord {
  valueFields(): readonly unknown[] {
    return [];
  }
}

export class InternalBrowserLoaded extends ValueRecord {
  valueFields(): readonly unknown[] {
    return [];
  }
}

export type InternalBrowserLoadState =
  InternalBrowserInitial | InternalBrowserLoading | InternalBrowserLoaded;

const initial = new InternalBrowserInitial();
const loading = new InternalBrowserLoading();
const loaded = new InternalBrowserLoaded();

/** The in-app browser page's loading state, its web view's controller and its pull to refresh. */
export class InternalBrowserModel extends StateHolder<InternalBrowserLoadState> {
  private controller: WebViewController | undefined;
  readonly pullToRefresh: PullToRefreshController = createPullToRefreshController(() =>
    this.reloadOnPullToRefresh(),
  );

  constructor() {
    super(initial);
  }

  /** Empty until the web view reports its creation. */
  get webViewController(): WebViewController | undefined {
    return this.controller;
  }

  onWebViewCreated(controller: WebViewController): void {
    this.controller = controller;
  }

  /** `progress` in percent, as the web view reports it. */
  async onProgress(progress: number): Promise<void> {
    if (progress === 100) await this.markLoaded();
    else this.emit(loading);
  }

  async markLoaded(): Promise<void> {
    this.pullToRefresh.endRefreshing();
    this.emit(loaded);
  }

  reloadOnPullToRefresh(): void {
    this.controller?.reload();
  }
}

export function createInternalBrowserModel(): InternalBrowserModel {
  return new InternalBrowserModel();
}
