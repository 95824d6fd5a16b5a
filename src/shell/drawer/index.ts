// The navigation drawer: its configuration records, its theme and the view that draws it.
export { drawerTextRoles, drawerTheme } from './drawerTheme';
export type { DividerThemeSpec, DrawerTheme } from './drawerTheme';
export { ABOUT_ENTRY_LABEL, DividerLine, DRAWER_WIDTH, NavigationDrawer } from './NavigationDrawer';
export { DrawerControlContext, useDrawerControl } from './drawerControl';
export type { DrawerControl } from './drawerControl';
export { PageDrawer } from './PageDrawer';
