/** What the app reads of an opened notification. */
export interface OpenedNotification {
  readonly launchUrl?: string;
  readonly additionalData?: Readonly<Record<string, unknown>>;
}

export type NotificationOpenedHandler = (notification: OpenedNotification) => void | Promise<void>;

export interface PushNotifications {
  setAppId(appId: string): void;
  addTrigger(key: string, value: string): void;
  /** Answers whether permission was given. */
  promptForPermission(fallbackToSettings: boolean): Promise<boolean>;
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void;
}
