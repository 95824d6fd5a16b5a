/*
 * Table test for choosing the app's locale from the device's list. The first entry alone decides,
 * so Arabic in second place after Spanish still gives American English. A right-to-left first
 * entry comes back unchanged: iw stays iw, and Urdu gets no country added.
 */
import { resolveSupportedLocales } from './supportedLocales';

const englishUs = [{ languageCode: 'en', countryCode: 'US' }];

describe('resolveSupportedLocales', () => {
  it.each([
    ['no device locale', [], englishUs],
    ['French first', [{ languageCode: 'fr', countryCode: 'FR' }], englishUs],
    ['Spanish first, Arabic second', [{ languageCode: 'es' }, { languageCode: 'ar' }], englishUs],
    [
      'Arabic first',
      [{ languageCode: 'ar', countryCode: 'EG' }],
      [{ languageCode: 'ar', countryCode: 'EG' }],
    ],
    [
      'Hebrew under its old code',
      [{ languageCode: 'iw', countryCode: 'IL' }],
      [{ languageCode: 'iw', countryCode: 'IL' }],
    ],
    ['Urdu first', [{ languageCode: 'ur' }], [{ languageCode: 'ur' }]],
  ])('with %s', (_, device, expected) => {
    expect(resolveSupportedLocales(device)).toEqual(expected);
  });
});
