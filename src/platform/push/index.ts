export type {
  NotificationOpenedHandler,
  OpenedNotification,
  PushNotifications,
} from './pushNotifications';
export { FakePushNotifications } from './fakePush';
export type { PushCall } from './fakePush';
