import { useLocale } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import { backHandlerRank, useBackHandler } from '../navigation';
import { useAppConfig } from '../components';
import { DrawerControlContext } from './drawerControl';
import type { DrawerControl } from './drawerControl';
import { DRAWER_WIDTH, NavigationDrawer } from './NavigationDrawer';

/**
 * The app's drawer around a page's frame; an open drawer closes on a back step
 * first. Its content exists only while it is open or moving, as a closed
 * drawer is no part of the page (nor of what screen readers find there).
 */
export function PageDrawer({ children }: { children: ReactNode }) {
  const appConfig = useAppConfig();
  // Right to left, the drawer comes from the right edge, where its button is.
  const { direction } = useLocale();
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
        direction={direction}
        drawerPosition={direction === 'rtl' ? 'right' : 'left'}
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
