/*
 * Checks the order in which the navigator's observers are told of a back step. Three spies, each
 * on something one observer touches, add a name to a single shared list and then call through to
 * the real behaviour. The test opens the news page from the home page, clears the list, pops, and
 * compares what was recorded.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppState } from '../../app/config';
import { buildAppConfig } from '../../app/generated';
import { ScopeProvider } from '../../core';
import { currentAppNavigator } from '../navigation/appNavigator';
import { NavigationService } from '../navigation/navigationService';
import { AppRoot } from './AppRoot';
import { startAppRootServices } from './appRootTestKit';

const home = '/dashboard_1630974399_a3af391587';
const news = '/rss_1678219411_7030827c68';

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('the navigator observers', () => {
  it('are told in the order audio, crash breadcrumbs, route name', async () => {
    const { fakes } = startAppRootServices();
    // One timeline of what each observer does the moment it is told.
    const told: string[] = [];
    const orientation = fakes.screenOrientation;
    // Bound before the spy replaces the method, so the mock can call the original without calling
    // itself.
    const setOrientations = orientation.setPreferredOrientations.bind(orientation);
    jest.spyOn(orientation, 'setPreferredOrientations').mockImplementation((orientations) => {
      told.push('audio');
      return setOrientations(orientations);
    });
    const breadcrumbs = fakes.crashReporting.breadcrumbs;
    jest.spyOn(breadcrumbs, 'push').mockImplementation((...crumbs) => {
      told.push('crash breadcrumb');
      // The spy sits on this one array, so the prototype's push adds the crumbs and returns the
      // new length; calling breadcrumbs.push here would recurse.
      return Array.prototype.push.apply(breadcrumbs, crumbs);
    });
    const service = NavigationService.instance;
    const runInterceptors = service.runInterceptors.bind(service);
    jest.spyOn(service, 'runInterceptors').mockImplementation((config, action) => {
      told.push('route name');
      return runInterceptors(config, action);
    });

    const config = buildAppConfig();
    render(
      <ScopeProvider>
        <AppRoot config={config} appState={new AppState()} />
      </ScopeProvider>,
    );
    await screen.findByTestId(`page:${home}`);
    const feed = config.activities.find((activity) => activity.config.id === news)!.config;
    await act(() => service.navigate(feed, currentAppNavigator()));
    await flush();
    await screen.findByTestId(`page:${news}`);
    // Emptied in place, since the spies hold this same array; entries from the start and the
    // forward step would otherwise come before those of the back step.
    told.length = 0;

    // Only the back step has the route-name observer act at once: it reports the step.
    act(() => currentAppNavigator().pop());
    await flush();
    expect(told).toEqual(['audio', 'crash breadcrumb', 'route name']);
  });
});
