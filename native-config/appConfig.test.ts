/*
 * Evaluates the Expo configuration once, when the module loads, and checks the result against the
 * app's generated constants, the expected plugins and the README. The link tests take their
 * schemes from the plugin entry in that same configuration and pass them straight to the two
 * functions that edit the manifest and the property list. No native project has to be generated
 * for this, so a scheme dropped from the configuration shows up here quickly.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import makeConfig, { nativeSetting, nativeSettingVariables } from '../app.config';
import { addLinkQueries, addQuerySchemes } from './withLinkQueries';
import { appName, applicationId, appVersion, versionCode } from '../src/app/generated';

/**
 * An empty base configuration goes in, so the values checked below come from `makeConfig` and not
 * from a base. The cast is needed because only the `config` key is supplied.
 */
const config = makeConfig({ config: {} } as Parameters<typeof makeConfig>[0]);

describe('app.config', () => {
  it('names the app, its version and its identifiers as the generated configuration does', () => {
    expect(config.name).toBe(appName);
    expect(config.version).toBe(appVersion);
    expect(config.android?.versionCode).toBe(versionCode);
    // iOS takes its build number as text, so the number shared with Android is converted before
    // comparing.
    expect(config.ios?.buildNumber).toBe(String(versionCode));
    expect(config.android?.package).toBe(applicationId);
    expect(config.ios?.bundleIdentifier).toBe(applicationId);
    expect(config.scheme).toEqual(['quilletV3', 'quilletv3']);
  });

  it('sets up every SDK through its config plugin', () => {
    // A plugin entry is either a bare name or a pair of name and options; both are reduced to the
    // name. The check below allows further plugins and any order.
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

  // The environment is passed in as an object, so `process.env` stays untouched. Unset and blank
  // values both give the default, and a set value loses its surrounding spaces.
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
      // A setting without a default needs only its variable name in the README.
      if (defaultValue) expect(readme).toContain(`\`${defaultValue}\``);
    }
  });

  describe('outside links', () => {
    const linkPlugin = (config.plugins ?? []).find(
      (plugin) => Array.isArray(plugin) && plugin[0] === './native-config/withLinkQueries',
    );
    // This runs while the tests are being collected, so a missing plugin entry throws here before
    // any link test starts.
    const { schemes } = (linkPlugin as [string, { schemes: string[] }])[1];
    // The manifest's <queries> as the project template writes it.
    const templateManifest = () => ({
      queries: [
        {
          intent: [
            {
              action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
              category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
              data: [{ $: { 'android:scheme': 'https' } }],
            },
          ],
        },
      ],
    });
    type Intent = ReturnType<typeof templateManifest>['queries'][number]['intent'][number];
    // Collects the schemes of intents without a category. The template's own `https` intent is
    // BROWSABLE and so is left out, which means `https` appears only once the plugin has added a
    // plain intent for it.
    const plainViews = (manifest: { queries: { intent: Intent[] }[] }) =>
      manifest.queries.flatMap((query) =>
        query.intent
          .filter((intent) => intent.category === undefined)
          .map((intent) => intent.data[0]!.$['android:scheme']),
      );

    it.each([
      ['a map link', 'geo:0,0?q=Calle%20Mayor%201'],
      ['a telephone link', 'tel:+34 600 000 000'],
      ['a text message link', 'sms:+34600000000'],
      ['a mail link', 'mailto:info@example.org'],
      ['a store link', 'market://details?id=com.example.vorlitrack'],
      ['a web link (also an intent link, rewritten)', 'https://example.org/offer'],
      ['a plain web link', 'http://example.org/offer'],
    ])('lets the app ask whether %s can be opened', (_case, link) => {
      const scheme = link.slice(0, link.indexOf(':'));
      // `addLinkQueries` changes the manifest it is given, so each call gets a fresh one from
      // `templateManifest()`.
      expect(plainViews(addLinkQueries(templateManifest(), schemes))).toContain(scheme);
      expect(addQuerySchemes({}, schemes).LSApplicationQueriesSchemes).toContain(scheme);
    });

    it('keeps what the project declares and declares each scheme once', () => {
      const declared = ['https', 'http', 'geo', 'tel', 'sms', 'mailto', 'market'];
      // Applying the function twice shows that a second run over its own output adds nothing.
      const manifest = addLinkQueries(addLinkQueries(templateManifest(), schemes), schemes);
      expect(manifest.queries[0]!.intent[0]).toEqual(templateManifest().queries[0]!.intent[0]);
      // `toEqual` also fixes the order, which follows the plugin's `schemes` option.
      expect(plainViews(manifest)).toEqual(declared);

      const plist = addQuerySchemes(
        addQuerySchemes({ LSApplicationQueriesSchemes: ['comgooglemaps'] }, schemes),
        schemes,
      );
      // The entry already present stays first and the seven schemes follow it; on the second pass
      // all seven are already listed and are filtered out.
      expect(plist.LSApplicationQueriesSchemes).toEqual(['comgooglemaps', ...declared]);
    });
  });
});
