/*
 * Carries push calls over to the OneSignal SDK and turns its click events into the app's own
 * notification shape, so callers never handle SDK types.
 */
import { type NotificationClickEvent, OneSignal } from 'react-native-onesignal';

import type { OpenedNotification, PushNotifications } from './pushNotifications';

/**
 * `!= null` catches both null and undefined, and spreading the resulting `false` adds no key. An
 * absent part is therefore left out of the object rather than set to undefined.
 */
function opened(launchUrl?: string, additionalData?: object): OpenedNotification {
  return {
    ...(launchUrl != null && { launchUrl }),
    ...(additionalData != null && {
      additionalData: additionalData as Readonly<Record<string, unknown>>,
    }),
  };
}

export const oneSignalPush = {
  setAppId: (appId) => OneSignal.initialize(appId),
  addTrigger: (key, value) => OneSignal.InAppMessages.addTrigger(key, value),
  promptForPermission: (fallbackToSettings) =>
    OneSignal.Notifications.requestPermission(fallbackToSettings),
  setNotificationOpenedHandler(handler) {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      // Left unhandled on purpose: a failing handler reaches the crash reporter.
      void handler(opened(event.notification.launchURL, event.notification.additionalData));
    });
  },
} satisfies PushNotifications;
