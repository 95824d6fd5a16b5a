/*
 * Checks two derivations from a theme: the elevation, which depends on the alpha of the bar
 * colour, and the style, which takes each app-bar setting or its fallback. The cases start from
 * the generated base theme and swap parts of it with `copyWith`. Colours go in as 0xAARRGGBB
 * numbers and come out as #rrggbbaa strings.
 */
import { AppBarThemeSpec, IconThemeSpec, TextStyleSpec } from '../../app/theme';
import { appBarElevation } from './appBarElevation';
import { appBarStyle } from './appBarStyle';
import { baseTheme } from '../../app/generated';

describe('appBarElevation', () => {
  const theme = baseTheme();
  const withBar = (backgroundColor?: number) =>
    theme.copyWith({ appBarTheme: new AppBarThemeSpec({ backgroundColor }) });

  // Only an alpha of exactly 255 counts as opaque: 0xfe is 254, so that bar already gets 0.
  it.each([
    ['an opaque app-bar colour: the default', withBar(0xffff0000), undefined],
    ['a translucent app-bar colour: none', withBar(0xfeff0000), 0],
    ['a transparent app-bar colour: none', withBar(0x00ffffff), 0],
    ['no app-bar colour, opaque primary: the default', withBar(undefined), undefined],
    [
      'no app-bar colour, translucent primary: none',
      withBar(undefined).copyWith({ primaryColor: 0x80ff0000 }),
      0,
    ],
  ])('%s', (_, given, elevation) => {
    expect(appBarElevation(given)).toBe(elevation);
  });
});

describe('appBarStyle', () => {
  it('takes the configured app-bar theme', () => {
    const style = appBarStyle(baseTheme());
    expect(style).toMatchObject({
      backgroundColor: '#ff0000ff',
      leadingIcon: { color: '#ffffffff', size: 25 },
      actionsIcon: { color: '#ffffffff', size: 25 },
      titleColor: '#ffffffff',
      titleStyle: new TextStyleSpec('Roboto', 20, 700, 0xffffffff),
    });
  });

  it('falls back to the primary colour with on-primary icons', () => {
    // The icon theme sets no size, so 24 applies, and opacity 0.5 turns opaque black's alpha into
    // 0x80. With no theme for the action icons, they share the leading icon's look.
    const theme = baseTheme().copyWith({
      appBarTheme: new AppBarThemeSpec({
        iconTheme: new IconThemeSpec(undefined, 0xff000000, 0.5),
      }),
    });
    const style = appBarStyle(theme);
    expect(style.backgroundColor).toBe('#ff0000ff');
    expect(style.leadingIcon).toEqual({ color: '#00000080', size: 24 });
    expect(style.actionsIcon).toEqual(style.leadingIcon);
    expect(style.titleColor).toBe('#ffffffff');
  });
});
