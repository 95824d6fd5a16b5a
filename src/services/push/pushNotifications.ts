import { type OpenedNotification, platformServices } from '../../platform';
import type { NavigatorKey, PageConfig, PageNavigation } from '../pageNavigation';

/** A configured activity as far as the push handler reads it. */
export interface PushActivity {
  readonly config: PageConfig;
}

export interface PushDependencies<N> {
  readonly pushAppId: string;
  readonly navigation: PageNavigation<N>;
}

const webSchemes = ['https://', 'http://'];
const appSchemes = ['quilletV3://', 'quilletv3://'];

export function hasActivityId(activity: PushActivity, route: string): boolean {
  return activity.config.id === route;
}

/**
 * Opens what a notification points at: its launch address outside the app, or
 * else the configured page named by the app-scheme "path" of its data.
 */
export async function onNotificationOpened<N>(
  notification: OpenedNotification,
  navigatorKey: NavigatorKey<N>,
  activities: readonly PushActivity[],
  navigation: PageNavigation<N>,
): Promise<void> {
  const { launchUrl, additionalData } = notification;
  if (launchUrl !== undefined) {
    if (!webSchemes.some((scheme) => launchUrl.startsWith(scheme))) return;
    const launcher = platformServices.urlLauncher;
    if (!(await launcher.canOpen(launchUrl))) return;
    await launcher.open(launchUrl, 'platformDefault');
    return;
  }
  if (additionalData === undefined) return;
  const path = additionalData.path;
  if (typeof path !== 'string') {
    throw new TypeError(`The notification's "path" is not a text: ${JSON.stringify(path)}`);
  }
  if (!appSchemes.some((scheme) => path.startsWith(scheme))) return;
  const route = `/${path.split('://')[1] ?? ''}`;
  const activity = activities.find((candidate) => hasActivityId(candidate, route));
  if (!activity) return;
  // A tap that opened the app comes before the navigator: its page opens once that is mounted.
  navigatorKey.whenMounted((navigator) => void navigation.navigate(activity.config, navigator));
}

/** Sets the push SDK up; nothing is awaited. */
export function setUpPushNotifications<N>(
  navigatorKey: NavigatorKey<N>,
  activities: readonly PushActivity[],
  deps: PushDependencies<N>,
): void {
  const push = platformServices.pushNotifications;
  push.setAppId(deps.pushAppId);
  push.addTrigger('prompt_ios', 'true');
  void push.promptForPermission(false);
  push.setNotificationOpenedHandler((notification) =>
    onNotificationOpened(notification, navigatorKey, activities, deps.navigation),
  );
}
