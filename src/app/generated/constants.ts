import { buildSettings } from './buildSettings';

export const appName = 'Vorlitrack';
export const appVersion = '2.50';
export const versionCode = 2016;
export const builderVersion = '2.70.13';
export const environment = 'production';
export const applicationId = buildSettings.applicationId;
export const projectId = buildSettings.projectId;

/** The route of the one dashboard, the app's first page. */
export const homeDashboard = '/dashboard_1630974399_a3af391587';
export const initialRoute = homeDashboard;
