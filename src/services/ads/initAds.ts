/*
 * Runs the ad start-up as one ordered sequence: ping, device check, preparation, then the lists C,
 * A and B. A single try block spans all of it, so the first error ends the sequence and goes to
 * the crash reporter and the debug output. The tracker registry is created first because the ping
 * service receives it as well as the A entries. Each list is copied into its registry before its
 * entries are started.
 */
import { debugPrint } from '../../core';
import { platformServices } from '../../platform';
import { errorText } from '../errorText';
import type { NavigationInterceptor } from '../../shell/navigation';
import {
  type PingDependencies,
  type PingSettings,
  PlatformPingService,
} from '../ping/platformPingService';
import { AdInterceptorRegistry, AdLoaderRegistry } from './adRegistries';
import { TrackerRegistry } from './trackerRegistry';
import { startAll } from './walkUnchanged';
import type { AdEntryA, AdEntryB, AdEntryC } from '../../app/config';

/** The part of `AppConfig` that the ads start-up reads. */
export interface AdsConfig {
  readonly adListA: readonly AdEntryA[];
  readonly adListB: readonly AdEntryB[];
  readonly adListC: readonly AdEntryC[];
  readonly platformAnalytics: PingSettings;
}

export interface InitAdsDependencies {
  /** The navigation service's interceptors; read only when a registry joins them. */
  readonly interceptors: () => Pick<NavigationInterceptor[], 'push'>;
  readonly ping?: Partial<PingDependencies>;
}

/**
 * The crash report carries the error's text under this key, for example "Error: no fill".
 */
export const adsFailureHintKey = 'Exception in ads initialization: ';

/** Lowest Android SDK level the ad providers run on. */
const minimumAndroidSdk = 20;

/**
 * Each entry gets `prepare(0)`, `prepare(1)` and `prepare(2)` before any entry is started.
 */
const preparatoryWalks = 3;

/**
 * Starts the ping service and, where the device allows, the configured ad
 * entries. Never fails: errors are reported and the remaining steps skipped.
 */
export async function initAds(config: AdsConfig, deps: InitAdsDependencies): Promise<void> {
  try {
    const registry = new TrackerRegistry();
    registry.init();
    // Comes before the device check, so the ping also runs where the ad lists are left alone.
    new PlatformPingService(deps.ping).start(registry, config.platformAnalytics);

    const sdkLevel = await platformServices.deviceInfo.androidSdkLevel();
    // A null level does not stop the start-up; only a known level below the minimum does.
    if (sdkLevel !== null && sdkLevel < minimumAndroidSdk) return;

    const all = [...config.adListC, ...config.adListB, ...config.adListA];
    for (let walk = 0; walk < preparatoryWalks; walk += 1) {
      // The walk is the outer loop, so all entries finish one round before any begins the next.
      for (const entry of all) entry.prepare(walk);
    }

    if (config.adListC.length > 0) {
      const loader = AdLoaderRegistry.instance;
      for (const entry of config.adListC) loader.entries.push(entry);
      startAll(loader.entries, 'AdLoaderRegistry.entries');
    }
    if (config.adListA.length > 0) {
      for (const entry of config.adListA) registry.entries.push(entry);
      // Joining, resetting and starting happen without an await between them, so no navigation can
      // ask the registry before `reset` has made it able to answer.
      deps.interceptors().push(registry);
      registry.reset();
      registry.startEntries();
    }
    // Reached only if the C and A entries started without throwing.
    if (config.adListB.length > 0) {
      const interceptor = AdInterceptorRegistry.instance;
      for (const entry of config.adListB) interceptor.entries.push(entry);
      deps.interceptors().push(interceptor);
      startAll(interceptor.entries, 'AdInterceptorRegistry.entries');
    }
  } catch (error) {
    // The report is not awaited, so `initAds` can finish without waiting for the crash reporter.
    void platformServices.crashReporting.captureException(error, {
      [adsFailureHintKey]: errorText(error),
    });
    debugPrint(errorText(error));
  }
}
