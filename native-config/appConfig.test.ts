import { readFileSync } from 'node:fs';
import path from 'node:path';

import makeConfig, { nativeSetting, nativeSettingVariables } from '../app.config';
import { appName, applicationId, appVersion, versionCode } from '../src/app/generated';

const config = makeConfig({ config: {} } as Parameters<typeof makeConfig>[0]);

describe('app.config', () => {
  it('names the app, its version and its identifiers as the generated configuration does', () => {
    expect(config.name).toBe(appName);
    expect(config.version).toBe(appVersion);
    expect(config.android?.versionCode).toBe(versionCode);
    expect(config.ios?.buildNumber).toBe(String(versionCode));
    expect(config.android?.package).toBe(applicationId);
    expect(config.ios?.bundleIdentifier).toBe(applicationId);
    expect(config.scheme).toEqual(['quilletV3', 'quilletv3']);
  });

  it('sets up every SDK through its config plugin', () => {
    const names = (config.plugins ?? []).map((plugin) =>
      Array.isArray(plugin) ? plugin[0] : plugin,
    );
    expect(names).toEqual(
      expect.arrayContaining([
        'expo-font',
        'expo-screen-orientation',
        '@react-native-firebase/app',
        'onesignal-expo-plugin',
        '@sentry/react-native/expo',
      ]),
    );
    expect(config.android?.googleServicesFile).toBe('./native-config/google-services.json');
    expect(config.ios?.googleServicesFile).toBe('./native-config/GoogleService-Info.plist');
  });

  it.each([
    ['unset', undefined, './native-config/google-services.json'],
    ['empty', '  ', './native-config/google-services.json'],
    ['set', ' /secrets/google-services.json ', '/secrets/google-services.json'],
  ])('reads a native setting that is %s', (_case, value, expected) => {
    expect(nativeSetting('GOOGLE_SERVICES_JSON', { GOOGLE_SERVICES_JSON: value })).toBe(expected);
  });

  it('is documented in the README with its defaults', () => {
    const readme = readFileSync(path.resolve(__dirname, '../README.md'), 'utf8');
    for (const { variable, defaultValue } of nativeSettingVariables) {
      expect(readme).toContain(`\`${variable}\``);
      if (defaultValue) expect(readme).toContain(`\`${defaultValue}\``);
    }
  });
});
