/**
 * Settings of this build: the customer's addresses, the platform's keys and
 * ids. Each is read from its EXPO_PUBLIC_* variable when the bundle is built;
 * an unset or empty variable takes the documented default. The bundler inlines
 * only direct reads of `process.env.EXPO_PUBLIC_…`, so every read below is one.
 */
export interface BuildSettings {
  /**
   * Re-exported by constants.ts under the same name. The test expects both the app configuration
   * and its app identity to carry this one value.
   */
  readonly applicationId: string;
  readonly storeHost: string;
  /**
   * Digits kept as text: nothing here converts it to a number or checks its length, so a
   * configured value is passed on as written, apart from trimmed ends.
   */
  readonly projectId: string;
  /**
   * Stored as the whole address. The test expects it unshortened as the base URL of the analytics
   * configuration, so reducing it to a host is left to the code that uses it.
   */
  readonly platformAnalyticsUrl: string;
  readonly platformToken: string;
  readonly platformAppKey: string;
  readonly platformWebsiteUrl: string;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly pushAppId: string;
  readonly crashDsn: string;
  readonly crashUserId: string;
  readonly feedUrl: string;
  /**
   * This and the next three fields are each given to webPage as a page's url. Having a url is what
   * makes such a page remote instead of a bundled asset file.
   */
  readonly resultsByRaceUrl: string;
  readonly myResultsUrl: string;
  readonly liveResultsSheetUrl: string;
  readonly raceCalendarSheetUrl: string;
  /**
   * This and the six fields after it are the targets of the dashboard's header buttons, in the
   * same order as the buttons.
   */
  readonly mapLink: string;
  readonly phoneNumber: string;
  /**
   * Set on its own and not derived from phoneNumber, so a new telephone number means changing both
   * variables.
   */
  readonly whatsAppUrl: string;
  readonly facebookUrl: string;
  readonly twitterUrl: string;
  readonly youTubeUrl: string;
  readonly bankPaymentUrl: string;
}

/**
 * Derived from the interface, so a new field makes the `configured` table fail to compile until a
 * read is added there. The array of variables has no such check: a field also needs its entry in
 * that list, because resolveSettings fills only the keys it finds there.
 */
export type BuildSettingKey = keyof BuildSettings;

export interface BuildSettingVariable {
  readonly key: BuildSettingKey;
  /**
   * Documentation for readers of the list: resolveSettings looks values up by key and does not use
   * this name. The name actually read is the one spelled out in `configured`, so the two spellings
   * have to be changed together.
   */
  readonly variable: string;
  readonly description: string;
  /**
   * Also the fallback at run time, not just documentation: changing it changes what a build
   * without the variable uses.
   */
  readonly defaultValue: string;
}

/**
 * Turns four positional strings into one entry, which keeps the table below compact. The last
 * three are all plain strings, so the compiler does not notice if two of them are swapped; only
 * the key is checked against the known settings.
 */
function variable(
  key: BuildSettingKey,
  name: string,
  description: string,
  defaultValue: string,
): BuildSettingVariable {
  return { key, variable: name, description, defaultValue };
}

