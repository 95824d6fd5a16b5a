/*
 * Pins the generated themes to exact colours, sizes and weights, so an unintended change to a
 * generated value or to the recolouring code shows up here. Two kinds of comparison are used: toBe
 * asks for the same instance, which proves caching or untouched passing on, while equals compares
 * content between separate instances. The recolouring tests feed in a deliberately altered base or
 * a dark scheme to reveal which input each result is taken from.
 */
import { equals } from '../../core';
import { applyColorScheme, IconThemeSpec, TextStyleSpec, TextTheme, textRoles } from '../theme';
import {
  baseTheme,
  buildPageTheme,
  dashboardTheme,
  drawerColorScheme,
  drawerTextTheme,
  pageColorScheme,
} from './themes';
import { scheme } from '../theme/themeTestKit';

const white = 0xffffffff;
const black = 0xff000000;

/**
 * Lists the roles that have a style, in the order of textRoles. The non-null assertion in colorsOf
 * rests on this filter.
 */
const setRoles = (theme: TextTheme) => textRoles.filter((role) => theme[role] !== undefined);
const colorsOf = (theme: TextTheme) => setRoles(theme).map((role) => theme[role]!.color);

describe('the app theme', () => {
  const theme = baseTheme();

  it('has the colours of the page scheme', () => {
    expect(theme.brightness).toBe('light');
    // Identity, not just equal content: the theme must carry the cached scheme itself.
    expect(theme.colorScheme).toBe(pageColorScheme());
    expect(theme.primaryColor).toBe(0xffff0000);
    expect(theme.canvasColor).toBe(0xffdfdfdf);
    expect(theme.scaffoldBackgroundColor).toBe(0xffdfdfdf);
    expect(theme.cardColor).toBe(0xffa1a1a1);
    expect(theme.bottomAppBarColor).toBe(0xffa1a1a1);
    // The top byte is the alpha: 0x1f is 31 of 255, so the divider is black at about 12 percent
    // opacity.
    expect(theme.dividerColor).toBe(0x1f000000);
    expect(theme.indicatorColor).toBe(white);
    expect(theme.errorColor).toBe(0xffffbd00);
    expect(theme.applyElevationOverlayColor).toBe(false);
  });

  it('sets thirteen styles black in the text theme and white in the primary one', () => {
    for (const textTheme of [theme.textTheme, theme.primaryTextTheme]) {
      expect(setRoles(textTheme)).toHaveLength(13);
      expect(textTheme.headlineLarge).toBeUndefined();
      expect(textTheme.labelMedium).toBeUndefined();
    }
    // The set folds equal colours together, so thirteen black styles leave one entry; a single
    // style in another colour would leave two and fail.
    expect(new Set(colorsOf(theme.textTheme))).toEqual(new Set([black]));
    expect(new Set(colorsOf(theme.primaryTextTheme))).toEqual(new Set([white]));
    // Checks one style in full, since the sets above look at colours only and would miss a wrong
    // size or weight.
    expect(equals(theme.textTheme.displayLarge, new TextStyleSpec('Roboto', 96, 300, black))).toBe(
      true,
    );
  });

  it('has its icon, card and app-bar themes', () => {
    expect(equals(theme.iconTheme, new IconThemeSpec(20, black, 1))).toBe(true);
    expect(equals(theme.primaryIconTheme, new IconThemeSpec(20, white, 1))).toBe(true);
    expect(theme.cardTheme.color).toBe(0xffe0e0e0);
    expect(theme.cardTheme.shape).toMatchObject({
      radius: 3,
      borderWidth: 1,
      borderColor: 0xffff0000,
    });
    const appBar = theme.appBarTheme;
    expect(appBar.backgroundColor).toBe(0xffff0000);
    expect(equals(appBar.iconTheme, new IconThemeSpec(25, white, 1))).toBe(true);
    expect(equals(appBar.actionsIconTheme, new IconThemeSpec(25, white, 1))).toBe(true);
    expect(equals(appBar.titleTextStyle, new TextStyleSpec('Roboto', 20, 700, white))).toBe(true);
    expect(appBar.systemOverlayStyle).toMatchObject({
      statusBarIconBrightness: 'light',
      statusBarBrightness: 'dark',
      systemNavigationBarColor: black,
      systemNavigationBarIconBrightness: 'light',
    });
  });

  it('is built once', () => {
    expect(baseTheme()).toBe(theme);
    expect(pageColorScheme()).toBe(pageColorScheme());
  });
});

