import { useMemo } from 'react';
import { View } from 'react-native';

import type { AppConfig, BottomBarConfig, BottomBarItem } from '../../app/config';
import { argbToCss, withAlpha } from '../../app/theme';
import { platformServices } from '../../platform';
import { ConfiguredIcon, useAppConfig } from '../components';
import { NavigationService, useAppNavigator } from '../navigation';
import type { AppNavigator } from '../navigation';
import { PillTabBar } from './PillTabBar';
import type { PillTab } from './PillTabBar';
import { selectedTabIndex, tabActivity } from './tabRules';

const TAB_ICON_SIZE = 24;

/**
 * A tab's press: its page, opened through the navigation service; nobody waits
 * for it. A route that names no page rejects (and so reaches the crash
 * reporter) rather than throwing out of the press handler, which would end the app.
 */
export async function openTab(
  item: BottomBarItem,
  appConfig: AppConfig,
  navigator: AppNavigator,
): Promise<void> {
  const { config } = tabActivity(appConfig.activities, item.route);
  await NavigationService.instance.navigate(config, navigator);
}

/** The tabs at a page's bottom edge; `pageRoute` is the id of the page that shows them. */
export function BottomTabBar({
  config,
  pageRoute,
}: {
  config: BottomBarConfig;
  pageRoute: string;
}) {
  const appConfig = useAppConfig();
  const navigator = useAppNavigator();
  // Ripples take the app theme's on-primary colour, whatever the page's theme.
  const onPrimary = appConfig.theme.colorScheme.onPrimary;
  const tabs = useMemo<PillTab[]>(
    () =>
      config.items.map((item) => ({
        label: item.label,
        icon: (
          <ConfiguredIcon
            icon={item.icon}
            size={TAB_ICON_SIZE}
            color={argbToCss(config.itemColor)}
          />
        ),
        onPress: () => void openTab(item, appConfig, navigator),
      })),
    [appConfig, config, navigator],
  );
  return (
    <View
      testID="bottom-tab-bar"
      style={{ backgroundColor: argbToCss(config.barColor), padding: 8 }}
    >
      <PillTabBar
        tabs={tabs}
        initialIndex={selectedTabIndex(config, pageRoute)}
        style={{
          itemColor: argbToCss(config.itemColor),
          itemColorClear: argbToCss(withAlpha(config.itemColor, 0)),
          rippleColor: argbToCss(onPrimary),
        }}
        onSelectionFeedback={() => void platformServices.haptics.selectionClick()}
      />
    </View>
  );
}
