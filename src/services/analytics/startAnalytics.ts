import { platformServices } from '../../platform';
import { appLaunchEvent, logAnalyticsEvent } from './analyticsEvents';

/** The part of `AppConfig` that the analytics set-up reads. */
export interface AnalyticsConfig {
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly projectId: string;
  readonly builderVersion: string;
  readonly applicationId: string;
}

/**
 * Sets the mobile-analytics SDK up and sends the launch event. Nothing is
 * awaited or caught: a failing call ends as an uncaught error for the crash reporter.
 */
export function startAnalytics(config: AnalyticsConfig): void {
  const analytics = platformServices.mobileAnalytics;
  analytics.build({ androidApiKey: config.analyticsKeyAndroid, iosApiKey: config.analyticsKeyIos });
  analytics.setReportLocation(false);
  analytics.setIncludeBackgroundSessionsInMetrics(false);
  analytics.setDataSaleOptOut(true);
  analytics.setUserId(config.projectId);
  analytics.setVersionName(config.builderVersion);
  void logAnalyticsEvent(appLaunchEvent, {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  });
}
