import type { ActivityConfig } from '../../../app/config';
import { NavigationService } from '../../../shell/navigation';
import type { AppNavigator } from '../../../shell/navigation';

/** A tile's tap: opens its page through the navigation service; the tap does not wait. */
export function openDashboardTileTarget(
  target: ActivityConfig,
  navigator: AppNavigator,
): Promise<void> {
  return NavigationService.instance.navigate(target, navigator);
}
