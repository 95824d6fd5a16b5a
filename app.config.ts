import type { ConfigContext, ExpoConfig } from 'expo/config';

export interface NativeSettingVariable {
  readonly variable: string;
  readonly description: string;
  readonly defaultValue: string;
}

/**
 * Settings of the native projects, read from the environment when `expo
 * prebuild` generates them; an unset or empty variable takes the default.
 */
export const nativeSettingVariables = [
  {
    variable: 'EXPO_PUBLIC_APPLICATION_ID',
    description: 'Android package and iOS bundle identifier (the same setting as the bundle reads)',
    defaultValue: 'com.example.vorlitrack',
  },
  {
    variable: 'GOOGLE_SERVICES_JSON',
    description: "Path of the Firebase project's google-services.json for Android",
    defaultValue: './native-config/google-services.json',
  },
  {
    variable: 'GOOGLE_SERVICE_INFO_PLIST',
    description: "Path of the Firebase project's GoogleService-Info.plist for iOS",
    defaultValue: './native-config/GoogleService-Info.plist',
  },
  {
    variable: 'ONESIGNAL_MODE',
    description: 'Push environment of the iOS build: `development` or `production`',
    defaultValue: 'development',
  },
  {
    variable: 'SENTRY_ORG',
    description: 'Organisation at the crash-reporting server (unset: read again at build time)',
    defaultValue: '',
  },
  {
    variable: 'SENTRY_PROJECT',
    description: 'Project at the crash-reporting server (unset: read again at build time)',
    defaultValue: '',
  },
  {
    variable: 'SENTRY_URL',
    description: 'Crash-reporting server that the native builds upload debug files to',
    defaultValue: 'https://sentry.io/',
  },
] as const satisfies readonly NativeSettingVariable[];

/**
 * Schemes of the outside links the app opens: web links (link buttons, push launch
 * addresses, web pages set to open links outside, rewritten intent links), map, telephone,
 * text message, mail and store links. The platforms say whether a link can be opened only
 * for declared schemes.
 */
export const outsideLinkSchemes = ['https', 'http', 'geo', 'tel', 'sms', 'mailto', 'market'];

type NativeSetting = (typeof nativeSettingVariables)[number]['variable'];

export function nativeSetting(
  name: NativeSetting,
  env: Readonly<Record<string, string | undefined>> = process.env,
): string {
  const value = env[name]?.trim();
  const entry = nativeSettingVariables.find((candidate) => candidate.variable === name);
  return value ? value : (entry?.defaultValue ?? '');
}

// Kept equal to the generated configuration (app name, version, version code); a test checks it.
export default ({ config }: ConfigContext): ExpoConfig => {
  const applicationId = nativeSetting('EXPO_PUBLIC_APPLICATION_ID');
  return {
    ...config,
    name: 'Vorlitrack',
    slug: 'vorlitrack',
    version: '2.50',
    orientation: 'default',
    scheme: ['quilletV3', 'quilletv3'],
    userInterfaceStyle: 'automatic',
    android: {
      package: applicationId,
      versionCode: 2016,
      googleServicesFile: nativeSetting('GOOGLE_SERVICES_JSON'),
    },
    ios: {
      bundleIdentifier: applicationId,
      buildNumber: '2016',
      supportsTablet: true,
      googleServicesFile: nativeSetting('GOOGLE_SERVICE_INFO_PLIST'),
    },
    web: { bundler: 'metro', output: 'single', favicon: './web/icon.png' },
    plugins: [
      'expo-font',
      'expo-screen-orientation',
      // Light bar content from launch, as the app bars ask; the app paints the navigation bar.
      ['expo-status-bar', { style: 'light' }],
      ['expo-navigation-bar', { style: 'light', enforceContrast: false }],
      '@react-native-firebase/app',
      ['onesignal-expo-plugin', { mode: nativeSetting('ONESIGNAL_MODE') }],
      [
        '@sentry/react-native/expo',
        {
          url: nativeSetting('SENTRY_URL'),
          organization: nativeSetting('SENTRY_ORG') || undefined,
          project: nativeSetting('SENTRY_PROJECT') || undefined,
          // The upload token is read from SENTRY_AUTH_TOKEN at build time, never stored here.
        },
      ],
      './native-config/withStaticIosFrameworks',
      ['./native-config/withLinkQueries', { schemes: outsideLinkSchemes }],
    ],
  };
};
