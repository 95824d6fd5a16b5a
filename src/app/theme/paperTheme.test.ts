/*
 * Checks the mapping from the app theme to Paper's MD2 theme in two cases. The first uses the
 * generated base theme, which has a card shape; the second builds a dark theme from a bare scheme,
 * so that the fallbacks show.
 */
import { MD2LightTheme } from 'react-native-paper';

import { ColorScheme } from './colorScheme';
import { toPaperTheme } from './paperTheme';
import { themeFromColorScheme } from './theme';
import { baseTheme } from '../generated';

describe('toPaperTheme', () => {
  it('maps the app theme onto an MD2 light theme', () => {
    const paper = toPaperTheme(baseTheme());
    expect(paper.isV3).toBe(false);
    expect(paper.version).toBe(2);
    expect(paper.dark).toBe(false);
    expect(paper.roundness).toBe(3);
    expect(paper.colors).toMatchObject({
      primary: '#ff0000ff',
      accent: '#000000ff',
      background: '#dfdfdfff',
      surface: '#a1a1a1ff',
      error: '#ffbd00ff',
      text: '#000000ff',
      onSurface: '#000000ff',
      placeholder: MD2LightTheme.colors.placeholder,
    });
    expect(paper.fonts.regular.fontFamily).toBe('Roboto_400Regular');
    expect(paper.animation).toEqual(MD2LightTheme.animation);
  });

  it('takes the dark base for a dark theme and Paper roundness without a card shape', () => {
    const dark = themeFromColorScheme(
      new ColorScheme({
        brightness: 'dark',
        primary: 0xff111111,
        onPrimary: 0xffffffff,
        secondary: 0xff222222,
        onSecondary: 0xffffffff,
        error: 0xffcf6679,
        onError: 0xff000000,
        background: 0xff121212,
        onBackground: 0xffffffff,
        surface: 0xff333333,
        onSurface: 0xffeeeeee,
      }),
    );
    const paper = toPaperTheme(dark);
    expect(paper.dark).toBe(true);
    // `themeFromColorScheme` sets a card theme without a shape, so the radius is undefined and the
    // base theme's roundness is used. The base here is the dark one, so this also relies on both
    // Paper themes sharing a roundness.
    expect(paper.roundness).toBe(MD2LightTheme.roundness);
    // A dark scheme uses its surface as the primary colour, hence 333333 and not the scheme's
    // primary 111111.
    expect(paper.colors.primary).toBe('#333333ff');
    expect(paper.colors.text).toBe('#ffffffff');
  });
});
