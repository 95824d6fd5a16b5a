/*
 * Checks how a colour scheme decides the colours of a theme, and how colours are written as CSS
 * text. The schemes come from the test kit, which gives the roles distinct values, so a colour
 * taken from the wrong role shows up as a mismatch.
 */
import { alphaOf, argbToCss, withOpacity } from './color';
import { onPrimarySurfaceColor, primarySurfaceColor, themeFromColorScheme } from './theme';
import { scheme } from './themeTestKit';

const black = 0xff000000;

describe('colour rules', () => {
  it.each([
    ['dark', 0xff990000, 0xff123456],
    ['light', 0xff110000, 0xff220000],
  ] as const)('in a %s scheme takes the surface or primary roles', (brightness, surface, on) => {
    // `onSurface` gets a value of its own, so the dark row can tell it from `onPrimary`, which the
    // light row expects.
    const s = scheme(brightness, 0xff123456);
    expect(primarySurfaceColor(s)).toBe(surface);
    expect(onPrimarySurfaceColor(s)).toBe(on);
  });

  it('draws dividers in the on-surface colour at alpha 31', () => {
    const theme = themeFromColorScheme(scheme('light', black));
    // 255 * 0.12 = 30.6, which rounds to 31, or 0x1f; the scheme's own alpha of 0xff is replaced,
    // not multiplied.
    expect(theme.dividerColor).toBe(0x1f000000);
    expect(alphaOf(withOpacity(0xff123456, 0.12))).toBe(31);
  });

  it('derives the standard surfaces from the scheme', () => {
    const s = scheme('dark');
    const theme = themeFromColorScheme(s);
    expect(theme.colorScheme).toBe(s);
    expect(theme.primaryColor).toBe(s.surface);
    expect([
      theme.canvasColor,
      theme.scaffoldBackgroundColor,
      theme.backgroundColor,
      theme.dialogBackgroundColor,
    ]).toEqual([s.background, s.background, s.background, s.background]);
    expect([theme.bottomAppBarColor, theme.cardColor]).toEqual([s.surface, s.surface]);
    expect(theme.indicatorColor).toBe(s.onSurface);
    expect(theme.errorColor).toBe(s.error);
    expect(theme.applyElevationOverlayColor).toBe(true);
    expect(themeFromColorScheme(scheme('light')).applyElevationOverlayColor).toBe(false);
  });

  it.each([
    ['#000000ff', 0xff000000],
    ['#0000001f', 0x1f000000],
    ['#ff0000ff', 0xffff0000],
    ['#00000000', 0x00000000],
    ['#fafafaff', 0xfffafafa],
  ])('writes colours as CSS text: %s', (css, argb) => {
    // Alpha moves from the front of the number to the end of the text: 0x1f000000 becomes
    // #0000001f.
    expect(argbToCss(argb)).toBe(css);
  });
});
