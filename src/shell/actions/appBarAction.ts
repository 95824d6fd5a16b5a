import type { ComponentType } from 'react';

import type { AppConfig } from '../../app/config';
import type { Theme } from '../../app/theme';
import type { SearchBarToggleModel } from '../../search';
import type { AppNavigator } from '../navigation/navigator';

/**
 * What an app bar hands its menu callbacks, fixed when the toolbar is built:
 * the app's configuration, the navigator of the page, the app bar's own search
 * bar and the theme in force there.
 */
export interface ActionContext {
  readonly appConfig: AppConfig;
  readonly navigator: AppNavigator;
  readonly searchBar: SearchBarToggleModel;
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
