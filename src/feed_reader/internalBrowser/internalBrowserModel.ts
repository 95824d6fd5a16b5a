/*
 * Defines the three load states of the in-app browser page and binds them to the shared web view
 * model, which holds the behaviour.
 */
import { ValueRecord } from '../../core';
import { WebViewLoadModel } from '../../webView';

/**
 * The states carry no data, so only their class tells them apart.
 */
abstract class FieldlessState extends ValueRecord {
  valueFields(): readonly unknown[] {
    return [];
  }
}

export class InternalBrowserInitial extends FieldlessState {}
export class InternalBrowserLoading extends FieldlessState {}
export class InternalBrowserLoaded extends FieldlessState {}

export type InternalBrowserLoadState =
  InternalBrowserInitial | InternalBrowserLoading | InternalBrowserLoaded;

/** The in-app browser page's state holder: its web view's load state, controller and pull to refresh. */
export class InternalBrowserModel extends WebViewLoadModel<InternalBrowserLoadState> {
  constructor() {
    // The order matters: initial, loading, loaded.
    super(new InternalBrowserInitial(), new InternalBrowserLoading(), new InternalBrowserLoaded());
  }
}

export function createInternalBrowserModel(): InternalBrowserModel {
  return new InternalBrowserModel();
}
