/*
 * Table tests for turning browser language tags into device locales: order is kept, a script
 * subtag is dropped, and a malformed tag is skipped without losing the rest. The last test passes
 * the result on to the locale resolver.
 */
import { localesOfLanguageTags } from './languageTags';
import { isRightToLeft, resolveSupportedLocales } from './supportedLocales';

describe('the browser languages as device locales', () => {
  it.each([
    ['none', [], []],
    [
      'Spanish of Chile, then English',
      ['es-CL', 'en'],
      [{ languageCode: 'es', countryCode: 'CL' }, { languageCode: 'en' }],
    ],
    ['a script subtag', ['zh-Hant-TW'], [{ languageCode: 'zh', countryCode: 'TW' }]],
    [
      'a malformed tag among good ones',
      ['en_US!', 'fr-FR'],
      [{ languageCode: 'fr', countryCode: 'FR' }],
    ],
  ])('%s', (_, tags, expected) => {
    expect(localesOfLanguageTags(tags)).toEqual(expected);
  });

  it('takes Hebrew under its old code to right to left, as on devices', () => {
    // Intl.Locale itself rewrites iw to he, and the right-to-left check maps iw to he as well, so
    // either form passes.
    const [first] = resolveSupportedLocales(localesOfLanguageTags(['iw-IL', 'en-US']));
    expect(isRightToLeft(first!)).toBe(true);
  });
});
