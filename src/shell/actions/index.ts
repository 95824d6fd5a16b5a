export type { ActionContext, OverflowMenuEntry } from './appBarAction';
export { AppBarAction, noActions } from './appBarAction';
