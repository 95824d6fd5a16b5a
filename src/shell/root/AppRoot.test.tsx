/*
 * Builds the whole app root over fake platform services and follows one start, one forward step
 * and one back step. The services are installed before rendering, because the root reads them
 * while it builds. Navigation events collect in `events`, which the test compares before and after
 * the two steps.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppIdentityHolder, AppState, EcommerceConfig } from '../../app/config';
import { buildAppConfig } from '../../app/generated';
import { currentAppNavigator } from '../navigation/appNavigator';
import { NavigationService } from '../navigation/navigationService';
import { AppRoot } from './AppRoot';
import { appModelProviders } from './appModels';
import { overrideWith, Scope, ScopeProvider } from '../../core';
import { type AppRootTestServices, startAppRootServices } from './appRootTestKit';
import { ecommerceConfigProvider } from '../store/ecommerceConfigProvider';

const home = '/dashboard_1630974399_a3af391587';
const news = '/rss_1678219411_7030827c68';
let fakes: AppRootTestServices['fakes'];
let events: AppRootTestServices['events'];
beforeAll(() => {
  ({ fakes, events } = startAppRootServices());
});

/**
 * A zero timeout lets promise work already queued finish, and `act` applies the state updates it
 * causes.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('AppRoot', () => {
  it('opens the initial route, stores the identity, sets up push, and reports page steps', async () => {
    const config = buildAppConfig();
    const store = new EcommerceConfig();
    const rootScope = new Scope([overrideWith(ecommerceConfigProvider, () => store)]);
    const made: string[] = [];
    // Bound before the spy is installed; calling `rootScope.read` inside the replacement would
    // call the replacement again without end.
    const read = rootScope.read.bind(rootScope);
    jest.spyOn(rootScope, 'read').mockImplementation((entry) => {
      made.push(entry.name);
      return read(entry);
    });
    render(
      <ScopeProvider scope={rootScope}>
        <AppRoot config={config} appState={new AppState()} />
      </ScopeProvider>,
    );
    // The page is awaited because the root renders nothing until its fonts are ready.
    await screen.findByTestId(`page:${home}`);
    expect(AppIdentityHolder.instance.identity).toBe(config.appIdentity);
    expect(fakes.pushNotifications.calls[0]).toEqual({
      method: 'setAppId',
      appId: config.pushAppId,
    });
    expect(fakes.crashReporting.breadcrumbs).toHaveLength(1);
    expect(fakes.screenOrientation.requests).toHaveLength(1);
    // The initial route reaches the observers as a push, which records its name without running a
    // chain.
    expect(events).toEqual([]);
    // The app-wide holders share the root scope, so its override reaches every page.
    expect(made.slice(0, 2)).toEqual(['PageOverlayModel', 'AudioModel']);
    // Models are made on first read, and nothing in this start reads this one.
    expect(made).not.toContain('IdleAppModel');
    expect(rootScope.read(ecommerceConfigProvider)).toBe(store);
    expect(rootScope.read(appModelProviders.pageOverlayModel).state).toBeDefined();

    // A forward step, then the back step to the configured page below it.
    const feed = config.activities.find((activity) => activity.config.id === news)!.config;
    await act(() => NavigationService.instance.navigate(feed, currentAppNavigator()));
    await flush();
    await screen.findByTestId(`page:${news}`);
    // The pop changes the navigator's state, and the route observer then reports the page below,
    // which adds the DashboardConfig event.
    act(() => currentAppNavigator().pop());
    await flush();
    expect(events).toEqual([
      { name: 'v3-navigation', params: { to: 'RssConfig' } },
      { name: 'v3-navigation', params: { to: 'DashboardConfig' } },
    ]);
  });
});
