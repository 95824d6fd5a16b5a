export interface AnalyticsApiKeys {
  readonly androidApiKey: string;
  readonly iosApiKey: string;
}

/** What the SDK says of a logged event; nobody in the app acts on it. */
export type EventRecordStatus = 'recorded' | 'notRecorded';

export type EventParameters = Readonly<Record<string, string>>;

/** The mobile-analytics SDK: builder set-up, session settings and named events. */
export interface MobileAnalytics {
  /** Sets the builder up on first use and starts the SDK with the running platform's key. */
  build(keys: AnalyticsApiKeys): void;
  setReportLocation(reportLocation: boolean): void;
  setIncludeBackgroundSessionsInMetrics(include: boolean): void;
  setDataSaleOptOut(isOptOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(eventId: string, parameters: EventParameters): Promise<EventRecordStatus>;
}
