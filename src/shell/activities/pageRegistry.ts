import type { ActivityConfig, ConfigKind } from '../../app/config';
import { preloadInternalBrowser } from './internalBrowserRegistry';
import type { PageKind } from './pageKind';

// The page of each configuration kind, filled in by the page folders at start-up.
const pageKinds = new Map<ConfigKind, PageKind<never>>();

/** Builds the pages configured by records of `config` as `page` says. */
export function registerPageKind<C extends ActivityConfig>(
  config: ConfigKind<C>,
  page: PageKind<C>,
): void {
  pageKinds.set(config, page as PageKind<never>);
}

/** How pages configured by records of `config` are built; none when no page folder said. */
export function pageKindOf<C extends ActivityConfig>(
  config: ConfigKind<C>,
): PageKind<C> | undefined {
  return pageKinds.get(config) as PageKind<C> | undefined;
}

/** Loads the code of every page kind, and of the in-app browser, that is not in the first bundle yet. */
export function preloadPages(): Promise<void> {
  const loads = [...pageKinds.values()].map((kind) => kind.preload());
  return Promise.all([...loads, preloadInternalBrowser()]).then(() => undefined);
}
