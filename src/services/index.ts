// Platform services: ping, ads start-up, analytics, crash-report set-up, push
// notifications and the orientation rule for audio routes.
export type { NavigatorKey, PageConfig, PageNavigation } from './pageNavigation';

export { disposePlatformPing, pingInterval, PlatformPingService } from './ping/platformPingService';
export type { PingDependencies, PingSettings } from './ping/platformPingService';
export { randomInRange } from './ping/randomInRange';
export { SingleSubscriptionStream } from './ping/singleSubscriptionStream';
export type { StreamSubscription } from './ping/singleSubscriptionStream';
export type { HttpGet, HttpReply } from './ping/httpGet';

export { AdInterceptorRegistry, AdLoaderRegistry } from './ads/adRegistries';
export { TrackerRegistry } from './ads/trackerRegistry';
export { ConcurrentModificationError, walkUnchanged } from './ads/walkUnchanged';
export { adsFailureHintKey, initAds } from './ads/initAds';
export type { AdsConfig, InitAdsDependencies } from './ads/initAds';

export {
  appLaunchEvent,
  logAnalyticsEvent,
  logNavigationEvent,
  navigationEvent,
} from './analytics/analyticsEvents';
export { startAnalytics } from './analytics/startAnalytics';
export type { AnalyticsConfig } from './analytics/startAnalytics';
export {
  firebaseAnalyticsEnabledKey,
  FirebaseAnalyticsService,
} from './analytics/firebaseAnalyticsService';

export {
  configureCrashReporting,
  configureCrashScope,
  crashSampleRate,
  releaseText,
  tagActivityBeforeSend,
} from './crash/crashReportSetup';
export type { CrashConfig } from './crash/crashReportSetup';

export {
  hasActivityId,
  onNotificationOpened,
  setUpPushNotifications,
} from './push/pushNotifications';
export type { PushActivity, PushDependencies } from './push/pushNotifications';

export { AudioModel, AudioState, orientationsForRoute } from './audio/audioModel';
export { AudioRouteObserver } from './audio/audioRouteObserver';
