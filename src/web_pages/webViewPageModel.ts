import { ValueRecord } from '../core';
import { reloadOnPullToRefresh, WebViewLoadModel } from '../webView';

abstract class FieldlessState extends ValueRecord {
  valueFields(): readonly unknown[] {
    return [];
  }
}

export class WebViewLoadInitial extends FieldlessState {}
export class WebViewLoading extends FieldlessState {}
export class WebViewLoaded extends FieldlessState {}

export type WebViewLoadState = WebViewLoadInitial | WebViewLoading | WebViewLoaded;

/** The web-view page's state holder. */
export class WebViewPageModel extends WebViewLoadModel<WebViewLoadState> {
  constructor() {
    super(new WebViewLoadInitial(), new WebViewLoading(), new WebViewLoaded());
  }

  /** The Refresh action. */
  async reload(): Promise<void> {
    await reloadOnPullToRefresh(this);
  }
}

export function createWebViewPageModel(): WebViewPageModel {
  return new WebViewPageModel();
}
