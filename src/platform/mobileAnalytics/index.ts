export type {
  AnalyticsApiKeys,
  EventParameters,
  EventRecordStatus,
  MobileAnalytics,
} from './mobileAnalytics';
export { FakeMobileAnalytics } from './fakeMobileAnalytics';
export type { MobileAnalyticsCall } from './fakeMobileAnalytics';
