/*
 * Collects the generated parts and build constants into the one `AppConfig` the app starts from.
 * The parts with a fixed build order are read into locals first, and the object is put together
 * afterwards. Each call makes a new `AppConfig`, but the activity list inside it is the same
 * memoized one.
 */
import { AppConfig } from '../config';
import { buildActivityList } from './activities';
import { buildSettings } from './buildSettings';
import * as build from './constants';
import { buildDrawerConfig } from './drawer';
import {
  buildAdListA,
  buildAdListB,
  buildAdListC,
  buildAppIdentity,
  buildCrashReportConfig,
  buildPlatformAnalyticsConfig,
  buildReservedSetting,
} from './services';
import { baseTheme } from './themes';

/**
 * Reads the generated configuration in start-up order (the activity list
 * first, which builds every page, theme and tile) and makes the `AppConfig`.
 */
export function buildAppConfig(): AppConfig {
  // Kept ahead of the drawer, whose items refer to the same page configurations that these
  // activities hold.
  const activities = buildActivityList();
  const theme = baseTheme();
  // List B is read before list A, and list C only after the drawer. The object below names them in
  // a different order, so moving these calls into it would change the build order.
  const adListB = buildAdListB();
  const adListA = buildAdListA();
  const drawer = buildDrawerConfig();
  const adListC = buildAdListC();
  const platformAnalytics = buildPlatformAnalyticsConfig();
  return new AppConfig({
    appName: build.appName,
    appVersion: build.appVersion,
    versionCode: build.versionCode,
    applicationId: build.applicationId,
    builderVersion: build.builderVersion,
    activities,
    theme,
    drawer,
    adListA,
    adListB,
    adListC,
    reservedInteger: 0,
    reservedFlagA: false,
    reservedSetting: buildReservedSetting(),
    initialRoute: build.initialRoute,
    platformAnalytics,
    analyticsKeyAndroid: buildSettings.analyticsKeyAndroid,
    analyticsKeyIos: buildSettings.analyticsKeyIos,
    appIdentity: buildAppIdentity(),
    pushAppId: buildSettings.pushAppId,
    crashReport: buildCrashReportConfig(),
    environment: build.environment,
    projectId: build.projectId,
    ecommerceConfig: undefined,
    reservedFlagB: true,
    reservedFlagC: true,
  });
}
