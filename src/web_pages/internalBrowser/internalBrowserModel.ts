import { FieldlessRecord } from '../../core';
import { WebViewLoadModel } from '../webView';

export class InternalBrowserInitial extends FieldlessRecord {}
export class InternalBrowserLoading extends FieldlessRecord {}
export class InternalBrowserLoaded extends FieldlessRecord {}

export type InternalBrowserLoadState =
  InternalBrowserInitial | InternalBrowserLoading | InternalBrowserLoaded;

/** The in-app browser page's state holder: its web view's load state, controller and pull to refresh. */
export class InternalBrowserModel extends WebViewLoadModel<InternalBrowserLoadState> {
  constructor() {
    super(new InternalBrowserInitial(), new InternalBrowserLoading(), new InternalBrowserLoaded());
  }
}

export function createInternalBrowserModel(): InternalBrowserModel {
  return new InternalBrowserModel();
}