/** Every setting with its variable, meaning and default, in README order. */
export const buildSettingVariables: readonly BuildSettingVariable[] = [
  variable(
    'applicationId',
    'EXPO_PUBLIC_APPLICATION_ID',
    "The app's reverse-domain store identifier",
    'com.example.vorlitrack',
  ),
  variable(
    'storeHost',
    'EXPO_PUBLIC_STORE_HOST',
    "Web host of the app store's listing pages (app share link)",
    'play.google.com',
  ),
  variable(
    'projectId',
    'EXPO_PUBLIC_PROJECT_ID',
    "The app's 7-digit project number at the platform",
    '1000000',
  ),
  variable(
    'platformAnalyticsUrl',
    'EXPO_PUBLIC_PLATFORM_ANALYTICS_URL',
    "https address of the platform's analytics host (only its host is pinged)",
    'https://analytics.example.org',
  ),
  variable(
    'platformToken',
    'EXPO_PUBLIC_PLATFORM_TOKEN',
    "The app's token at the platform, a UUID",
    '00000000-0000-4000-8000-000000000000',
  ),
  variable(
    'platformAppKey',
    'EXPO_PUBLIC_PLATFORM_APP_KEY',
    'Short application key at the platform, 8 lower-case hexadecimal digits',
    '0000abcd',
  ),
  variable(
    'platformWebsiteUrl',
    'EXPO_PUBLIC_PLATFORM_WEBSITE_URL',
    "The platform maker's web site (about page logo and Support link)",
    'https://www.example.org/',
  ),
  variable(
    'analyticsKeyAndroid',
    'EXPO_PUBLIC_ANALYTICS_KEY_ANDROID',
    'Mobile-analytics API key on Android, 20 upper-case letters and digits',
    'EXAMPLEANDROIDKEY000',
  ),
  variable(
    'analyticsKeyIos',
    'EXPO_PUBLIC_ANALYTICS_KEY_IOS',
    'Mobile-analytics API key on iOS, 20 upper-case letters and digits',
    'EXAMPLEIOSKEY0000000',
  ),
  variable(
    'pushAppId',
    'EXPO_PUBLIC_PUSH_APP_ID',
    'Application id of the push-notification service, a UUID',
    '00000000-0000-4000-8000-000000000001',
  ),
  variable(
    'crashDsn',
    'EXPO_PUBLIC_CRASH_DSN',
    "The crash-reporting service's DSN: https://<32 hex key>@<collector host>/<project>",
    'https://00000000000000000000000000000000@crash.example.org/1',
  ),
  variable(
    'crashUserId',
    'EXPO_PUBLIC_CRASH_USER_ID',
    "The developer's account number at the platform, set as the crash scope's user id",
    '100000',
  ),
  variable(
    'feedUrl',
    'EXPO_PUBLIC_FEED_URL',
    'The news feed (RSS or Atom)',
    'https://www.example.com/feed/',
  ),
  variable(
    'resultsByRaceUrl',
    'EXPO_PUBLIC_RESULTS_BY_RACE_URL',
    'Web page "RESULTADOS POR CARRERA" on the customer\'s web site',
    'https://www.example.com/resultados/',
  ),
  variable(
    'myResultsUrl',
    'EXPO_PUBLIC_MY_RESULTS_URL',
    'Web page "MIS RESULTADOS" on the customer\'s web site',
    'https://www.example.com/mis-resultados/',
  ),
  variable(
    'liveResultsSheetUrl',
    'EXPO_PUBLIC_LIVE_RESULTS_SHEET_URL',
    'Published spreadsheet "RESULTADOS EN VIVO"',
    'https://sheets.example.com/resultados-en-vivo',
  ),
  variable(
    'raceCalendarSheetUrl',
    'EXPO_PUBLIC_RACE_CALENDAR_SHEET_URL',
    'Published spreadsheet "CALENDARIO DE CARRERAS"',
    'https://sheets.example.com/calendario',
  ),
  variable(
    'mapLink',
    'EXPO_PUBLIC_MAP_LINK',
    "Short map link to the customer's location (dashboard header)",
    'https://maps.example.com/vorlitrack',
  ),
  variable(
    'phoneNumber',
    'EXPO_PUBLIC_PHONE_NUMBER',
    "The customer's telephone number in international form, starting with +",
    '+15555550100',
  ),
  variable(
    'whatsAppUrl',
    'EXPO_PUBLIC_WHATSAPP_URL',
    'Chat link to the same telephone number',
    'https://chat.example.com/15555550100',
  ),
  variable(
    'facebookUrl',
    'EXPO_PUBLIC_FACEBOOK_URL',
    "The customer's Facebook page",
    'https://www.example.com/facebook',
  ),
  variable(
    'twitterUrl',
    'EXPO_PUBLIC_TWITTER_URL',
    "The customer's Twitter profile",
    'https://www.example.com/twitter',
  ),
  variable(
    'youTubeUrl',
    'EXPO_PUBLIC_YOUTUBE_URL',
    "The customer's YouTube channel",
    'https://www.example.com/youtube',
  ),
  variable(
    'bankPaymentUrl',
    'EXPO_PUBLIC_BANK_PAYMENT_URL',
    'Page about paying registration fees by bank',
    'https://www.example.com/pago-bancario/',
  ),
];

