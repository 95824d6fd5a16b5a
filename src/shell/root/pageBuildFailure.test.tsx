/*
 * Checks that a page that cannot be built does not take the app down. The app starts with a
 * configuration in which two activities share the news page's id, so opening that route fails. The
 * test reads the empty page's colour and the captured error, steps back, and opens another page in
 * the same running app.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig, AppState, WebViewActivity } from '../../app/config';
import type { AppConfigFields } from '../../app/config';
import { buildAppConfig, buildPageTheme } from '../../app/generated';
import { ScopeProvider } from '../../core';
import { testWebPage } from '../../test-utils';
import { currentAppNavigator } from '../navigation/appNavigator';
import { NavigationService } from '../navigation/navigationService';
import { AppRoot } from './AppRoot';
import { type AppRootTestServices, startAppRootServices } from './appRootTestKit';

const home = '/dashboard_1630974399_a3af391587';
const news = '/rss_1678219411_7030827c68';
const calendar = '/website_1635471130_f3ac9b63fd';
let fakes: AppRootTestServices['fakes'];
beforeAll(() => {
  ({ fakes } = startAppRootServices());
});

const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('a page that fails to build', () => {
  it('is an empty page in its background colour; back and other pages still work', async () => {
    // React itself reports the caught error on the console; the test reads crash reporting.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const base = buildAppConfig();
    // A later web page with the feed page's id takes its route, and builds from the first
    // activity of that id, the feed page: a page of the wrong kind, which cannot be built.
    const clash = testWebPage({
      id: news,
      pageTheme: buildPageTheme().copyWith({ scaffoldBackgroundColor: 0xff336699 }),
    });
    const config = new AppConfig({
      ...(base as AppConfigFields),
      activities: [...base.activities, new WebViewActivity(clash)],
    });
    render(
      <ScopeProvider>
        <AppRoot config={config} appState={new AppState()} />
      </ScopeProvider>,
    );
    await screen.findByTestId(`page:${home}`);
    const open = async (pageId: string) => {
      // find takes the first activity with the id, so for the news id navigate is given the feed's
      // config, not that of the clashing web page.
      const activity = config.activities.find((candidate) => candidate.config.id === pageId)!;
      await act(() => NavigationService.instance.navigate(activity.config, currentAppNavigator()));
      await flush();
    };

    await open(news);
    const empty = await screen.findByTestId('page-build-failed');
    // The colour is the clashing page's own: 0xff336699 has its alpha first, and comes out as
    // #336699ff with the alpha last.
    expect(StyleSheet.flatten(empty.props.style).backgroundColor).toBe('#336699ff');
    // The whole array is compared, so a second report of the same failure would fail the test too.
    expect(fakes.crashReporting.captured).toEqual([
      expect.objectContaining({ error: expect.any(TypeError) }),
    ]);

    act(() => currentAppNavigator().pop());
    await flush();
    // The failed page must be gone after the pop, so that the calendar page is opened from the
    // home page and not on top of the failure.
    expect(screen.queryByTestId('page-build-failed')).toBeNull();
    await open(calendar);
    expect(await screen.findByTestId(`page:${calendar}`)).toBeTruthy();
  });
});
