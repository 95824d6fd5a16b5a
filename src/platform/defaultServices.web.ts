/*
 * Gathers the platform services for the browser bundle, under the same function name as the device
 * version. Five services are the very ones the devices use: app lifecycle, device info, key-value
 * store, URL launcher and haptics. The others have implementations of their own for the web.
 */
import { reactNativeAppLifecycle } from './appLifecycle/reactNativeAppLifecycle';
import { webAssetFiles } from './assetFiles/webAssetFiles.web';
import { browserCrashReporting } from './crashReporting/browserCrashReporting.web';
import { reactNativeDeviceInfo } from './deviceInfo/reactNativeDeviceInfo';
import { webFirebaseAnalytics, webFirebaseCore } from './firebase/webFirebase.web';
import { asyncStorageKeyValueStore } from './keyValueStore/asyncStorageKeyValueStore';
import { documentLayoutDirection } from './layoutDirection/documentLayoutDirection';
import { documentSystemBars } from './systemBars/documentSystemBars';
import { webMobileAnalytics } from './mobileAnalytics/webMobileAnalytics.web';
import { webScreenOrientation } from './orientation/webScreenOrientation.web';
import { expoHaptics } from './haptics/expoHaptics';
import type { PlatformServices } from './platformServices';
import { webPush } from './push/webPush.web';
import { webShareSheet } from './shareSheet/webShareSheet';
import { linkingUrlLauncher } from './urlLauncher/linkingUrlLauncher';

/**
 * The crash reporter is already at work before this runs: loading its module adds the window
 * listeners and the first-frame task. Only the share sheet is made anew on each call; the other
 * fields hold shared imported instances.
 */
export function createDefaultPlatformServices(): PlatformServices {
  return {
    crashReporting: browserCrashReporting,
    mobileAnalytics: webMobileAnalytics,
    firebaseCore: webFirebaseCore,
    firebaseAnalytics: webFirebaseAnalytics,
    pushNotifications: webPush,
    keyValueStore: asyncStorageKeyValueStore,
    deviceInfo: reactNativeDeviceInfo,
    screenOrientation: webScreenOrientation,
    appLifecycle: reactNativeAppLifecycle,
    urlLauncher: linkingUrlLauncher,
    shareSheet: webShareSheet(),
    assetFiles: webAssetFiles,
    haptics: expoHaptics,
    layoutDirection: documentLayoutDirection,
    systemBars: documentSystemBars,
  };
}
