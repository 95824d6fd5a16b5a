import { noticeUnavailable } from '../debugNotice';
import type { MobileAnalytics } from './mobileAnalytics';

const unavailable = () => noticeUnavailable('Mobile analytics', 'the web');

/** The analytics SDK has no browser build: every call is dropped. */
export const webMobileAnalytics = {
  build: unavailable,
  setReportLocation: unavailable,
  setIncludeBackgroundSessionsInMetrics: unavailable,
  setDataSaleOptOut: unavailable,
  setUserId: unavailable,
  setVersionName: unavailable,
  async logEvent() {
    unavailable();
    return 'notRecorded';
  },
} satisfies MobileAnalytics;
