/*
 * Turns the build settings into the configuration objects for analytics, crash reporting and app
 * identity. Every builder is wrapped in once, so nothing is made until the first call and later
 * calls share that result.
 */
import { once } from '../../core';
import type { AdEntryA, AdEntryB, AdEntryC } from '../config';
import {
  AppIdentity,
  CrashReportConfig,
  PlatformAnalyticsConfig,
  ReservedSetting,
} from '../config';
import { buildSettings } from './buildSettings';
import { applicationId } from './constants';

export const buildPlatformAnalyticsConfig = once(
  () =>
    new PlatformAnalyticsConfig(
      buildSettings.platformAnalyticsUrl,
      buildSettings.platformToken,
      buildSettings.platformAppKey,
      true,
    ),
);

export const buildCrashReportConfig = once(
  () => new CrashReportConfig(buildSettings.crashUserId, buildSettings.crashDsn),
);

export const buildAppIdentity = once(() => new AppIdentity(false, 0, 0, applicationId, ''));

export const buildReservedSetting = once(() => new ReservedSetting(0, 0, false));

// No ad entries in this build: no ad starts and no ad interceptor is registered.
export const buildAdListA = once((): AdEntryA[] => []);
/**
 * Callers share one array: an entry pushed by one of them would show up for the others.
 */
export const buildAdListB = once((): AdEntryB[] => []);
export const buildAdListC = once((): AdEntryC[] => []);
