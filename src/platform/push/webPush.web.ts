import { noticeUnavailable } from '../debugNotice';
import type { PushNotifications } from './pushNotifications';

const unavailable = () => noticeUnavailable('Push notifications', 'the web');

/** The push SDK breaks the browser bundle, so the web build has none. */
export const webPush = {
  setAppId: unavailable,
  addTrigger: unavailable,
  async promptForPermission() {
    unavailable();
    return false;
  },
  setNotificationOpenedHandler: unavailable,
} satisfies PushNotifications;
