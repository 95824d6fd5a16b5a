import type { ComponentType } from 'react';

/**
 * What the app bar hands a menu callback; the app bar decides its content
 * (navigator, search toggle) when it is built.
 */
export type ActionContext = unknown;

/** The overflow-menu presentation of an action: its label (text only, no icon) and callback. */
export interface OverflowMenuEntry {
  readonly label: string;
  readonly onSelect: (context: ActionContext) => unknown;
}

/**
 * One app-bar command with its two presentations: a toolbar button and an
 * overflow-menu entry. Which one shows is decided per app bar by the number of
 * actions. Compared by identity.
 */
export abstract class AppBarAction {
  abstract readonly button: ComponentType;
  abstract readonly menuItem: OverflowMenuEntry;
}

/** The shared empty action list that configured pages carry. */
export const noActions: readonly AppBarAction[] = Object.freeze([]);
