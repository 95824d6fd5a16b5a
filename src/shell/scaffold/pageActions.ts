import { SearchType } from '../../app/config';
import type { ActivityConfig, AppBarAction } from '../../app/config';
import { aboutAction, searchAction } from '../actions/builtInActions';

/**
 * A page's app-bar actions: Search when the page searches, its own actions,
 * then About on every page whose id does not contain "/about".
 */
export function pageActions(config: ActivityConfig): AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (config.searchType !== SearchType.none) actions.push(searchAction);
  actions.push(...config.actions);
  if (!config.id.includes('/about')) actions.push(aboutAction);
  return actions;
}
