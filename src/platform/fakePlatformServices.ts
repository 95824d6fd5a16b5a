/*
 * Builds a complete set of platform services from in-memory fakes, for code that runs without a
 * device or browser. A test typically creates a set, passes it to the code under test as ordinary
 * `PlatformServices`, and then reads from the same objects what was asked of them. Sets share no
 * fake unless the caller passes the same one to both.
 */
import { FakeAppLifecycle } from './appLifecycle/fakeAppLifecycle';
import { FakeAssetFiles } from './assetFiles/fakeAssetFiles';
import { FakeCrashReporting } from './crashReporting/fakeCrashReporting';
import { FakeDeviceInfo } from './deviceInfo/fakeDeviceInfo';
import { FakeFirebaseAnalytics, FakeFirebaseCore } from './firebase/fakeFirebase';
import { FakeHaptics } from './haptics/fakeHaptics';
import { FakeKeyValueStore } from './keyValueStore/fakeKeyValueStore';
import { FakeLayoutDirection } from './layoutDirection/fakeLayoutDirection';
import { FakeMobileAnalytics } from './mobileAnalytics/fakeMobileAnalytics';
import { FakeScreenOrientation } from './orientation/fakeScreenOrientation';
import type { PlatformServices } from './platformServices';
import { FakePushNotifications } from './push/fakePush';
import { FakeShareSheet } from './shareSheet/fakeShareSheet';
import { FakeSystemBars } from './systemBars/fakeSystemBars';
import { FakeUrlLauncher } from './urlLauncher/fakeUrlLauncher';

/** The fakes, typed as themselves so tests can read what was recorded. */
export interface FakePlatformServices extends PlatformServices {
  /**
   * Narrowing the field to the fake's class lets a test read `crashReporting.captured` without a
   * cast.
   */
  readonly crashReporting: FakeCrashReporting;
  readonly mobileAnalytics: FakeMobileAnalytics;
  readonly firebaseCore: FakeFirebaseCore;
  readonly firebaseAnalytics: FakeFirebaseAnalytics;
  readonly pushNotifications: FakePushNotifications;
  readonly keyValueStore: FakeKeyValueStore;
  readonly deviceInfo: FakeDeviceInfo;
  readonly screenOrientation: FakeScreenOrientation;
  readonly appLifecycle: FakeAppLifecycle;
  readonly urlLauncher: FakeUrlLauncher;
  readonly shareSheet: FakeShareSheet;
  readonly assetFiles: FakeAssetFiles;
  readonly haptics: FakeHaptics;
  readonly layoutDirection: FakeLayoutDirection;
  readonly systemBars: FakeSystemBars;
}

/** A fresh set of fakes; any of them can be replaced with one set up beforehand. */
export function createFakePlatformServices(
  overrides: Partial<FakePlatformServices> = {},
): FakePlatformServices {
  // The overrides are spread last, so they win: `{ deviceInfo: new FakeDeviceInfo(33) }` gives a
  // set that reports level 33 while the other fakes are new. A key given as undefined wins too, so
  // leave out what should keep its default.
  return {
    crashReporting: new FakeCrashReporting(),
    mobileAnalytics: new FakeMobileAnalytics(),
    firebaseCore: new FakeFirebaseCore(),
    firebaseAnalytics: new FakeFirebaseAnalytics(),
    pushNotifications: new FakePushNotifications(),
    keyValueStore: new FakeKeyValueStore(),
    deviceInfo: new FakeDeviceInfo(),
    screenOrientation: new FakeScreenOrientation(),
    appLifecycle: new FakeAppLifecycle(),
    urlLauncher: new FakeUrlLauncher(),
    shareSheet: new FakeShareSheet(),
    assetFiles: new FakeAssetFiles(),
    haptics: new FakeHaptics(),
    layoutDirection: new FakeLayoutDirection(),
    systemBars: new FakeSystemBars(),
    ...overrides,
  };
}
