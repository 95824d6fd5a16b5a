/*
 * Renders ActivityPage under different app configurations to see which configuration and which
 * page it picks. The id of the given activity selects the configuration from the app's list, while
 * its kind selects the page, and the two must fit together. The generated configuration is built
 * once and shared, so tests that need another list make a copy through withActivities.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig, RssActivity, WebViewActivity, WebViewConfig } from '../../app/config';
import { buildAppConfig } from '../../app/generated';
import { renderWithApp } from '../../test-utils';
import { registerPages } from '../../app/pages';
import { ActivityPage } from './ActivityPage';
import { eagerPage } from './pageKind';
import { registerPageKind } from './pageRegistry';
import type { Activity } from '../../app/config';

function renderPage(activity: Activity, config: AppConfig) {
  return renderWithApp(<ActivityPage activity={activity} />, { appConfig: config });
}

const appConfig = buildAppConfig();
/**
 * The cast is not checked at run time: the generated list must keep a web page at index 1, and an
 * RSS page at index 11 for the type error test.
 */
const webPage = appConfig.activities[1] as WebViewActivity;
const withActivities = (activities: readonly Activity[]) =>
  new AppConfig({ ...appConfig, activities });

describe('ActivityPage', () => {
  it('builds the page from the first activity of the list with the same id', () => {
    // Only the url changes, so the id still finds the entry in the app's list.
    const copy = new WebViewActivity(webPage.config.copyWith({ url: 'https://other.example.com' }));
    renderPage(copy, appConfig);
    expect(screen.getByTestId(`page:${webPage.config.id}`)).toBeTruthy();
    expect(screen.getByText(webPage.config.title)).toBeTruthy();
  });

  it('builds an activity that is not in the list from its own configuration', () => {
    const outsider = new WebViewActivity(webPage.config.copyWith({ url: 'https://x.example.com' }));
    // With an empty list the search finds nothing and the given activity itself is used.
    renderPage(outsider, withActivities([]));
    expect(screen.getByText(webPage.config.title)).toBeTruthy();
  });

  it('fails with a type error when the found activity is of another kind', () => {
    const news = appConfig.activities[11] as RssActivity;
    const impostor = new RssActivity(news.config);
    const clash = new WebViewActivity(webPage.config);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The web page comes first in the list but has another id, so the search passes over it and
    // reaches the RSS entry, whose kind fits.
    expect(() =>
      renderPage(new RssActivity(news.config), withActivities([clash, impostor])),
    ).not.toThrow();
    // The object inherits from the RSS configuration but carries the web page's id. The search
    // therefore returns the web entry, whose configuration is not of the RSS kind asked for.
    expect(() =>
      renderPage(
        new RssActivity(Object.assign(Object.create(news.config), { id: webPage.config.id })),
        withActivities([clash]),
      ),
    ).toThrow(TypeError);
  });

  it('builds a page as the kind registered for its configuration says', () => {
    // Replaces the page for this kind in a registry that the other tests share.
    registerPageKind(
      WebViewConfig,
      eagerPage(
        ({ config }) => <Text>{`stand-in for ${config.title}`}</Text>,
        () => ({ textStyles: [], iconFamilies: [], materialIcons: false }),
      ),
    );
    try {
      renderPage(webPage, appConfig);
      expect(screen.getByText(`stand-in for ${webPage.config.title}`)).toBeTruthy();
    } finally {
      registerPages();
    }
  });

  it('fails with a type error for an activity whose configuration kind no page registered', () => {
    // A subclass counts as a kind of its own: the page registered for WebViewConfig does not serve
    // it.
    class UnlistedConfig extends WebViewConfig {}
    class UnlistedActivity extends WebViewActivity {
      override get configKind() {
        return UnlistedConfig;
      }
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The configuration passed in is not an UnlistedConfig either, but the missing page is noticed
    // first, so this message appears and not the one about a wrong kind.
    expect(() => renderPage(new UnlistedActivity(webPage.config), appConfig)).toThrow(
      `No page is known for the activity "${webPage.config.id}".`,
    );
  });
});
