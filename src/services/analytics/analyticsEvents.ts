import { platformServices, type EventParameters, type EventRecordStatus } from '../../platform';

export const appLaunchEvent = 'v3-app-launch';
export const navigationEvent = 'v3-navigation';

/** Records one named event; callers ignore the status. */
export function logAnalyticsEvent(
  eventId: string,
  parameters: EventParameters,
): Promise<EventRecordStatus> {
  return platformServices.mobileAnalytics.logEvent(eventId, parameters);
}

/** The navigation event, naming the kind of the destination's configuration. */
export function logNavigationEvent(destinationKind: string): Promise<EventRecordStatus> {
  return logAnalyticsEvent(navigationEvent, { to: destinationKind });
}
