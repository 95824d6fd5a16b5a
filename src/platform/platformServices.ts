import type { AppLifecycle } from './appLifecycle/appLifecycle';
import type { AssetFiles } from './assetFiles/assetFiles';
import type { CrashReporting } from './crashReporting/crashReporting';
import type { DeviceInfo } from './deviceInfo/deviceInfo';
import type { FirebaseAnalytics, FirebaseCore } from './firebase/firebase';
import type { Haptics } from './haptics/haptics';
import type { KeyValueStore } from './keyValueStore/keyValueStore';
import type { LayoutDirection } from './layoutDirection/layoutDirection';
import type { MobileAnalytics } from './mobileAnalytics/mobileAnalytics';
import type { ScreenOrientation } from './orientation/screenOrientation';
import type { PushNotifications } from './push/pushNotifications';
import type { ShareSheet } from './shareSheet/shareSheet';
import type { SystemBars } from './systemBars/systemBars';
import type { UrlLauncher } from './urlLauncher/urlLauncher';

/** Every outside facility the app uses, one adapter each. */
export interface PlatformServices {
  readonly crashReporting: CrashReporting;
  readonly mobileAnalytics: MobileAnalytics;
  readonly firebaseCore: FirebaseCore;
  readonly firebaseAnalytics: FirebaseAnalytics;
  readonly pushNotifications: PushNotifications;
  readonly keyValueStore: KeyValueStore;
  readonly deviceInfo: DeviceInfo;
  readonly screenOrientation: ScreenOrientation;
  readonly appLifecycle: AppLifecycle;
  readonly urlLauncher: UrlLauncher;
  readonly shareSheet: ShareSheet;
  readonly assetFiles: AssetFiles;
  readonly haptics: Haptics;
  readonly layoutDirection: LayoutDirection;
  readonly systemBars: SystemBars;
}

const facilities = {
  crashReporting: true,
  mobileAnalytics: true,
  firebaseCore: true,
  firebaseAnalytics: true,
  pushNotifications: true,
  keyValueStore: true,
  deviceInfo: true,
  screenOrientation: true,
  appLifecycle: true,
  urlLauncher: true,
  shareSheet: true,
  assetFiles: true,
  haptics: true,
  layoutDirection: true,
  systemBars: true,
} as const satisfies Record<keyof PlatformServices, true>;

let installed: PlatformServices | undefined;

function loadDefaults(): PlatformServices {
  // Required on first use rather than imported: the bundler picks the native or
  // the web file, and tests that install fakes never load a vendor SDK.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const defaults = require('./defaultServices') as {
    createDefaultPlatformServices(): PlatformServices;
  };
  return defaults.createDefaultPlatformServices();
}

function current(): PlatformServices {
  installed ??= loadDefaults();
  return installed;
}

/** Replaces the adapters in use, for tests and the browser test build. */
export function installPlatformServices(services: PlatformServices): void {
  installed = services;
}

/** The adapters of this platform, or the installed ones; each read goes to the current set. */
export const platformServices: PlatformServices = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.keys(facilities).map((key) => [
      key,
      { enumerable: true, get: () => current()[key as keyof PlatformServices] },
    ]),
  ),
) as PlatformServices;
