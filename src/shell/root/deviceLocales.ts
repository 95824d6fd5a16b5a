/*
 * Turns the platform's locale list into language and country pairs, keeping its order; a lookup
 * that throws gives an empty list.
 */
import { getLocales } from 'expo-localization';

import type { LocaleTag } from './supportedLocales';

export function resolveDeviceLocales(): LocaleTag[] {
  try {
    return getLocales().map((locale) => ({
      languageCode: locale.languageCode ?? 'und',
      countryCode: locale.regionCode ?? undefined,
    }));
  } catch {
    return [];
  }
}
