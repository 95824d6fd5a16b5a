import type { ComponentType } from 'react';

import type { Theme } from '../theme';
import type { AppConfig } from './appConfig';

/**
 * What an app bar hands its menu callbacks, fixed when the toolbar is built:
 * the app's configuration and the theme in force there. The views that build
 * app bars add what they hold (the page's navigator, the app bar's own search
 * bar) by declaration merging, so the records need none of their types.
 */
export interface ActionContext {
  readonly appConfig: AppConfig;
  readonly theme: Theme;
}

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
