// What start-up does before the app root is built, for the tests that build it.
import { registerPages } from '../../app/pages';
import { setDebugPrint } from '../../core';
import { createFakePlatformServices, installPlatformServices } from '../../platform';
import { PlatformPingService, TrackerRegistry } from '../../services';
import { NavigationService } from '../navigation/navigationService';

export interface AppRootTestServices {
  readonly fakes: ReturnType<typeof createFakePlatformServices>;
  /** The navigation events, as the navigation service logged them. */
  readonly events: { name: string; params: Record<string, string> }[];
}

/** Fakes in place, a navigation service that records its events, and the ping instance. */
export function startAppRootServices(): AppRootTestServices {
  registerPages();
  const fakes = createFakePlatformServices();
  const events: AppRootTestServices['events'] = [];
  // As start-up does: the feed page's fetch failure would print otherwise.
  setDebugPrint(() => {});
  installPlatformServices(fakes);
  NavigationService.setDeps(() => ({
    logEvent: async (name, params) => {
      events.push({ name, params });
    },
    captureException: (error, hint) => fakes.crashReporting.captureException(error, hint),
  }));
  new PlatformPingService({
    httpGet: () => new Promise(() => {}),
    print: () => {},
    lifecycle: fakes.appLifecycle,
  }).start(new TrackerRegistry(), {
    baseUrl: 'https://ping.example.com',
    token: 't',
    enabled: false,
  });
  return { fakes, events };
}
