/*
 * Gathers the platform services for the device bundles into one set. Metro prefers the `.native`
 * file when it bundles for a device, so callers import the same function by the same path on every
 * platform and get the matching implementations. The work is done in the imported modules; here
 * they are only assigned to the fields of `PlatformServices`.
 */
import { reactNativeAppLifecycle } from './appLifecycle/reactNativeAppLifecycle';
import { bundledAssetFiles } from './assetFiles/bundledAssetFiles';
import { expoBundleFileSystem } from './assetFiles/expoBundleFileSystem.native';
import { sentryCrashReporting } from './crashReporting/sentryCrashReporting';
import { reactNativeDeviceInfo } from './deviceInfo/reactNativeDeviceInfo';
import {
  reactNativeFirebaseAnalytics,
  reactNativeFirebaseCore,
} from './firebase/reactNativeFirebase.native';
import { asyncStorageKeyValueStore } from './keyValueStore/asyncStorageKeyValueStore';
import { i18nLayoutDirection } from './layoutDirection/i18nLayoutDirection.native';
import { expoSystemBars } from './systemBars/expoSystemBars.native';
import { flurryAnalytics } from './mobileAnalytics/flurryAnalytics.native';
import { expoScreenOrientation } from './orientation/expoScreenOrientation.native';
import { expoHaptics } from './haptics/expoHaptics';
import type { PlatformServices } from './platformServices';
import { oneSignalPush } from './push/oneSignalPush.native';
import { reactNativeShareSheet } from './shareSheet/reactNativeShareSheet';
import { linkingUrlLauncher } from './urlLauncher/linkingUrlLauncher';

/**
 * Each call returns a new object, but apart from `assetFiles` its fields hold the same imported
 * instances, so two sets share any state those keep. The return type makes the compiler reject a
 * set that lacks a required service.
 */
export function createDefaultPlatformServices(): PlatformServices {
  return {
    crashReporting: sentryCrashReporting,
    mobileAnalytics: flurryAnalytics,
    firebaseCore: reactNativeFirebaseCore,
    firebaseAnalytics: reactNativeFirebaseAnalytics,
    pushNotifications: oneSignalPush,
    keyValueStore: asyncStorageKeyValueStore,
    deviceInfo: reactNativeDeviceInfo,
    screenOrientation: expoScreenOrientation,
    appLifecycle: reactNativeAppLifecycle,
    urlLauncher: linkingUrlLauncher,
    shareSheet: reactNativeShareSheet,
    assetFiles: bundledAssetFiles(expoBundleFileSystem),
    haptics: expoHaptics,
    layoutDirection: i18nLayoutDirection,
    systemBars: expoSystemBars,
  };
}
