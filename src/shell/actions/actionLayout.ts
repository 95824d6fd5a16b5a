import type { AppBarAction } from '../../app/config';

/** Most actions a toolbar shows as buttons without an overflow menu. */
export const MAX_TOOLBAR_BUTTONS = 3;

export interface ActionLayout {
  readonly buttons: readonly AppBarAction[];
  /** The actions behind the overflow menu; empty when there is no menu. */
  readonly overflow: readonly AppBarAction[];
}

/**
 * Three actions or fewer are all buttons; four or more give buttons to the
 * first two and put the rest, in order, in the overflow menu.
 */
export function layoutActions(actions: readonly AppBarAction[]): ActionLayout {
  if (actions.length <= MAX_TOOLBAR_BUTTONS) return { buttons: [...actions], overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}
