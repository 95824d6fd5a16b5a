/*
 * Checks the icon set that starts with three names and loads the full table on demand. The
 * package's real table is both the reference for the built-in code points and what the injected
 * loaders deliver.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { communityGlyphs, communityIconSet } from './communityIcons.web';

const fullTable: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);

const CommunityIcon = communityIconSet(() => Promise.resolve(fullTable));

describe('the browser stand-in for the component library icon font', () => {
  it('draws its few names with the same code points as the full table', () => {
    for (const [name, codePoint] of Object.entries(communityGlyphs)) {
      // Comparing pairs makes a failure show the glyph's name, not just two numbers.
      expect([name, codePoint]).toEqual([name, fullTable[name]]);
    }
  });

  it('draws the back arrow at once', async () => {
    await renderAsync(<CommunityIcon name="arrow-left" size={24} />);
    expect(screen.getByText(String.fromCodePoint(0xf004d))).toBeTruthy();
  });

  it('draws an empty glyph for another name until the full table is in, then that name', async () => {
    let arrive!: (table: Record<string, number>) => void;
    // The component calls this loader from an effect, so `arrive` is set only after the first
    // render of an unknown name.
    const LaterIcon = communityIconSet(() => new Promise((resolve) => (arrive = resolve)));
    await renderAsync(<LaterIcon name="chevron-down" size={24} />);
    // This is the code point of `blank`.
    expect(screen.getByText(String.fromCodePoint(0xf68c))).toBeTruthy();
    await act(async () => arrive(fullTable));
    expect(screen.getByText(String.fromCodePoint(fullTable['chevron-down']!))).toBeTruthy();
  });
});