// One direct read per variable: the only form the bundler replaces.
const configured: { readonly [K in BuildSettingKey]: string | undefined } = {
  applicationId: process.env.EXPO_PUBLIC_APPLICATION_ID,
  storeHost: process.env.EXPO_PUBLIC_STORE_HOST,
  projectId: process.env.EXPO_PUBLIC_PROJECT_ID,
  platformAnalyticsUrl: process.env.EXPO_PUBLIC_PLATFORM_ANALYTICS_URL,
  platformToken: process.env.EXPO_PUBLIC_PLATFORM_TOKEN,
  platformAppKey: process.env.EXPO_PUBLIC_PLATFORM_APP_KEY,
  platformWebsiteUrl: process.env.EXPO_PUBLIC_PLATFORM_WEBSITE_URL,
  analyticsKeyAndroid: process.env.EXPO_PUBLIC_ANALYTICS_KEY_ANDROID,
  analyticsKeyIos: process.env.EXPO_PUBLIC_ANALYTICS_KEY_IOS,
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID,
  crashDsn: process.env.EXPO_PUBLIC_CRASH_DSN,
  crashUserId: process.env.EXPO_PUBLIC_CRASH_USER_ID,
  feedUrl: process.env.EXPO_PUBLIC_FEED_URL,
  resultsByRaceUrl: process.env.EXPO_PUBLIC_RESULTS_BY_RACE_URL,
  myResultsUrl: process.env.EXPO_PUBLIC_MY_RESULTS_URL,
  liveResultsSheetUrl: process.env.EXPO_PUBLIC_LIVE_RESULTS_SHEET_URL,
  raceCalendarSheetUrl: process.env.EXPO_PUBLIC_RACE_CALENDAR_SHEET_URL,
  mapLink: process.env.EXPO_PUBLIC_MAP_LINK,
  phoneNumber: process.env.EXPO_PUBLIC_PHONE_NUMBER,
  whatsAppUrl: process.env.EXPO_PUBLIC_WHATSAPP_URL,
  facebookUrl: process.env.EXPO_PUBLIC_FACEBOOK_URL,
  twitterUrl: process.env.EXPO_PUBLIC_TWITTER_URL,
  youTubeUrl: process.env.EXPO_PUBLIC_YOUTUBE_URL,
  bankPaymentUrl: process.env.EXPO_PUBLIC_BANK_PAYMENT_URL,
};

/**
 * Walks the list of variables, takes the configured text for each key and falls back to that
 * entry's default. The list decides which keys exist in the result, and `configured` only supplies
 * values.
 */
function resolveSettings(): BuildSettings {
  // Writable and optional in every key while it is being filled; the read-only type is put back on
  // return.
  const settings: { -readonly [K in BuildSettingKey]?: string } = {};
  for (const { key, defaultValue } of buildSettingVariables) {
    // An unset variable is undefined and stays so through the optional call. Trimming means '
    // +15555550100 ' is stored as '+15555550100', and a value of blanks alone shrinks to length 0.
    const value = configured[key]?.trim();
    // A truth test instead of `??`, because text of length 0 must take the default as well as
    // undefined. The text '0' is a non-empty string, so it is kept.
    settings[key] = value ? value : defaultValue;
  }
  // The cast drops the optional marks and holds only while the list covers each key of
  // BuildSettings. The freeze is shallow, which is enough here since the values are strings.
  return Object.freeze(settings as BuildSettings);
}

/**
 * Resolved once, when the module is first loaded, so later changes to the environment have no
 * effect. It has to stay below the list and `configured`: both are constants and cannot be read
 * before their own lines have run.
 */
export const buildSettings: BuildSettings = resolveSettings();
