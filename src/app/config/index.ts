export type { AboutConfigOwnFields } from './aboutConfig';
export { AboutConfig } from './aboutConfig';
export {
  AboutActivity,
  Activity,
  activityIdOfConfig,
  DashboardActivity,
  RssActivity,
  WebViewActivity,
} from './activity';
export type { ConfigKind } from './activity';
export type { ActivityConfigFields } from './activityConfig';
export { ActivityConfig, ActivityConfigKind, ReservedMarkerValue } from './activityConfig';
export { AdEntry, AdEntryA, AdEntryB, AdEntryC } from './adEntries';
export type { ActionContext, OverflowMenuEntry } from './appBarAction';
export { AppBarAction, noActions } from './appBarAction';
export type { AppConfigFields } from './appConfig';
export {
  AppConfig,
  AppIdentity,
  CrashReportConfig,
  EcommerceConfig,
  PlatformAnalyticsConfig,
  ReservedSetting,
} from './appConfig';
export { AppIdentityHolder, initAppIdentityHolder } from './appIdentityHolder';
export type { AppInfoStateFields } from './appState';
export { AppInfoState, AppState, AppStateSlot, initAppState } from './appState';
export { BottomBarConfig, BottomBarItem } from './bottomBarConfig';
export type { DashboardConfigOwnFields } from './dashboardConfig';
export { DashboardConfig } from './dashboardConfig';
export { DashboardEntry, StateError } from './dashboardEntry';
export type { TileSource } from './dashboardEntry';
export type { DrawerConfigFields, DrawerEntry } from './drawerConfig';
export {
  DrawerConfig,
  DrawerDivider,
  DrawerItem,
  DrawerScrollController,
  DrawerSection,
} from './drawerConfig';
export type {
  LinkAlignment,
  LinkDirection,
  LinkIconButtonFields,
  SizeConstraints,
} from './headerLinks';
export {
  DashboardHeaderLinks,
  LinkIconButton,
  MapIconButton,
  PhoneIconButton,
  UrlIconButton,
} from './headerLinks';
export type { IconFontFamily } from './icon';
export { fa5, fa5Brands, fa5Solid, IconDescriptor, iconFontPackage } from './icon';
export type { DecorationImageFields, FilterQuality, ImageFit, ImageRepeat } from './images';
export { AssetImage, DecorationImage } from './images';
export type { RssConfigOwnFields } from './rssConfig';
export { RssConfig } from './rssConfig';
export { SearchType } from './searchType';
export type {
  CardTileFields,
  DashboardTile,
  ImageRowTileFields,
  TextTileFields,
} from './tileRecords';
export {
  ActivityCardTile,
  ActivityImageRowTile,
  ActivityTextTile,
  CardTile,
  GridSpan,
  ImageRowTile,
  newUniqueKey,
  TextTile,
  TileImage,
} from './tileRecords';
export type { WebViewConfigOwnFields } from './webViewConfig';
export { WebViewConfig } from './webViewConfig';
