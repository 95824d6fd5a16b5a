import type { ReactElement } from 'react';

import { argbToCss } from '../../app/theme';
import { layoutActions } from './actionLayout';
import { OverflowMenuButton } from './OverflowMenuButton';
import type { ActionContext, AppBarAction } from '../../app/config';

/**
 * The toolbar's action views: the buttons, and the overflow menu when there
 * are four actions or more. The menu takes the background colour of the
 * context's theme, read now rather than when it opens.
 */
export function buildActionWidgets(
  context: ActionContext,
  actions: readonly AppBarAction[],
): ReactElement[] {
  const { buttons, overflow } = layoutActions(actions);
  const views = buttons.map((action, index) => <action.button key={`action-${index}`} />);
  if (overflow.length > 0) {
    views.push(
      <OverflowMenuButton
        key="overflow"
        entries={overflow.map((action) => action.menuItem)}
        context={context}
        menuColor={argbToCss(context.theme.colorScheme.background)}
      />,
    );
  }
  return views;
}
