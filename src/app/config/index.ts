export type { AboutConfigOwnFields } from './aboutConfig';
export { AboutConfig } from './aboutConfig';
export type { ActivityConfigFields } from './activityConfig';
export { ActivityConfig, ActivityConfigKind, ReservedMarkerValue } from './activityConfig';
export type { AdEntry, AdEntryA, AdEntryB, AdEntryC } from './adEntries';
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
export type { DashboardConfigOwnFields } from './dashboardConfig';
export { DashboardConfig } from './dashboardConfig';
export type { IconFontFamily } from './icon';
export { fa5, fa5Brands, fa5Solid, IconDescriptor, iconFontPackage } from './icon';
export type { DecorationImageFields, FilterQuality, ImageFit, ImageRepeat } from './images';
export { AssetImage, DecorationImage } from './images';
export type { RssConfigOwnFields } from './rssConfig';
export { RssConfig } from './rssConfig';
export { SearchType } from './searchType';
export type { WebViewConfigOwnFields } from './webViewConfig';
export { WebViewConfig } from './webViewConfig';
