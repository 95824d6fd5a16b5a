// Navigation: the app's navigator, the navigation service with its interceptor
// chain, and the back handling of each route.
export { currentAppNavigator, rememberAppNavigator, useAppNavigator } from './appNavigator';
export { BackHandlerStack, backHandlerRank, createRouteBack } from './backHandlers';
export type { BackHandler, RouteBack, RouteExit } from './backHandlers';
export { navigateFromDrawer, NavigationService } from './navigationService';
export type { NavigationAction, NavigationInterceptor } from './navigationService';
export { UNNAMED_ROUTE } from './navigator';
export type { AppNavigator, RootStackParams } from './navigator';
export {
  pressSystemBack,
  RouteBackProvider,
  RouteBackScope,
  useBackHandler,
  useMaybePop,
} from './RouteBackScope';
