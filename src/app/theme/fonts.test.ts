/*
 * Checks that the name `fontName` picks for a family and weight is also a key of `fontMap`, and
 * that a configured style turns into matching React Native properties.
 */
import { fontMap, fontName, textStyleToRN } from './fonts';
import { TextStyleSpec } from './textTheme';

describe('fonts', () => {
  it.each([
    ['Roboto', 300, 'Roboto_300Light'],
    ['Roboto', 700, 'Roboto_700Bold'],
    ['Lato', 400, 'Lato_400Regular'],
    ['Lato', 700, 'Lato_700Bold'],
    ['Open Sans', 300, 'OpenSans_300Light'],
    ['Open Sans', 700, 'OpenSans_700Bold'],
  ] as const)('loads %s %i as %s', (family, weight, name) => {
    expect(fontName(family, weight)).toBe(name);
    expect(fontMap()[name]).toBeDefined();
  });

  it('loads the nine faces the configuration can name', () => {
    // Three families in three weights each; a face whose name repeated another's would overwrite
    // its entry and lower the count.
    expect(Object.keys(fontMap())).toHaveLength(9);
  });

  it('turns a configured style into a React Native style', () => {
    expect(textStyleToRN(new TextStyleSpec('Lato', 18, 700, 0xffffffff))).toEqual({
      fontFamily: 'Lato_700Bold',
      fontSize: 18,
      fontStyle: 'normal',
      color: '#ffffffff',
    });
    // With no colour given, the key itself must be missing.
    expect(textStyleToRN(new TextStyleSpec('Roboto', 14, 300))).not.toHaveProperty('color');
  });
});
