import { useState } from 'react';
import { Menu } from 'react-native-paper';

import type { ActionContext, OverflowMenuEntry } from '../../app/config';
import { ToolbarIconButton } from '../components';

export const OVERFLOW_MENU_TOOLTIP = 'Show menu';

/** How far below the button's top the opened menu starts. */
const MENU_OFFSET_Y = 50;
const MENU_ITEM_HEIGHT = 48;

/**
 * The toolbar's overflow menu: labels only. A chosen entry's callback runs
 * after the menu has closed, with the context the toolbar was built with, and
 * is not waited for.
 */
export function OverflowMenuButton({
  entries,
  context,
  menuColor,
}: {
  entries: readonly OverflowMenuEntry[];
  context: ActionContext;
  menuColor: string;
}) {
  const [open, setOpen] = useState(false);
  const runOverflowAction = (entry: OverflowMenuEntry) => {
    setOpen(false);
    void entry.onSelect(context);
  };
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <ToolbarIconButton
          glyph="overflow"
          tooltip={OVERFLOW_MENU_TOOLTIP}
          onPress={() => setOpen(true)}
        />
      }
      style={{ marginTop: MENU_OFFSET_Y }}
      contentStyle={{ backgroundColor: menuColor }}
    >
      {/* Built each time the menu opens, from the list fixed when the toolbar was built. */}
      {open
        ? entries.map((entry, index) => (
            <Menu.Item
              key={index}
              title={entry.label}
              style={{ height: MENU_ITEM_HEIGHT }}
              onPress={() => runOverflowAction(entry)}
            />
          ))
        : null}
    </Menu>
  );
}
