// App-bar actions: the built-in
// actions, and the rule that places them in a toolbar.
export { layoutActions, MAX_TOOLBAR_BUTTONS } from './actionLayout';
export type { ActionLayout } from './actionLayout';
export { buildActionWidgets } from './buildActionWidgets';
export {
  ABOUT_ROUTE,
  aboutAction,
  AboutActionButton,
  openAboutPage,
  SHARE_TOOLTIP,
  ShareAppAction,
  ShareAppButton,
  searchAction,
} from './builtInActions';
export { OVERFLOW_MENU_TOOLTIP, OverflowMenuButton } from './OverflowMenuButton';
