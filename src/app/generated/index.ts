export {
  buildAboutActivity,
  buildActivityList,
  buildAllResultsActivity,
  buildAthleticsChipActivity,
  buildCalendarActivity,
  buildChipTypesActivity,
  buildCyclingChipActivity,
  buildDashboardActivity,
  buildLiveResultsActivity,
  buildMyResultsActivity,
  buildNewsActivity,
  buildPrivacyPolicyActivity,
  buildRaceCalendarActivity,
  buildResultsByRaceActivity,
  buildTrailRunningChipActivity,
  buildTriathlonChipActivity,
} from './activities';
export { buildAppConfig } from './appConfig';
export { assetPaths, imageModules, pageModules } from './assetManifest';
export { buildStandardBottomBar } from './bottomBar';
export type { BuildSettingKey, BuildSettings, BuildSettingVariable } from './buildSettings';
export { buildSettings, buildSettingVariables } from './buildSettings';
export {
  applicationId,
  appName,
  appVersion,
  builderVersion,
  environment,
  homeDashboard,
  initialRoute,
  projectId,
  versionCode,
} from './constants';
export { buildDashboardConfig } from './dashboard';
export { buildDrawerConfig } from './drawer';
export {
  buildAboutConfig,
  buildAllResultsConfig,
  buildAthleticsChipConfig,
  buildCalendarConfig,
  buildChipTypesConfig,
  buildCyclingChipConfig,
  buildLiveResultsConfig,
  buildMyResultsConfig,
  buildNewsConfig,
  buildPrivacyPolicyConfig,
  buildRaceCalendarConfig,
  buildResultsByRaceConfig,
  buildTrailRunningChipConfig,
  buildTriathlonChipConfig,
} from './pages';
export * as pageThemes from './pageThemes';
export {
  buildAdListA,
  buildAdListB,
  buildAdListC,
  buildAppIdentity,
  buildCrashReportConfig,
  buildPlatformAnalyticsConfig,
  buildReservedSetting,
} from './services';
export {
  baseTheme,
  buildPageTheme,
  dashboardTheme,
  drawerColorScheme,
  drawerTextTheme,
  pageColorScheme,
} from './themes';
