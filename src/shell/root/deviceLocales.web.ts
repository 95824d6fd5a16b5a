import { localesOfLanguageTags } from './languageTags';
import type { LocaleTag } from './supportedLocales';

// The browser's language list is all the app reads of the locales, so it is
// taken as it is rather than through a full locale lookup per language.
export function resolveDeviceLocales(): LocaleTag[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return localesOfLanguageTags(tags.filter((tag) => typeof tag === 'string' && tag !== ''));
}
