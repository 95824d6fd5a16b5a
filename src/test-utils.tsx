// The one harness of the view tests: renders a view with the app's providers
// (configuration, navigator, dependency scope, Paper theme, safe area, the
// route's back handling) over the platform fakes, and records what the view
// asks of the navigator.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import type { RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AppConfig,
  AppIdentityHolder,
  fa5Solid,
  WebViewActivity,
  WebViewConfig,
} from './app/config';
import type { Activity, ActivityConfigFields, AppConfigFields } from './app/config';
import { buildAppConfig } from './app/generated';
import { pageDefaults } from './app/generated/pageDefaults';
import { toPaperTheme } from './app/theme';
import { overrideWith, ScopeProvider } from './core';
import type { Override } from './core';
import { createFakePlatformServices, installPlatformServices } from './platform';
import type { FakePlatformServices } from './platform';
import { AppNavigatorContext } from './shell/navigation/appNavigator';
import { BackHandlerStack, createRouteBack } from './shell/navigation/backHandlers';
import type { RouteBack } from './shell/navigation/backHandlers';
import { NavigationService } from './shell/navigation/navigationService';
import type { AppNavigator } from './shell/navigation/navigator';
import { RouteBackProvider } from './shell/navigation/RouteBackScope';
import { AppConfigContext } from './shell/components/appConfigContext';
import { appModelProviders, PageOverlayModel } from './shell/root/appModels';
import { registerPages } from './app/pages';

// The views built here build pages as the app does.
registerPages();

// The icon fonts, loaded before the first view is drawn: icons then draw at once
// rather than updating after the test.
void loadAsync({ ...FontAwesome5.font, ...MaterialIcons.font });

/** Records every navigator call; `routes` is the stack as the app would have it. */
export class FakeAppNavigator implements AppNavigator {
  readonly calls: string[] = [];
  readonly routes: string[];
  /** The builders of the routes pushed without a name, in order. */
  readonly unnamedBuilds: (() => ReactNode)[] = [];

  constructor(initialRoutes: readonly string[] = ['/first']) {
    this.routes = [...initialRoutes];
  }

  get pushed(): string[] {
    return this.calls.filter((call) => call.startsWith('push ')).map((call) => call.slice(5));
  }

  pushNamed(name: string): void {
    this.calls.push(`push ${name}`);
    this.routes.push(name);
  }

  pushUnnamed(build: () => ReactNode): void {
    this.calls.push('push unnamed');
    this.unnamedBuilds.push(build);
    this.routes.push('(unnamed)');
  }

  pop(): void {
    this.calls.push('pop');
    if (this.routes.length > 1) this.routes.pop();
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }
}

export interface HarnessOptions {
  readonly appConfig?: AppConfig;
  /** The routes under the view; more than one gives pages their back button. */
  readonly routes?: readonly string[];
  /** The top system inset (status bar). */
  readonly topInset?: number;
  readonly overrides?: readonly Override[];
  readonly renderOptions?: RenderOptions;
}

export interface Harness {
  readonly appConfig: AppConfig;
  readonly fakes: FakePlatformServices;
  readonly navigator: FakeAppNavigator;
  /** The route's back handlers; `pressBack` is a system back press. */
  readonly backHandlers: BackHandlerStack;
  readonly routeBack: RouteBack;
  /** Set when a back press would have left the app (the last route went). */
  readonly left: { count: number };
  pressBack(): Promise<unknown>;
  /** The analytics events logged so far, as (name, parameters). */
  events(): { eventId: string; parameters: Readonly<Record<string, string>> }[];
}

let sharedAppConfig: AppConfig | undefined;

/** The app's own generated configuration, built once for all tests of a file. */
export function testAppConfig(): AppConfig {
  sharedAppConfig ??= buildAppConfig();
  return sharedAppConfig;
}

