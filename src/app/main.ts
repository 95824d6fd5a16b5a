import {
  createFakePlatformServices,
  documentLayoutDirection,
  documentSystemBars,
  installPlatformServices,
  platformServices,
  provideBundledAssets,
  webShareSheet,
} from '../platform';
import {
  configureCrashReporting,
  configureCrashScope,
  FirebaseAnalyticsService,
  initAds,
  logAnalyticsEvent,
  startAnalytics,
} from '../services';
import { NavigationService } from '../shell/navigation';
import { AppState, initAppState } from './config';
import { buildTimeRender, renderFirstScreenAtBuild } from './firstScreen/buildTimeRender';
import { buildAppConfig, imageModules, pageModules } from './generated';
import { ensureToolkitBinding, runRootView } from './rootHost';
import { registerPages } from './pages';
import { main as runStartup, type StartupDeps } from './startup';

/** The start-up wired to this platform's outside services. */
export function createStartupDeps(): StartupDeps {
  NavigationService.setDeps(() => ({
    logEvent: (name, params) => logAnalyticsEvent(name, params),
    captureException: (error, hint) =>
      platformServices.crashReporting.captureException(error, hint),
  }));
  return {
    ensureToolkitBinding,
    runRootView,
    createAppState: () => {
      const appState = new AppState();
      initAppState(appState, () => platformServices.keyValueStore.load());
      return appState;
    },
    buildAppConfig,
    crashReporting: platformServices.crashReporting,
    startFirebase: () => platformServices.firebaseCore.initializeDefaultApp(),
    initAds: (config) =>
      initAds(config, { interceptors: () => NavigationService.instance.interceptors }),
    startAnalytics,
    configureCrashReporting: (config) => (options) => configureCrashReporting(options, config),
    configureCrashScope: (config) => (scope) => configureCrashScope(scope, config),
    navigationService: () => NavigationService.instance,
    firebaseAnalyticsService: () => FirebaseAnalyticsService.instance,
  };
}

export async function main(): Promise<void> {
  provideBundledAssets({ ...imageModules, ...pageModules });
  registerPages();
  // The build runs the browser bundle once to write the first screen into the page.
  const atBuild = buildTimeRender();
  if (atBuild) {
    installPlatformServices(createFakePlatformServices());
    const config = buildAppConfig();
    await runStartup({
      ...createStartupDeps(),
      buildAppConfig: () => config,
      runRootView: (view) => {
        runRootView(view);
        renderFirstScreenAtBuild(atBuild, config);
      },
    });
    return;
  }
  // The browser-test build runs on fakes and carries a probe; production bundles drop this.
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    const fakes = createFakePlatformServices();
    // The browser's own share sheet and clipboard, and the page's own direction and theme
    // colour: the tests look at what the user gets.
    installPlatformServices({
      ...fakes,
      shareSheet: webShareSheet(),
      layoutDirection: documentLayoutDirection,
      systemBars: documentSystemBars,
    });
    // Required here, not imported: other bundles then do not contain the probe.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { installE2eProbe } = require('./e2e') as typeof import('./e2e');
    const scopeOverrides = installE2eProbe(fakes, buildAppConfig);
    await runStartup({ ...createStartupDeps(), scopeOverrides });
    return;
  }
  await runStartup(createStartupDeps());
}
