import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { ActivityConfig } from '../app/config';
import { useAppNavigator } from './navigation/appNavigator';

/** A plain frame with the page's title, until the page kind has its own view. */
export function PlaceholderPage({
  config,
  children,
}: {
  config: ActivityConfig;
  children?: ReactNode;
}) {
  const navigator = useAppNavigator();
  return (
    <View style={{ flex: 1 }} accessibilityLabel={config.pageLabel} testID={`page:${config.id}`}>
      <Appbar.Header>
        {navigator.canPop() ? (
          <Appbar.BackAction accessibilityLabel="Back" onPress={() => navigator.pop()} />
        ) : null}
        <Appbar.Content title={config.title} />
      </Appbar.Header>
      {children}
    </View>
  );
}
