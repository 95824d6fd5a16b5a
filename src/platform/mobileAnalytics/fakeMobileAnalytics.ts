/*
 * Replaces the analytics SDK with a log in memory: the methods append tagged records to one shared
 * array, and `events` is worked out from it on reading. Nothing is sent, and the log is never
 * cleared here, so a new instance is the way to start empty.
 */
import type {
  AnalyticsApiKeys,
  EventParameters,
  EventRecordStatus,
  MobileAnalytics,
} from './mobileAnalytics';

/**
 * `method` is the discriminant: checking it narrows a record to the fields of that call.
 */
export type MobileAnalyticsCall =
  | { readonly method: 'build'; readonly keys: AnalyticsApiKeys }
  | { readonly method: 'setReportLocation'; readonly value: boolean }
  | { readonly method: 'setIncludeBackgroundSessionsInMetrics'; readonly value: boolean }
  | { readonly method: 'setDataSaleOptOut'; readonly value: boolean }
  | { readonly method: 'setUserId'; readonly value: string }
  | { readonly method: 'setVersionName'; readonly value: string }
  | { readonly method: 'logEvent'; readonly eventId: string; readonly parameters: EventParameters };

/** Records every call in the order issued. */
export class FakeMobileAnalytics implements MobileAnalytics {
  readonly calls: MobileAnalyticsCall[] = [];

  /** The logged events only, as (id, parameters). */
  get events(): { eventId: string; parameters: EventParameters }[] {
    // Returning one element or none filters and narrows in one pass: `build`, `setUserId`,
    // `logEvent` gives a single entry. The array is new on each read.
    return this.calls.flatMap((call) =>
      call.method === 'logEvent' ? [{ eventId: call.eventId, parameters: call.parameters }] : [],
    );
  }

  build(keys: AnalyticsApiKeys): void {
    this.calls.push({ method: 'build', keys });
  }
  setReportLocation(value: boolean): void {
    this.calls.push({ method: 'setReportLocation', value });
  }
  setIncludeBackgroundSessionsInMetrics(value: boolean): void {
    this.calls.push({ method: 'setIncludeBackgroundSessionsInMetrics', value });
  }
  setDataSaleOptOut(value: boolean): void {
    this.calls.push({ method: 'setDataSaleOptOut', value });
  }
  setUserId(value: string): void {
    this.calls.push({ method: 'setUserId', value });
  }
  setVersionName(value: string): void {
    this.calls.push({ method: 'setVersionName', value });
  }
  async logEvent(eventId: string, parameters: EventParameters): Promise<EventRecordStatus> {
    // The copy keeps the record as it was at the call, even if the caller changes its object
    // later.
    this.calls.push({ method: 'logEvent', eventId, parameters: { ...parameters } });
    return 'recorded';
  }
}