describe('page and dashboard themes', () => {
  it('makes a new page theme per call with the content of the app theme', () => {
    const a = buildPageTheme();
    const b = buildPageTheme();
    // Both halves matter: separate instances, yet content equal to the cached base theme.
    expect(a).not.toBe(b);
    expect(equals(a, baseTheme())).toBe(true);
  });

  it("builds a page theme's primary styles from the base text theme, not the base primary ones", () => {
    // The odd values are markers. If applyColorScheme carried the base's primary styles over,
    // Lato, size 99 or opacity 0.5 would turn up in the page theme below.
    const base = baseTheme().copyWith({
      primaryTextTheme: new TextTheme({ titleLarge: new TextStyleSpec('Lato', 99, 400, 1) }),
      primaryIconTheme: new IconThemeSpec(99, 1, 0.5),
    });
    const page = applyColorScheme(base, pageColorScheme());
    // The altered base had one primary style, so thirteen here can only come from its ordinary
    // text theme.
    expect(setRoles(page.primaryTextTheme)).toHaveLength(13);
    expect(page.primaryTextTheme.titleLarge?.family).toBe('Roboto');
    expect(equals(page.primaryIconTheme, new IconThemeSpec(20, white, 1))).toBe(true);
  });

  it('recolours under a dark scheme from its surface roles', () => {
    const dark = scheme('dark', 0xff0000ee);
    const page = applyColorScheme(baseTheme(), dark);
    expect(page.brightness).toBe('dark');
    // Under the light scheme the primary colour is the scheme's primary; under a dark one it is
    // the surface.
    expect(page.primaryColor).toBe(dark.surface);
    expect(new Set(colorsOf(page.textTheme))).toEqual(new Set([dark.onBackground]));
    // This is the colour handed to the scheme helper above: it has to reach every set primary text
    // style.
    expect(new Set(colorsOf(page.primaryTextTheme))).toEqual(new Set([0xff0000ee]));
    expect(page.iconTheme.color).toBe(dark.onBackground);
    // Recolouring hands the card theme on as the same object, so its light grey and red border
    // stay even under a dark scheme.
    expect(page.cardTheme).toBe(baseTheme().cardTheme);
  });

  it('gives the dashboard a white app bar with 30-pixel icons and keeps the card theme', () => {
    const appBar = dashboardTheme().appBarTheme;
    expect(appBar.backgroundColor).toBe(white);
    expect(equals(appBar.iconTheme, new IconThemeSpec(30, white, 1))).toBe(true);
    expect(equals(appBar.actionsIconTheme, new IconThemeSpec(30, white, 1))).toBe(true);
    expect(equals(appBar.titleTextStyle, new TextStyleSpec('Roboto', 24, 700, white))).toBe(true);
    // Replacing the app bar must leave the rest of the theme alone; the card theme stands for that
    // here.
    expect(dashboardTheme().cardTheme).toBe(baseTheme().cardTheme);
    expect(dashboardTheme()).toBe(dashboardTheme());
  });
});

describe('drawer values', () => {
  it('keeps the drawer text theme colours as configured', () => {
    const theme = drawerTextTheme();
    // Keyed by role, so a failure names the style that differs. Roles without a style are left
    // out, which means that setting headlineLarge or labelMedium would add a key and fail the
    // comparison.
    const colorOf = Object.fromEntries(setRoles(theme).map((r) => [r, theme[r]!.color]));
    expect(colorOf).toEqual({
      displayLarge: black,
      displayMedium: black,
      displaySmall: black,
      headlineMedium: black,
      headlineSmall: white,
      titleLarge: black,
      titleMedium: white,
      titleSmall: white,
      bodyLarge: 0xfffafafa,
      bodyMedium: white,
      bodySmall: black,
      labelLarge: black,
      labelSmall: black,
    });
    // The map above covers colours only; this style also differs from the base text theme in size
    // and weight, 21 bold against 24 light.
    expect(equals(theme.headlineSmall, new TextStyleSpec('Roboto', 21, 700, white))).toBe(true);
  });

  it('has the drawer colour scheme', () => {
    const s = drawerColorScheme();
    expect([s.primary, s.primaryContainer, s.background, s.surface]).toEqual([
      white,
      0xff15473a,
      0xffe20000,
      0xffb5daea,
    ]);
  });
});
