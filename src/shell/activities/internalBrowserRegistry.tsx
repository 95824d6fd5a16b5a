import type { ReactElement } from 'react';

import type { RssConfig } from '../../app/config';
import type { LoadableView } from './pageKind';

/** What the in-app browser page is built from: the address, and the page it was opened from. */
export interface InternalBrowserProps {
  readonly url: string;
  readonly config: RssConfig;
}

// Filled in by the web pages at start-up, so that the pages that open links need not know them.
let internalBrowser: LoadableView<InternalBrowserProps> | undefined;

/** Builds the in-app browser page as `view` says. */
export function registerInternalBrowser(view: LoadableView<InternalBrowserProps>): void {
  internalBrowser = view;
}

/** The in-app browser page on `url`, framed like the page of `config`. */
export function internalBrowserPage(url: string, config: RssConfig): ReactElement {
  if (internalBrowser === undefined) throw new Error('No in-app browser is registered.');
  const { View } = internalBrowser;
  return <View url={url} config={config} />;
}

/** Loads the in-app browser's code when it is not in the first bundle yet. */
export function preloadInternalBrowser(): Promise<void> {
  return internalBrowser?.preload() ?? Promise.resolve();
}
