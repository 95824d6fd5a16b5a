/*
 * Checks the table that documents the build settings against the settings object, and how
 * environment variables override defaults. Shape checks read the defaults from the table, while
 * override checks load a fresh copy of the module under a changed environment.
 */
import type { BuildSettings } from './buildSettings';
import { buildSettings, buildSettingVariables } from './buildSettings';

/**
 * Accepts lower-case hexadecimal only.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * The module under test may already be loaded with the old environment, so it is required again in
 * an isolated registry after the variables are set. Variables not named in `env` keep their
 * current values.
 */
function loadWith(env: Record<string, string>): BuildSettings {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    // `isolateModules` runs its callback synchronously and hands nothing back, so the result
    // leaves through this variable and is set by the time it is returned.
    let loaded: BuildSettings | undefined;
    jest.isolateModules(() => {
      loaded = (require('./buildSettings') as typeof import('./buildSettings')).buildSettings;
    });
    return loaded!;
  } finally {
    // Runs even when loading throws, so one test's variables do not leak into the next.
    process.env = saved;
  }
}

describe('build settings', () => {
  it('documents every setting once, under an EXPO_PUBLIC_ name', () => {
    const keys = buildSettingVariables.map((v) => v.key);
    expect(new Set(keys).size).toBe(keys.length);
    // Both sides are sorted because only the set of names matters; the spread keeps `sort` from
    // reordering `keys` in place.
    expect([...keys].sort()).toEqual(Object.keys(buildSettings).sort());
    for (const { variable, description } of buildSettingVariables) {
      expect(variable).toMatch(/^EXPO_PUBLIC_[A-Z_]+$/);
      expect(description).not.toBe('');
    }
    expect(buildSettingVariables.map((v) => v.variable)).toEqual(
      expect.arrayContaining([
        'EXPO_PUBLIC_FEED_URL',
        'EXPO_PUBLIC_PLATFORM_ANALYTICS_URL',
        'EXPO_PUBLIC_PLATFORM_TOKEN',
        'EXPO_PUBLIC_CRASH_DSN',
      ]),
    );
  });

  it('has defaults of the right shape, on example hosts', () => {
    // Taken from the table and not from `buildSettings`, whose values may come from variables set
    // on the machine running the tests.
    const defaults = Object.fromEntries(
      buildSettingVariables.map((v) => [v.key, v.defaultValue]),
    ) as unknown as BuildSettings;
    expect(defaults.analyticsKeyAndroid).toMatch(/^[A-Z0-9]{20}$/);
    expect(defaults.analyticsKeyIos).toMatch(/^[A-Z0-9]{20}$/);
    expect(defaults.platformToken).toMatch(uuid);
    expect(defaults.pushAppId).toMatch(uuid);
    expect(defaults.platformAppKey).toMatch(/^[0-9a-f]{8}$/);
    expect(defaults.crashDsn).toMatch(/^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/);
    expect(defaults.projectId).toMatch(/^\d{7}$/);
    expect(defaults.crashUserId).toMatch(/^\d+$/);
    expect(defaults.applicationId).toMatch(/^[a-z]+(\.[a-z0-9_]+)+$/);
    expect(defaults.phoneNumber).toMatch(/^\+\d+$/);
    expect(defaults.platformAnalyticsUrl).toMatch(/^https:\/\//);
    for (const { key, defaultValue } of buildSettingVariables) {
      // Defaults that are not https addresses, such as keys and ids, have no host to check.
      if (!defaultValue.startsWith('https://')) continue;
      // Pairing the host with its key makes a failure name the setting concerned.
      expect([key, new URL(defaultValue).hostname]).toEqual([
        key,
        expect.stringMatching(/(^|\.)example\.(com|org)$/),
      ]);
    }
  });

  it('reads each variable into its own setting', () => {
    // Each variable gets a value containing its own name, so two settings that read each other's
    // variable would be noticed.
    const env = Object.fromEntries(
      buildSettingVariables.map((v) => [v.variable, `value of ${v.variable}`]),
    );
    const loaded = loadWith(env);
    for (const { key, variable } of buildSettingVariables) {
      expect([key, loaded[key]]).toEqual([key, `value of ${variable}`]);
    }
  });

  it('takes the default for an unset or blank variable', () => {
    // Two spaces stand for a blank value: it is set, yet must give the default just as an unset
    // variable does.
    const loaded = loadWith({ EXPO_PUBLIC_FEED_URL: '  ' });
    const feed = buildSettingVariables.find((v) => v.key === 'feedUrl')!;
    expect(loaded.feedUrl).toBe(feed.defaultValue);
  });
});
