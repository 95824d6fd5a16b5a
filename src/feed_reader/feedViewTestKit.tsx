// Helpers for the feed reader's view tests: the app's harness with the feed
// page's fetching and caching on a fake client and a cache in memory.
import type { ReactElement, ReactNode } from 'react';

import type { RssConfig } from '../app/config';
import { overrideWith } from '../core';
import type { FakeHttpClient } from '../platform/http';
import { renderWithApp, testAppConfig } from '../test-utils';
import { feedReaderDependenciesProvider } from './feedReaderDependencies';
import { memoryFeedCache } from './feedTestKit';

export const newsConfig = testAppConfig().activities.find(
  (activity) => activity.config.kindName === 'RssConfig',
)!.config as RssConfig;

export function renderFeedView(
  ui: ReactElement,
  options: {
    client?: FakeHttpClient;
    cache?: ReturnType<typeof memoryFeedCache>;
    routes?: readonly string[];
  } = {},
) {
  const { client, cache = memoryFeedCache(), routes } = options;
  const dependencies = { client, openCacheBox: cache.openCacheBox };
  const rendered = renderWithApp(ui, {
    routes,
    overrides: [overrideWith(feedReaderDependenciesProvider, () => dependencies)],
  });
  const pushUnnamed = jest.spyOn(rendered.harness.navigator, 'pushUnnamed');
  /** The pages pushed without a name, built. */
  const pushedPages = () =>
    (pushUnnamed.mock.calls as unknown as [() => ReactNode][]).map(([build]) => build());
  return { ...rendered, pushedPages };
}
