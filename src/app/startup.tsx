import type { ReactElement } from 'react';

import { debugPrint, overrideWith, ScopeProvider, setDebugPrint } from '../core';
import type { Override } from '../core';
import type { CrashReporting, CrashReportingOptions, CrashScope } from '../platform';
import type { NavigationInterceptor, NavigationService } from '../shell/navigation';
import { AppRoot, ecommerceConfigProvider } from '../shell';
import type { AppConfig, AppState } from './config';
import { debugLog } from '../platform';

/** Everything the start-up reaches outside itself, so tests can watch the order. */
export interface StartupDeps {
  ensureToolkitBinding(): void;
  runRootView(view: ReactElement): void;
  createAppState(): AppState;
  /** Reads the generated configuration in its fixed order and builds the record. */
  buildAppConfig(): AppConfig;
  crashReporting: CrashReporting;
  startFirebase(): Promise<void>;
  initAds(config: AppConfig): Promise<void>;
  startAnalytics(config: AppConfig): void;
  configureCrashReporting(config: AppConfig): (options: CrashReportingOptions) => void;
  configureCrashScope(config: AppConfig): (scope: CrashScope) => void;
  navigationService(): NavigationService;
  firebaseAnalyticsService(): NavigationInterceptor;
  /** More entries the app's root scope overrides (the browser-test build watches some). */
  scopeOverrides?: readonly Override[];
}

interface StartupContext {
  readonly config: AppConfig;
  readonly appState: AppState;
  readonly deps: StartupDeps;
}

// Labels the hint of a Firebase start that throws before it is even under way.
export const firebaseStartFailureLabel = 'Firebase start failed: ';

export async function main(deps: StartupDeps): Promise<void> {
  deps.ensureToolkitBinding();
  const appState = deps.createAppState();
  const config = deps.buildAppConfig();
  await startApp(config, appState, deps);
}

export async function startApp(
  config: AppConfig,
  appState: AppState,
  deps: StartupDeps,
): Promise<void> {
  setDebugPrint(() => {});
  const context: StartupContext = { config, appState, deps };
  await deps.crashReporting.init(deps.configureCrashReporting(config), () => appRunner(context));
  void deps.crashReporting.configureScope(deps.configureCrashScope(config));
}

function appRunner(context: StartupContext): void {
  startServicesThenLaunch(context);
}

/** Starts the services and launches the app once they are up, without waiting here. */
function startServicesThenLaunch(context: StartupContext): void {
  void context.deps.initAds(context.config).then(() => launchApp(context));
}

export function launchApp({ config, appState, deps }: StartupContext): void {
  try {
    deps
      .startFirebase()
      .then(() => registerFirebaseAnalytics(deps))
      .catch(logFirebaseFailure);
  } catch (error) {
    void deps.crashReporting.captureException(error, {
      [firebaseStartFailureLabel]: String(error),
    });
    debugPrint(`${firebaseStartFailureLabel}${String(error)}`);
  }
  const ecommerceOverride = overrideWith(ecommerceConfigProvider, () => config.ecommerceConfig);
  deps.runRootView(
    <ScopeProvider overrides={[ecommerceOverride, ...(deps.scopeOverrides ?? [])]}>
      <AppRoot config={config} appState={appState} />
    </ScopeProvider>,
  );
  deps.startAnalytics(config);
}

function registerFirebaseAnalytics(deps: StartupDeps): void {
  deps.navigationService().interceptors.push(deps.firebaseAnalyticsService());
}

function logFirebaseFailure(error: unknown): void {
  debugLog('Firebase init(analytics) failed');
  debugLog(String(error));
}
