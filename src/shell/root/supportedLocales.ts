export interface LocaleTag {
  readonly languageCode: string;
  readonly countryCode?: string;
}

const englishUs: LocaleTag = { languageCode: 'en', countryCode: 'US' };

// Deprecated language subtags and their current forms.
const canonicalLanguage: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  hrr: 'jal',
  ibi: 'opa',
  kgh: 'kml',
  lcq: 'ppr',
  mst: 'mry',
  myt: 'mry',
  sca: 'hle',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tnf: 'prs',
  ybd: 'rki',
  yma: 'lrr',
};

/** The right-to-left languages the app takes the device's locale for. */
export const rightToLeftLanguageCodes: readonly string[] = ['ar', 'fa', 'he', 'ps', 'ur'];

const rightToLeftLanguages = new Set(rightToLeftLanguageCodes);

export function canonicalLanguageCode(code: string): string {
  return canonicalLanguage[code] ?? code;
}

/**
 * The app runs in American English, left to right, unless the device's first
 * language is one of the right-to-left languages: then it takes that locale.
 */
export function resolveSupportedLocales(deviceLocales: readonly LocaleTag[]): LocaleTag[] {
  const first = deviceLocales[0];
  if (!first) return [englishUs];
  return rightToLeftLanguages.has(canonicalLanguageCode(first.languageCode))
    ? [first]
    : [englishUs];
}

export function isRightToLeft(locale: LocaleTag): boolean {
  return rightToLeftLanguages.has(canonicalLanguageCode(locale.languageCode));
}

/** The locale as a BCP 47 language tag, its language in the current form ("iw-IL" is "he-IL"). */
export function languageTagOf(locale: LocaleTag): string {
  const language = canonicalLanguageCode(locale.languageCode);
  return locale.countryCode === undefined ? language : `${language}-${locale.countryCode}`;
}
