import type { Override } from '../../core';
import type { FakePlatformServices } from '../../platform';
import { openSearchBar } from '../../search';
import { currentAppNavigator, NavigationService, pressSystemBack } from '../../shell/navigation';
import type { AppConfig } from '../config';
import { topSearchBar, watchSearchBars } from './searchBars';

/** What the browser tests may look at and do; only the test build installs it. */
export interface E2eProbe {
  analyticsEvents(): { name: string; params: Record<string, string> }[];
  /** What start-up handed to crash reporting: the options (the hook by its type) and the scope. */
  crashReporting(): {
    options: Record<string, unknown> | undefined;
    user: { id: string } | null;
    tags: [string, string][];
  };
  navigate(pageId: string): void;
  /** A system back press (the browser has no back button of the app's own). */
  back(): void;
  /** Opens the search bar of the page on top, also where no control of the page does. */
  openSearchBar(): void;
}

/** Installs the probe; the app's root scope takes the returned overrides. */
export function installE2eProbe(
  fakes: FakePlatformServices,
  appConfig: () => AppConfig,
): readonly Override[] {
  const probe: E2eProbe = {
    analyticsEvents: () =>
      fakes.mobileAnalytics.events.map((event) => ({
        name: event.eventId,
        params: { ...event.parameters },
      })),
    crashReporting: () => {
      const { options, scope } = fakes.crashReporting;
      return {
        options: options && { ...options, beforeSend: typeof options.beforeSend },
        user: scope.user && { id: scope.user.id },
        tags: [...scope.tags],
      };
    },
    navigate: (pageId) => {
      const activity = appConfig().activities.find((candidate) => candidate.config.id === pageId);
      if (!activity) throw new Error(`No page ${pageId}`);
      void NavigationService.instance.navigate(activity.config, currentAppNavigator());
    },
    back: () => {
      if (!pressSystemBack()) throw new Error('No page is on screen');
    },
    openSearchBar: () => {
      const searchBar = topSearchBar();
      if (!searchBar) throw new Error('No page with a search bar is on screen');
      openSearchBar(searchBar);
    },
  };
  (globalThis as { __e2eProbe?: E2eProbe }).__e2eProbe = probe;
  return [watchSearchBars];
}
