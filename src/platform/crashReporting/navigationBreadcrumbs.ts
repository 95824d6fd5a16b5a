import type { NavigatorObserver, ObservedRoute } from '../navigatorObserver';

export interface NavigationBreadcrumb {
  readonly type: 'navigation';
  readonly category: 'navigation';
  readonly data: {
    readonly state: 'didPush' | 'didPop' | 'didReplace';
    readonly from?: string;
    readonly to?: string;
  };
}

function breadcrumb(
  state: NavigationBreadcrumb['data']['state'],
  to: ObservedRoute | undefined,
  from: ObservedRoute | undefined,
): NavigationBreadcrumb {
  const data: { state: typeof state; from?: string; to?: string } = { state };
  if (from?.name !== undefined) data.from = from.name;
  if (to?.name !== undefined) data.to = to.name;
  return { type: 'navigation', category: 'navigation', data };
}

/** One breadcrumb per push, pop and replace, named after the routes involved. */
export function breadcrumbNavigatorObserver(
  add: (crumb: NavigationBreadcrumb) => void,
): NavigatorObserver {
  return {
    didPush: (route, previousRoute) => add(breadcrumb('didPush', route, previousRoute)),
    // A pop goes from the popped route back to the one below it.
    didPop: (route, previousRoute) => add(breadcrumb('didPop', previousRoute, route)),
    didReplace: (newRoute, oldRoute) => add(breadcrumb('didReplace', newRoute, oldRoute)),
  };
}
