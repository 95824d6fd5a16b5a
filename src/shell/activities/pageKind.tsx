import { use } from 'react';
import type { ComponentType, ReactElement } from 'react';

import type { AppConfig } from '../../app/config';
import type { TextStyleSpec } from '../../app/theme';

/** The page view of one page kind, built from its configuration. */
export type PageView<C> = ComponentType<{ config: C }>;

/** The text styles a page shows when it is the first screen, known without its code. */
export type FirstScreenStyles<C> = (config: C, app: AppConfig) => readonly TextStyleSpec[];

/** How the shell builds the pages of one kind, and how it loads their code ahead of use. */
export interface PageKind<C> {
  readonly Page: PageView<C>;
  /** Loads the page's code; resolves at once when it is already in the bundle. */
  preload(): Promise<void>;
  readonly firstScreenStyles: FirstScreenStyles<C>;
}

/** A page kind whose code is in the app's first bundle. */
export function eagerPage<C>(
  Page: PageView<C>,
  firstScreenStyles: FirstScreenStyles<C>,
): PageKind<C> {
  return { Page, preload: () => Promise.resolve(), firstScreenStyles };
}

/**
 * A page kind whose code loads on demand. Once preloaded the page builds at
 * once; before that it suspends until its code is in. A failed load is
 * tried again at the next use.
 */
export function lazyPage<C>(
  load: () => Promise<PageView<C>>,
  firstScreenStyles: FirstScreenStyles<C>,
): PageKind<C> {
  let loaded: PageView<C> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (view) => {
        loaded = view;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  function LazyPage(props: { config: C }): ReactElement {
    if (loaded === undefined) use(preload());
    const View = loaded!;
    return <View {...props} />;
  }
  return { Page: LazyPage, preload, firstScreenStyles };
}
