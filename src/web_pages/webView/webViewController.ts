/**
 * What a page asks of its web view once the view exists: the current address,
 * reload, an asset file to load, and steps through the view's history.
 */
export interface WebViewController {
  /** The address shown now, as the view reports it; absent before anything loaded. */
  currentUrl(): Promise<string | undefined>;
  reload(): Promise<void>;
  /** Opens an asset file (a path under assets/) as a further history entry. */
  loadAsset(path: string): Promise<void>;
  /** Whether the history holds an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
}

/** What a web view opens first: a web address, or an asset file by its path under assets/. */
export type WebViewContent =
  | { readonly kind: 'address'; readonly url: string }
  | { readonly kind: 'asset'; readonly path: string };

/** The answer to a navigation that the page starts. */
export type NavigationDecision = 'allow' | 'cancel';
