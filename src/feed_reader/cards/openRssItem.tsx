import type { RssConfig } from '../../app/config';
import { internalBrowserPage } from '../../shell';
import { NavigationService } from '../../shell/navigation';
import type { AppNavigator, NavigationAction } from '../../shell/navigation';
import { openableItemLink } from '../itemLink';
import type { RssItem } from '../rssItem';

/** Pushes the in-app browser page for `link`, as a route without a name. */
export function pushInternalBrowserPage(
  navigator: AppNavigator,
  config: RssConfig,
  link: string,
): NavigationAction {
  return () => navigator.pushUnnamed(() => internalBrowserPage(link, config));
}

/**
 * Starts the navigation to an item's link and returns at once. Items without
 * an http or https link open nothing.
 */
export function openRssItem(
  navigator: AppNavigator,
  config: RssConfig,
  item: RssItem,
  service: NavigationService = NavigationService.instance,
): void {
  const link = openableItemLink(item.link);
  if (link === undefined) return;
  void service.runInterceptors(config, pushInternalBrowserPage(navigator, config, link));
}
