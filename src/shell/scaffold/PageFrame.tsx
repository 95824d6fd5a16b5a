import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActivityConfig } from '../../app/config';
import type { Theme } from '../../app/theme';
import { BottomTabBar } from '../bottomTabs/BottomTabBar';
import { DecoratedBox, pageDecoration } from '../decoration';
import { PageDrawer } from '../drawer/PageDrawer';
import { SnackBarHost } from '../snackBar/SnackBarHost';
import { requireAppIdentity } from './requireAppIdentity';
import { PageThemeProvider } from '../components';

/** The test id of a page's frame, which the build's copy of the page carries too. */
export function pageFrameTestId(pageId: string): string {
  return `page:${pageId}`;
}

/**
 * The outer frame that every page shares, the dashboard's too: page label,
 * page theme, background, the drawer by navigation type, and the bottom tabs
 * under `children`, which fill the rest and are clipped to it. The app's snack
 * bar shows at the bottom of that rest, over the tabs, while the page is on top.
 */
export function PageFrame({
  config,
  theme,
  children,
}: {
  config: ActivityConfig;
  theme: Theme;
  children: ReactNode;
}) {
  // After every build, as the identity must be set before any page is drawn.
  useEffect(() => {
    requireAppIdentity();
  });
  const frame = (
    <View style={styles.fill}>
      <View style={styles.content}>
        {children}
        <SnackBarHost aboveBottomBar={config.bottomBar !== undefined} />
      </View>
      {config.bottomBar ? <BottomTabBar config={config.bottomBar} pageRoute={config.id} /> : null}
    </View>
  );
  return (
    <View
      style={styles.fill}
      accessibilityLabel={config.pageLabel}
      testID={pageFrameTestId(config.id)}
    >
      <PageThemeProvider theme={theme}>
        <DecoratedBox
          testID="page-background"
          style={styles.fill}
          decoration={pageDecoration(config.backgroundImage, {
            color: theme.scaffoldBackgroundColor,
          })}
        >
          {config.navigationType === 'drawer' ? <PageDrawer>{frame}</PageDrawer> : frame}
        </DecoratedBox>
      </PageThemeProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
});
