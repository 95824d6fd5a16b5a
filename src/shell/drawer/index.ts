export type { DrawerConfigFields, DrawerEntry } from './drawerConfig';
export {
  DrawerConfig,
  DrawerDivider,
  DrawerItem,
  DrawerScrollController,
  DrawerSection,
} from './drawerConfig';
