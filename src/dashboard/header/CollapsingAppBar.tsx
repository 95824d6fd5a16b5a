import { useState } from 'react';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchFieldOverlay, useSearchBarCovers } from '../../search';
import { appBarStyle, buildActionWidgets, ImpliedLeading, useAppBarSystemBars } from '../../shell';
import { useNestedScrollBody } from '../nestedScroll';
import { CollapsingAppBarDelegate, toolbarHeight } from './collapsingAppBarDelegate';
import type { CollapsingAppBarDelegateFields } from './collapsingAppBarDelegate';
import { CollapsingHeaderView } from './CollapsingHeaderView';
import type { ActionContext, AppBarAction } from '../../app/config';
import { ToolbarIconProvider, usePageTheme } from '../../shell/components';

export type CollapsingAppBarProps = Omit<
  CollapsingAppBarDelegateFields,
  'actionWidgets' | 'topPadding' | 'vsync' | 'title' | 'flexibleSpace'
> & {
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  /** Drawn behind the toolbar over the header's whole extent. */
  readonly flexibleSpace: ReactNode;
  /** What the overflow-menu callbacks are called with. */
  readonly menuContext: ActionContext;
};

/**
 * The dashboard's app bar: taller than a toolbar, with a picture and content
 * behind it; it shrinks as the body scrolls under it, fading its toolbar, and
 * then scrolls away. Its actions and search field are those of any app bar.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const topPadding = useSafeAreaInsets().top;
  const theme = usePageTheme();
  const style = appBarStyle(theme);
  useAppBarSystemBars(theme);
  const { coordinator } = useNestedScrollBody();
  const toolbarCovered = useSearchBarCovers();
  // The header's own identity, kept across builds.
  const [vsync] = useState(() => ({}));
  // The menu takes its colour from the theme here; its callbacks get the page's context.
  const actionWidgets = buildActionWidgets({ ...props.menuContext, theme }, props.actions);
  const { actions: _actions, menuContext: _menuContext, ...fields } = props;
  const delegate = new CollapsingAppBarDelegate({ ...fields, actionWidgets, topPadding, vsync });
  return (
    <CollapsingHeaderView
      delegate={delegate}
      scrollOffset={coordinator.offset}
      backgroundColor={style.backgroundColor}
      leading={<ImpliedLeading implyLeading={props.implyLeading} style={style.leadingIcon} />}
      title={props.title}
      actions={<ToolbarIconProvider style={style.actionsIcon}>{actionWidgets}</ToolbarIconProvider>}
      flexibleSpace={props.flexibleSpace}
      toolbarCovered={toolbarCovered}
      searchOverlay={
        <SearchFieldOverlay onChanged={props.onSearchChanged} height={toolbarHeight} />
      }
    />
  );
}
