/*
 * Supplies the web-view page with three load states, told apart by class since they carry no data,
 * and a model that leaves the moves between them to its base class.
 */
import { FieldlessRecord } from '../core';
import { reloadOnPullToRefresh, WebViewLoadModel } from './webView';

export class WebViewLoadInitial extends FieldlessRecord {}
export class WebViewLoading extends FieldlessRecord {}
export class WebViewLoaded extends FieldlessRecord {}

export type WebViewLoadState = WebViewLoadInitial | WebViewLoading | WebViewLoaded;

/** The web-view page's state holder. */
export class WebViewPageModel extends WebViewLoadModel<WebViewLoadState> {
  constructor() {
    // The order matters: initial, loading, loaded. The last two instances are reused for every
    // load.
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
