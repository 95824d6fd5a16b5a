import { StackActions } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import { type AppNavigator, type RootStackParams, UNNAMED_ROUTE } from './navigator';

/** The app's navigator over React Navigation's container: every open is a push. */
export function createAppNavigator(
  ref: NavigationContainerRefWithCurrent<RootStackParams>,
): AppNavigator {
  return {
    pushNamed(name) {
      // Only configured ids have routes; pushing another name is an error, not a no-op.
      const routeNames: readonly string[] = ref.isReady()
        ? (ref.getRootState()?.routeNames ?? [])
        : [];
      if (!routeNames.includes(name) || name === UNNAMED_ROUTE) {
        throw new Error(`Could not find a route named "${name}".`);
      }
      ref.dispatch(StackActions.push(name));
    },
    pushUnnamed(build) {
      ref.dispatch(StackActions.push(UNNAMED_ROUTE, { build }));
    },
    pop() {
      if (ref.canGoBack()) ref.dispatch(StackActions.pop());
    },
    canPop() {
      return ref.isReady() && ref.canGoBack();
    },
  };
}

export const AppNavigatorContext = createContext<AppNavigator | null>(null);

export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (!navigator) throw new Error('No navigator provided above this view.');
  return navigator;
}

let latest: AppNavigator | undefined;

/** Remembers the app's navigator, for the code that acts outside any view (push, tests). */
export function rememberAppNavigator(navigator: AppNavigator): AppNavigator {
  latest = navigator;
  return navigator;
}

export function currentAppNavigator(): AppNavigator {
  if (!latest) throw new Error('The app navigator does not exist yet.');
  return latest;
}
