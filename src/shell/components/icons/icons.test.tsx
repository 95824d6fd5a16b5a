/*
 * Checks the path from a configured code point to a glyph name to the character drawn in the
 * family's font, and that the app's reduced material table agrees with both the full font table
 * and the names the app uses.
 */
import { render, screen } from '@testing-library/react-native';

import { fa5, fa5Brands, fa5Solid } from '../../../app/config';
import { ConfiguredIcon } from './ConfiguredIcon';
import { fontAwesomeGlyphName, materialGlyph } from './glyphs';
import { materialCodePoints } from './materialIconSet';

describe('configured icons', () => {
  // The lookup keeps the first name listed for a code point, so where names share one, the order
  // of the glyph map decides the answer.
  it.each([
    [0xf015, 'home'],
    [0xf232, 'whatsapp'],
    [0xf1c9, 'file-code'],
    [0xe000, undefined],
  ])('code point %s is the glyph %p', (codePoint, name) => {
    expect(fontAwesomeGlyphName(codePoint)).toBe(name);
  });

  it.each([
    ['FontAwesome5', fa5(0xf1c9), 'FontAwesome5Free-Regular'],
    ['FontAwesome5_Solid', fa5Solid(0xf015), 'FontAwesome5Free-Solid'],
    ['FontAwesome5_Brands', fa5Brands(0xf232), 'FontAwesome5Free-Brand'],
  ])('draws %s glyphs in their own font, by code point', async (_, icon, fontFamily) => {
    render(<ConfiguredIcon icon={icon} size={24} color="#ffffff" />);
    // The icon set may hold the glyph back until its font has loaded, so the query waits for it.
    const glyph = await screen.findByText(String.fromCodePoint(icon.codePoint));
    expect(glyph).toHaveStyle({ fontFamily, fontSize: 24, color: '#ffffff' });
  });

  it('leaves an empty box of the size for a code point the font lacks', () => {
    render(<ConfiguredIcon icon={fa5Solid(0xe000)} size={30} />);
    expect(screen.toJSON()).toMatchObject({ props: { style: { width: 30, height: 30 } } });
  });
});

describe('the material glyphs the app draws', () => {
  it('have the code points of the icon font', () => {
    const fullTable: Record<string, number> = jest.requireActual(
      '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
    );
    for (const [name, codePoint] of Object.entries(materialCodePoints)) {
      // A name the full table lacks yields undefined there and fails as well.
      expect([name, codePoint]).toEqual([name, fullTable[name]]);
    }
  });

  it('hold every glyph the app names', () => {
    // Equality works both ways: a glyph without a code point fails, and so does a code point no
    // glyph uses.
    expect(Object.keys(materialCodePoints).sort()).toEqual(Object.values(materialGlyph).sort());
  });
});