/** A web page of a test configuration; any field can be given. */
export function testWebPage(
  fields: Partial<ActivityConfigFields> & { readonly id: string },
): WebViewConfig {
  return new WebViewConfig({
    ...pageDefaults(),
    icon: fa5Solid(0xf0ac),
    title: fields.id,
    navigationType: 'backButton',
    url: 'https://example.test/',
    isLocalFile: false,
    openLinksExternally: false,
    reservedWebFlag: true,
    fitToScreen: false,
    ...fields,
  });
}

/**
 * The app's configuration with other pages (and any other field changed):
 * a test configuration for what this build's own pages do not show.
 */
export function testAppConfigWith(
  changes: Partial<Omit<AppConfigFields, 'activities'>> & {
    readonly pages?: readonly WebViewConfig[];
  },
): AppConfig {
  const { pages, ...fields } = changes;
  const base = testAppConfig();
  const activities: readonly Activity[] =
    pages === undefined ? base.activities : pages.map((page) => new WebViewActivity(page));
  return new AppConfig({ ...(base as AppConfigFields), ...fields, activities });
}

/** Sets up fakes, the navigation service and the navigator, without rendering. */
export function createHarness(options: HarnessOptions = {}): Harness {
  const appConfig = options.appConfig ?? testAppConfig();
  const fakes = createFakePlatformServices();
  installPlatformServices(fakes);
  NavigationService.resetInstance();
  NavigationService.setDeps(() => ({
    logEvent: (name, params) => fakes.mobileAnalytics.logEvent(name, params),
    captureException: (error, hint) => fakes.crashReporting.captureException(error, hint),
  }));
  const holder = AppIdentityHolder.instance;
  if (!holder.isSet) holder.identity = appConfig.appIdentity;
  const navigator = new FakeAppNavigator(options.routes);
  const backHandlers = new BackHandlerStack();
  const left = { count: 0 };
  const routeBack = createRouteBack(backHandlers, {
    canPop: () => navigator.canPop(),
    pop: () => navigator.pop(),
    leave: () => {
      left.count += 1;
    },
  });
  return {
    appConfig,
    fakes,
    navigator,
    backHandlers,
    routeBack,
    left,
    pressBack: () => routeBack.maybePop(),
    events: () => fakes.mobileAnalytics.events,
  };
}

/** The app's providers around `children`, for a harness. */
export function AppProviders({
  harness,
  topInset = 0,
  overrides = [],
  children,
}: {
  harness: Harness;
  topInset?: number;
  overrides?: readonly Override[];
  children: ReactNode;
}) {
  const scopeOverrides = [
    // The overlay model of the app root, without the start-up that must precede it there.
    overrideWith(appModelProviders.pageOverlayModel, () => new PageOverlayModel()),
    ...overrides,
  ];
  return (
    <AppConfigContext.Provider value={harness.appConfig}>
      <AppNavigatorContext.Provider value={harness.navigator}>
        <ScopeProvider overrides={scopeOverrides}>
          <SafeAreaProvider
            initialMetrics={{
              frame: { x: 0, y: 0, width: 412, height: 870 },
              insets: { top: topInset, left: 0, right: 0, bottom: 0 },
            }}
          >
            <PaperProvider theme={toPaperTheme(harness.appConfig.theme)}>
              <RouteBackProvider value={harness.routeBack}>{children}</RouteBackProvider>
            </PaperProvider>
          </SafeAreaProvider>
        </ScopeProvider>
      </AppNavigatorContext.Provider>
    </AppConfigContext.Provider>
  );
}

/** Renders `ui` with the app's providers; returns RNTL's result and the harness. */
export function renderWithApp(ui: ReactElement, options: HarnessOptions = {}) {
  const harness = createHarness(options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders harness={harness} topInset={options.topInset} overrides={options.overrides}>
      {children}
    </AppProviders>
  );
  const result = render(ui, { ...options.renderOptions, wrapper });
  return { ...result, harness };
}

/** Lets the pending promise callbacks (and the timers due now) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * Runs every test of the file on fake time, so no animation goes on after its
 * test: the timers due at the end run, then real time comes back.
 */
export function animateOnFakeTime(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
      await settle();
    });
    jest.useRealTimers();
  });
}
