/*
 * Renders a dashboard view for tests under the app's configuration, a navigator and Paper, and
 * offers a spy on the navigation service. The configuration is built once when the module loads
 * and shared by the renders. A test that wants to read the pushed names makes its own navigator
 * and passes it in, because the default one is created inside the call and not handed back.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { buildAppConfig } from '../app/generated';
import { NavigationService } from '../shell/navigation/navigationService';
import { AppNavigatorContext } from '../shell/navigation/appNavigator';
import type { AppNavigator } from '../shell/navigation/navigator';
import { AppConfigContext } from '../shell/root/appConfigContext';

export const testAppConfig = buildAppConfig();

export function fakeNavigator(): AppNavigator & { pushed: string[] } {
  const pushed: string[] = [];
  return {
    pushed,
    pushNamed: (name) => pushed.push(name),
    // Leaves no trace in `pushed`, which records named pushes alone.
    pushUnnamed: () => {},
    pop: () => {},
    canPop: () => false,
  };
}

/** Spies on the process-wide navigation service; the spy resolves at once. */
export function spyOnNavigation() {
  // Set before `instance` is read below; both reporters do nothing.
  NavigationService.setDeps(() => ({
    logEvent: async () => {},
    captureException: async () => {},
  }));
  return jest.spyOn(NavigationService.instance, 'navigate').mockResolvedValue(undefined);
}

/** Renders a dashboard view with the app's configuration, a navigator and Paper. */
export function renderDashboardView(view: ReactElement, navigator = fakeNavigator()) {
  return render(
    <AppConfigContext.Provider value={testAppConfig}>
      <AppNavigatorContext.Provider value={navigator}>
        <PaperProvider>{view}</PaperProvider>
      </AppNavigatorContext.Provider>
    </AppConfigContext.Provider>,
  );
}
