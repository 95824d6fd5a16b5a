// Helpers for the feed reader's view tests: the providers a page needs, a
// navigator that records pushes, and fake outside services.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { buildAppConfig } from '../app/generated';
import type { RssConfig } from '../app/config';
import { createFakePlatformServices, installPlatformServices } from '../platform';
import type { FakeHttpClient } from '../platform/http';
import { AppNavigatorContext } from '../shell/navigation/appNavigator';
import { NavigationService } from '../shell/navigation/navigationService';
import type { AppNavigator } from '../shell/navigation/navigator';
import { AppConfigContext } from '../shell/root/appConfigContext';
import { FeedReaderDependenciesContext } from './feedReaderDependencies';
import { memoryFeedCache } from './testSupport';

/**
 * Built once when the module loads and shared by the tests that import it; newsConfig is a part of
 * this same object, so a page's config matches the one in the context.
 */
export const appConfig = buildAppConfig();
/**
 * Takes the first feed activity. With none configured, reading its config throws while the module
 * loads.
 */
export const newsConfig = appConfig.activities.find(
  (activity) => activity.config.kindName === 'RssConfig',
)!.config as RssConfig;

export interface RecordingNavigator extends AppNavigator {
  readonly pushed: (() => ReactNode)[];
  readonly popped: number;
}

export function recordingNavigator(): RecordingNavigator {
  const pushed: (() => ReactNode)[] = [];
  let popped = 0;
  return {
    pushed,
    // A getter, so each read gives the current count; a plain property would stay at the 0 copied
    // in here. Destructuring popped from the navigator freezes it in the same way.
    get popped() {
      return popped;
    },
    // The views are expected to push pages without a name, so a named push stops the test at the
    // call.
    pushNamed: (name) => {
      throw new Error(`Unexpected push of ${name}`);
    },
    // Keeps the builder without running it; a test can call it to get the pushed page.
    pushUnnamed: (build) => pushed.push(build),
    pop: () => {
      popped++;
    },
    canPop: () => true,
  };
}

/** Fake outside services and a fresh navigation service that records its events. */
export function installFakeServices() {
  const fakes = createFakePlatformServices();
  installPlatformServices(fakes);
  // Belongs to this call, so a test that installs its own services starts with an empty list.
  const events: { name: string; params: Record<string, string> }[] = [];
  NavigationService.resetInstance();
  NavigationService.setDeps(() => ({
    logEvent: async (name, params) => {
      events.push({ name, params });
    },
    captureException: (error, hint) => fakes.crashReporting.captureException(error, hint),
  }));
  return { fakes, events };
}

/**
 * The defaults are created anew at each render, so a test that re-renders or wants to inspect
 * pushes or stored items should pass its own navigator and cache.
 */
export function FeedTestProviders({
  client,
  cache = memoryFeedCache(),
  navigator = recordingNavigator(),
  children,
}: {
  client?: FakeHttpClient;
  cache?: ReturnType<typeof memoryFeedCache>;
  navigator?: AppNavigator;
  children: ReactNode;
}) {
  return (
    <AppConfigContext.Provider value={appConfig}>
      <AppNavigatorContext.Provider value={navigator}>
        <FeedReaderDependenciesContext.Provider
          value={{ client, openCacheBox: cache.openCacheBox }}
        >
          <PaperProvider>{children}</PaperProvider>
        </FeedReaderDependenciesContext.Provider>
      </AppNavigatorContext.Provider>
    </AppConfigContext.Provider>
  );
}

/**
 * Only the first render is wrapped: calling rerender on the result replaces the whole tree, so the
 * new element needs the providers around it again.
 */
export function renderWithFeedProviders(
  element: ReactElement,
  options: Omit<Parameters<typeof FeedTestProviders>[0], 'children'> = {},
) {
  return render(<FeedTestProviders {...options}>{element}</FeedTestProviders>);
}
