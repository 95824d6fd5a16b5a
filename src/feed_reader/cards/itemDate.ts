import { resolveDeviceLocales, resolveSupportedLocales } from '../../shell';
import type { DateTime } from '../dateTime';

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(locale: string, isUtc: boolean): Intl.DateTimeFormat {
  const key = `${locale}|${isUtc}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    // The "yMMMd" skeleton: abbreviated month, day and year in the locale's order.
    const options: Intl.DateTimeFormatOptions = {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
      // A UTC date-time shows its UTC calendar day, a local one its local day.
      ...(isUtc ? { timeZone: 'UTC' } : {}),
    };
    try {
      formatter = new Intl.DateTimeFormat(locale, options);
    } catch {
      // A device language tag the runtime does not accept.
      formatter = new Intl.DateTimeFormat('en-US', options);
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

/** An item's date as its card shows it, such as "Sep 7, 2021" in American English. */
export function formatItemDate(date: DateTime, locale: string): string {
  return formatterFor(locale, date.isUtc).format(date.toDate());
}

let appLocale: string | undefined;

/** The locale the app runs in, as a language tag ("en-US" unless the device is right to left). */
export function appDateLocale(): string {
  if (appLocale === undefined) {
    const [locale] = resolveSupportedLocales(resolveDeviceLocales());
    appLocale =
      locale === undefined
        ? 'en-US'
        : [locale.languageCode, locale.countryCode].filter(Boolean).join('-');
  }
  return appLocale;
}
