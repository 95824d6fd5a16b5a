import {
  StackActions,
  useFocusEffect,
  useNavigation,
  usePreventRemove,
} from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { useAppNavigator } from './appNavigator';
import { BackHandlerStack, createRouteBack } from './backHandlers';
import type { BackHandler as RouteBackHandler, BackOutcome, RouteBack } from './backHandlers';

const RouteBackContext = createContext<RouteBack | null>(null);

// The back handling of the route on screen: what a system back press reaches.
let focusedRouteBack: RouteBack | null = null;

/**
 * A system back press on the route on screen, as the Android back button
 * gives one; false when no route is on screen. The browser has no such
 * button, so its test build presses it through this.
 */
export function pressSystemBack(): boolean {
  if (!focusedRouteBack) return false;
  void focusedRouteBack.maybePop();
  return true;
}

/** The same press, telling what it did; undefined when no route is on screen. */
export function systemBack(): Promise<BackOutcome> | undefined {
  return focusedRouteBack?.maybePop();
}

/** Marks the pop that a route's handlers already agreed to, so it is not asked about again. */
class AgreedPops {
  private current = false;

  get running(): boolean {
    return this.current;
  }

  run(pop: () => void): void {
    this.current = true;
    try {
      pop();
    } finally {
      this.current = false;
    }
  }
}

/** Hands a route's back handling to the page parts below (tests give their own). */
export function RouteBackProvider({ value, children }: { value: RouteBack; children: ReactNode }) {
  return <RouteBackContext.Provider value={value}>{children}</RouteBackContext.Provider>;
}

/**
 * The back handling of one navigator route: the Android back button (while the
 * route is focused) and removals started by the user (the iOS back swipe) ask
 * the route's handlers before the route goes. Pops that the app itself asks
 * for through its navigator are not held up, as no handler could want them.
 */
export function RouteBackScope({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const [stack] = useState(() => new BackHandlerStack());
  const handlerCount = useSyncExternalStore(stack.subscribe, stack.getSize, stack.getSize);
  const [agreedPops] = useState(() => new AgreedPops());

  const routeBack = useMemo(
    () =>
      createRouteBack(stack, {
        canPop: () => navigation.canGoBack(),
        pop: () => agreedPops.run(() => navigation.dispatch(StackActions.pop())),
        leave: () => BackHandler.exitApp(),
      }),
    [agreedPops, navigation, stack],
  );

  useFocusEffect(
    useCallback(() => {
      focusedRouteBack = routeBack;
      // A route without handlers leaves the press to the navigator's own handling.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        stack.size > 0 ? pressSystemBack() : false,
      );
      return () => {
        subscription.remove();
        if (focusedRouteBack === routeBack) focusedRouteBack = null;
      };
    }, [routeBack, stack]),
  );

  usePreventRemove(handlerCount > 0, ({ data }) => {
    // The app's navigator dispatches without a source; screens and gestures add theirs.
    const fromApp = (data.action as { source?: string }).source === undefined;
    if (agreedPops.running || fromApp) {
      navigation.dispatch(data.action);
      return;
    }
    void stack.mayPop().then((mayPop) => {
      if (mayPop) navigation.dispatch(data.action);
    });
  });

  return <RouteBackProvider value={routeBack}>{children}</RouteBackProvider>;
}

/**
 * Registers `handler` with the route for as long as the calling view is
 * mounted; the latest `handler` given is the one asked.
 */
export function useBackHandler(handler: RouteBackHandler, rank?: number): void {
  const routeBack = useContext(RouteBackContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => routeBack?.register(() => latest.current(), rank), [routeBack, rank]);
}

/** The back step of the app bar's back button: the route's handlers first, then the pop. */
export function useMaybePop(): () => void {
  const routeBack = useContext(RouteBackContext);
  const navigator = useAppNavigator();
  return useCallback(() => {
    if (routeBack) void routeBack.maybePop();
    else navigator.pop();
  }, [navigator, routeBack]);
}
