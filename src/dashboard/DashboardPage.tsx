import { Image, StyleSheet, View } from 'react-native';

import type { DashboardConfig } from '../app/config';
import { argbToCss } from '../app/theme';
import { useOwnedHolder } from '../core';
import { createSearchBarToggleModel, createSearchModel } from '../search';
import { useAppConfig } from '../shell/root/appConfigContext';
import { assetImageSource } from './assetImage';
import { DashboardScreen } from './DashboardScreen';
import { CollapsingHeaderView } from './header/CollapsingHeaderView';
import { DashboardHeader } from './header/DashboardHeader';
import { PageStorage } from './pageStorage';

export function DashboardPage({ config }: { config: DashboardConfig }) {
  const appConfig = useAppConfig();
  const theme = config.pageTheme ?? appConfig.theme;
  const searchBar = useOwnedHolder(createSearchBarToggleModel);
  const search = useOwnedHolder(createSearchModel);
  const background = config.backgroundImage ? assetImageSource(config.backgroundImage) : undefined;
  return (
    <View
      style={{ flex: 1, backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }}
      accessibilityLabel={config.pageLabel}
      testID={`page:${config.id}`}
    >
      {background !== undefined ? (
        <Image
          source={background}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { width: '100%', height: '100%' }]}
        />
      ) : null}
      <PageStorage>
        <DashboardScreen
          config={config}
          theme={theme}
          searchBar={searchBar}
          search={search}
          results={null}
          renderHeader={({ delegate, scrollOffset }) => (
            <CollapsingHeaderView
              delegate={delegate}
              scrollOffset={scrollOffset}
              backgroundColor={theme.appBarTheme.backgroundColor ?? theme.primaryColor}
              title={null}
              actions={null}
              flexibleSpace={<DashboardHeader image={config.appBarImage} content={null} />}
            />
          )}
        />
      </PageStorage>
    </View>
  );
}
