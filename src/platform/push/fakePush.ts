import type {
  NotificationOpenedHandler,
  OpenedNotification,
  PushNotifications,
} from './pushNotifications';

export type PushCall =
  | { readonly method: 'setAppId'; readonly appId: string }
  | { readonly method: 'addTrigger'; readonly key: string; readonly value: string }
  | { readonly method: 'promptForPermission'; readonly fallbackToSettings: boolean }
  | { readonly method: 'setNotificationOpenedHandler' };

/** Records the set-up calls; `open` plays the user opening a notification. */
export class FakePushNotifications implements PushNotifications {
  /**
   * One list for all methods, so a test can check the order of calls across them.
   */
  readonly calls: PushCall[] = [];
  /**
   * Set it to false before the prompt to play a user who refuses.
   */
  permissionAnswer = true;
  private handler: NotificationOpenedHandler | undefined;

  setAppId(appId: string): void {
    this.calls.push({ method: 'setAppId', appId });
  }
  addTrigger(key: string, value: string): void {
    this.calls.push({ method: 'addTrigger', key, value });
  }
  async promptForPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.calls.push({ method: 'promptForPermission', fallbackToSettings });
    return this.permissionAnswer;
  }
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void {
    this.calls.push({ method: 'setNotificationOpenedHandler' });
    // Only the latest handler is kept; the log entry shows that one was set, not which.
    this.handler = handler;
  }

  /** Runs the registered handler and waits for it; fails if none is registered. */
  async open(notification: OpenedNotification): Promise<void> {
    if (!this.handler) throw new Error('No notification-opened handler is registered.');
    // Awaiting the handler passes its failure on to the caller of `open`.
    await this.handler(notification);
  }
}
