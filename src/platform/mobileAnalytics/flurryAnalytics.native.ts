/*
 * Passes the app's analytics calls straight on to the Flurry SDK; only the builder is kept between
 * calls.
 */
import { Flurry } from 'react-native-flurry-sdk';

import type { MobileAnalytics } from './mobileAnalytics';

/**
 * Created by the first `build` and reused by later ones, which still call the SDK's `build` again.
 */
let builder: InstanceType<typeof Flurry.Builder> | undefined;

/** Flurry: the SDK picks the key of the platform it runs on. */
export const flurryAnalytics = {
  build({ androidApiKey, iosApiKey }) {
    builder ??= new Flurry.Builder();
    builder.build(androidApiKey, iosApiKey);
  },
  setReportLocation: (reportLocation) => Flurry.setReportLocation(reportLocation),
  setIncludeBackgroundSessionsInMetrics: (include) =>
    Flurry.setIncludeBackgroundSessionsInMetrics(include),
  setDataSaleOptOut: (isOptOut) => Flurry.setDataSaleOptOut(isOptOut),
  setUserId: (userId) => Flurry.setUserId(userId),
  setVersionName: (versionName) => Flurry.setVersionName(versionName),
  async logEvent(eventId, parameters) {
    Flurry.logEvent(eventId, { ...parameters });
    // Fixed answer: it does not depend on what the SDK returns.
    return 'recorded';
  },
} satisfies MobileAnalytics;
