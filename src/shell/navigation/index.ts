// Navigation: the app's navigator, the navigation service with its interceptor
// chain, and the back handling of each route.
export {
  AppNavigatorContext,
  createAppNavigator,
  currentAppNavigator,
  rememberAppNavigator,
  useAppNavigator,
} from './appNavigator';
export { backHandlerRank, BackHandlerStack, createRouteBack } from './backHandlers';
export type { BackHandler, RouteBack, RouteExit } from './backHandlers';
export { navigateFromDrawer, NavigationService } from './navigationService';
export type { NavigationAction, NavigationInterceptor } from './navigationService';
export { UNNAMED_ROUTE } from './navigator';
export type { AppNavigator, RootStackParams } from './navigator';
export {
  pressSystemBack,
  RouteBackProvider,
  RouteBackScope,
  systemBack,
  useBackHandler,
  useMaybePop,
} from './RouteBackScope';
export { useOnScreen } from './useOnScreen';
export { useRouteOnTop } from './useRouteOnTop';
export { HOME_PATH, pageOfPath } from './historyAddress';
export { NavigatorReadyQueue } from './navigatorReady';
export { HistorySync } from './historySync';
export type { HistoryRoute } from './historySync';
export { RouteNameObserver } from './routeNameObserver';
export { notifyObservers, stackChanges } from './stackChanges';
