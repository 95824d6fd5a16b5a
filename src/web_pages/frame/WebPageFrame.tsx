import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import type { ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { ActivityConfig } from '../../app/config';
import { useAppNavigator } from '../../shell/navigation/appNavigator';
import { useLatest } from '../webView/useLatest';
import { PageBackHandlersContext } from './pageBackHandlers';

/**
 * A plain page frame (title, back button, action buttons, body) whose Back asks
 * the page's back handlers first; it stands in until the shared page frame is there.
 */
export function WebPageFrame({
  config,
  children,
}: {
  config: ActivityConfig;
  children: ReactNode;
}) {
  const navigator = useAppNavigator();
  const handlers = useContext(PageBackHandlersContext);
  const navigation = useContext(NavigationContext);

  const back = useLatest(async () => {
    if (handlers && !(await handlers.ask())) return;
    if (navigator.canPop()) navigator.pop();
    else BackHandler.exitApp();
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Pages below the top one stay mounted; only the page on screen answers.
      if (navigation && !navigation.isFocused()) return false;
      void back.current();
      return true;
    });
    return () => subscription.remove();
  }, [back, navigation]);

  return (
    <View style={styles.fill} accessibilityLabel={config.pageLabel} testID={`page:${config.id}`}>
      <Appbar.Header>
        {navigator.canPop() ? (
          <Appbar.BackAction accessibilityLabel="Back" onPress={() => void back.current()} />
        ) : null}
        <Appbar.Content title={config.title} />
        {config.actions.map((action, index) => (
          <action.button key={index} />
        ))}
      </Appbar.Header>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
