/*
 * Follows notifications opened before the app has drawn anything. A mocked font hook holds the app
 * back, two notifications are opened meanwhile, and then the fonts are released. The recorded
 * navigation events show that both pages opened in order, and two back steps lead through the
 * first of them to the home page.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppState } from '../../app/config';
import { buildAppConfig } from '../../app/generated';
import { ScopeProvider } from '../../core';
import { currentAppNavigator } from '../navigation/appNavigator';
import { AppRoot } from './AppRoot';
import { type AppRootTestServices, startAppRootServices } from './appRootTestKit';

// The fonts load when the test says so: until then the app shows no frame and no navigator.
jest.mock('./useAppFonts', () => {
  // Jest hoists jest.mock above the imports, so the factory cannot rely on imported names and
  // requires React itself.
  const { useSyncExternalStore } = require('react') as typeof import('react');
  let loaded = false;
  const listeners = new Set<() => void>();
  return {
    useAppFonts: () =>
      useSyncExternalStore(
        (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => loaded,
      ),
    finishFontLoad: () => {
      // Set before the listeners are called: useSyncExternalStore reads the snapshot again when
      // told of a change, and skips the render if it is the same.
      loaded = true;
      for (const listener of listeners) listener();
    },
  };
});
const { finishFontLoad } = jest.requireMock<{ finishFontLoad: () => void }>('./useAppFonts');

const home = '/dashboard_1630974399_a3af391587';
const about = '/about';
let services: AppRootTestServices;
beforeAll(() => {
  services = startAppRootServices();
});

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('notifications tapped while the app was closed', () => {
  it('open their pages over the first page once it shows, in the order tapped', async () => {
    render(
      <ScopeProvider>
        <AppRoot config={buildAppConfig()} appState={new AppState()} />
      </ScopeProvider>,
    );
    const { pushNotifications } = services.fakes;
    await pushNotifications.open({
      additionalData: { path: 'quilletv3://rss_1678219411_7030827c68' },
    });
    // The scheme is written quilletV3 here and quilletv3 above; both spellings must lead to a
    // page.
    await pushNotifications.open({ additionalData: { path: 'quilletV3://about' } });
    expect(screen.queryByTestId(`page:${home}`)).toBeNull();

    act(() => finishFontLoad());
    await screen.findByTestId(`page:${about}`);
    expect(services.events).toEqual([
      { name: 'v3-navigation', params: { to: 'RssConfig' } },
      { name: 'v3-navigation', params: { to: 'AboutConfig' } },
    ]);

    // Back steps name the page returned to: the feed, then the first page.
    for (let i = 0; i < 2; i++) {
      act(() => currentAppNavigator().pop());
      await flush();
    }
    // slice(2) drops the two events of the opening, checked above, and leaves those of the back
    // steps.
    expect(services.events.slice(2)).toEqual([
      { name: 'v3-navigation', params: { to: 'RssConfig' } },
      { name: 'v3-navigation', params: { to: 'DashboardConfig' } },
    ]);
    expect(screen.getByTestId(`page:${home}`)).toBeTruthy();
  });
});
