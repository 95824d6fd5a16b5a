import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { ActivityConfig } from '../../app/config';
import type { Theme } from '../../app/theme';
import { BottomTabBar } from '../bottomTabs/BottomTabBar';
import { DecoratedBox, pageDecoration } from '../decoration';
import { DrawerControlContext } from '../drawer/drawerControl';
import type { DrawerControl } from '../drawer/drawerControl';
import { DRAWER_WIDTH, NavigationDrawer } from '../drawer/NavigationDrawer';
import { backHandlerRank } from '../navigation/backHandlers';
import { useBackHandler } from '../navigation/RouteBackScope';
import { useAppConfig } from '../root/appConfigContext';
import { PageThemeProvider } from '../theme/PageTheme';
import { requireAppIdentity } from './requireAppIdentity';

/**
 * The outer frame that every page shares, the dashboard's too: page label,
 * page theme, background, the drawer by navigation type, and the bottom tabs
 * under `children`, which fill the rest and are clipped to it.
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
      <View style={styles.content}>{children}</View>
      {config.bottomBar ? <BottomTabBar config={config.bottomBar} pageRoute={config.id} /> : null}
    </View>
  );
  return (
    <View style={styles.fill} accessibilityLabel={config.pageLabel} testID={`page:${config.id}`}>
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

/**
 * The app's drawer around a page's frame; an open drawer closes on a back step
 * first. Its content exists only while it is open or moving, as a closed
 * drawer is no part of the page (nor of what screen readers find there).
 */
function PageDrawer({ children }: { children: ReactNode }) {
  const appConfig = useAppConfig();
  const [open, setOpen] = useState(false);
  const [moving, setMoving] = useState(false);
  const isOpen = useRef(open);
  useEffect(() => {
    isOpen.current = open;
  }, [open]);
  const close = useCallback(() => setOpen(false), []);
  const control = useMemo<DrawerControl>(
    () => ({
      open: () => {
        setMoving(true);
        setOpen(true);
      },
      close,
    }),
    [close],
  );
  useBackHandler(async () => {
    if (!isOpen.current) return true;
    close();
    return false;
  }, backHandlerRank.drawer);
  return (
    <DrawerControlContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={control.open}
        onClose={close}
        onGestureStart={() => setMoving(true)}
        onTransitionStart={() => setMoving(true)}
        onTransitionEnd={(closing) => setMoving(!closing)}
        drawerType="front"
        drawerStyle={{ width: DRAWER_WIDTH }}
        renderDrawerContent={() =>
          open || moving ? <NavigationDrawer drawer={appConfig.drawer} close={close} /> : null
        }
      >
        {children}
      </Drawer>
    </DrawerControlContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
});
