import type { ActivityConfig } from '../../app/config';
import type { NavigatorObserver, ObservedRoute } from '../../platform';
import type { NavigationService } from './navigationService';

/**
 * Remembers the current page's name and reports a back step between
 * configured pages through the navigation service, like a forward navigation.
 */
export class RouteNameObserver implements NavigatorObserver {
  readonly routeConfigs = new Map<string, ActivityConfig>();
  currentRoute: string | undefined;

  constructor(
    readonly navigationService: NavigationService,
    activities: readonly { readonly config: ActivityConfig }[],
  ) {
    for (const activity of activities) this.routeConfigs.set(activity.config.id, activity.config);
  }

  didPush(route: ObservedRoute): void {
    if (route.name !== undefined) this.currentRoute = route.name;
  }

  didPop(_route: ObservedRoute, previous?: ObservedRoute): void {
    if (previous?.name !== undefined) this.currentRoute = previous.name;
    const config =
      this.currentRoute === undefined ? undefined : this.routeConfigs.get(this.currentRoute);
    // Every route of our stack is a full page: menus and dialogs are not routes here.
    if (previous !== undefined && config !== undefined) {
      void this.navigationService.runInterceptors(config, () => {});
    }
  }

  didReplace(): void {}
}
