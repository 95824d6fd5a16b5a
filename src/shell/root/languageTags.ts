import type { LocaleTag } from './supportedLocales';

/** The device's locales from its language tags in order of preference; a malformed tag is left out. */
export function localesOfLanguageTags(tags: readonly string[]): LocaleTag[] {
  const locales: LocaleTag[] = [];
  for (const tag of tags) {
    try {
      const { language, region } = new Intl.Locale(tag);
      locales.push(
        region === undefined
          ? { languageCode: language }
          : { languageCode: language, countryCode: region },
      );
    } catch {
      // not a language tag
    }
  }
  return locales;
}
