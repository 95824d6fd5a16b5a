import { View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { ActivityConfig } from '../app/config';
import { useAppNavigator } from './navigation/appNavigator';

/** A plain frame with the page's title, for a page kind that builds its own frame later. */
export function PlaceholderFrame({ config }: { config: ActivityConfig }) {
  const navigator = useAppNavigator();
  return (
    <View style={{ flex: 1 }} accessibilityLabel={config.pageLabel} testID={`page:${config.id}`}>
      <Appbar.Header>
        {navigator.canPop() ? (
          <Appbar.BackAction accessibilityLabel="Back" onPress={() => navigator.pop()} />
        ) : null}
        <Appbar.Content title={config.title} />
      </Appbar.Header>
    </View>
  );
}
