import { use } from 'react';
import type { ComponentType, ReactElement } from 'react';

import type { AppConfig, IconFontFamily } from '../../app/config';
import type { TextStyleSpec } from '../../app/theme';

/** The page view of one page kind, built from its configuration. */
export type PageView<C> = ComponentType<{ config: C }>;

/** The fonts a page draws in when it is the app's first screen. */
export interface FirstScreenLook {
  readonly textStyles: readonly TextStyleSpec[];
  readonly iconFamilies: readonly IconFontFamily[];
  /** The app bar's own glyphs (menu, back, search and the other actions). */
  readonly materialIcons: boolean;
  /** The pages a tap on the screen opens, by the test id of what is tapped (the dashboard's tiles). */
  readonly opens?: ReadonlyMap<string, string>;
}

/** The look of a page as the first screen, known without the page's code. */
export type FirstScreenLookOf<C> = (config: C, app: AppConfig) => FirstScreenLook;

/** How the shell builds the pages of one kind, and how it loads their code ahead of use. */
export interface PageKind<C> {
  readonly Page: PageView<C>;
  /** Loads the page's code; resolves at once when it is already in the bundle. */
  preload(): Promise<void>;
  readonly firstScreen: FirstScreenLookOf<C>;
}

/** A view whose code may load on demand, and how to load it ahead of use. */
export interface LoadableView<P> {
  readonly View: ComponentType<P>;
  /** Loads the view's code; resolves at once when it is already in the bundle. */
  preload(): Promise<void>;
}

/** A view whose code is in the app's first bundle. */
export function eagerView<P>(View: ComponentType<P>): LoadableView<P> {
  return { View, preload: () => Promise.resolve() };
}

/**
 * A view whose code loads on demand. Once preloaded the view builds at once;
 * before that it suspends until its code is in. A failed load is tried again
 * at the next use.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LoadableView<P> {
  let loaded: ComponentType<P> | undefined;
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
  function LazyView(props: P): ReactElement {
    if (loaded === undefined) use(preload());
    const View = loaded!;
    return <View {...props} />;
  }
  return { View: LazyView, preload };
}

/** A page kind whose code is in the app's first bundle. */
export function eagerPage<C>(Page: PageView<C>, firstScreen: FirstScreenLookOf<C>): PageKind<C> {
  return { Page, preload: () => Promise.resolve(), firstScreen };
}

/** A page kind whose code loads on demand, as `lazyView` loads a view. */
export function lazyPage<C>(
  load: () => Promise<PageView<C>>,
  firstScreen: FirstScreenLookOf<C>,
): PageKind<C> {
  const { View, preload } = lazyView(load);
  return { Page: View, preload, firstScreen };
}
