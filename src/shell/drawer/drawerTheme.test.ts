/*
 * Checks how the drawer's theme is derived from its own scheme, text styles and icon theme on top
 * of the app's base theme. The cases follow one rule through the text roles: a configured style
 * wins unchanged, an unset one is the ambient style in a new colour. The rest covers the header
 * styles, the roles left out and the values taken straight from the scheme.
 */
import { ColorScheme, IconThemeSpec, textRoles, TextStyleSpec, TextTheme } from '../../app/theme';
import { drawerTextRoles, drawerTheme } from './drawerTheme';
import { baseTheme, drawerColorScheme } from '../../app/generated';

const scheme = drawerColorScheme();
const iconTheme = new IconThemeSpec(23, 0xffffffff, 1);
const ambient = baseTheme();

describe('drawerTheme', () => {
  it('keeps configured styles as configured, even without a colour', () => {
    // This style has no colour on purpose: the fallback colour belongs to ambient styles and must
    // not be filled in here.
    const own = new TextStyleSpec('Lato', 13, 700);
    const { theme } = drawerTheme(
      { colorScheme: scheme, textTheme: new TextTheme({ bodyMedium: own }), iconTheme },
      ambient,
    );
    // Identity, not equality: the configured style object itself is passed through.
    expect(theme.textTheme.bodyMedium).toBe(own);
  });

  it("recolours the ambient theme's style for an unset role with the scheme's onBackground", () => {
    const { theme } = drawerTheme(
      { colorScheme: scheme, textTheme: new TextTheme(), iconTheme },
      ambient,
    );
    for (const role of drawerTextRoles) {
      expect(theme.textTheme[role]).toEqual(
        ambient.textTheme[role]?.withColor(scheme.onBackground),
      );
    }
  });

  it('leaves headline large and label medium unset, even when configured', () => {
    // Gives every role a style, so the two roles missing from the result were dropped by the role
    // list and not for want of configuration.
    const configured = new TextTheme(
      Object.fromEntries(textRoles.map((role) => [role, new TextStyleSpec('Roboto', 10, 400)])),
    );
    const { theme } = drawerTheme(
      { colorScheme: scheme, textTheme: configured, iconTheme },
      ambient,
    );
    expect(theme.textTheme.headlineLarge).toBeUndefined();
    expect(theme.textTheme.labelMedium).toBeUndefined();
    expect(drawerTextRoles).toHaveLength(13);
  });

  it('sets only the two header styles of the primary text theme', () => {
    const title = new TextStyleSpec('Roboto', 21, 700, 0xffffffff);
    const { theme } = drawerTheme(
      { colorScheme: scheme, textTheme: new TextTheme({ headlineSmall: title }), iconTheme },
      ambient,
    );
    // The configured title is kept, while the unset subtitle takes the ambient primary style in
    // the scheme's onPrimary colour. Comparing all fields shows that no other role slips in.
    expect(theme.primaryTextTheme.fields()).toEqual({
      headlineSmall: title,
      titleMedium: ambient.primaryTextTheme.titleMedium?.withColor(scheme.onPrimary),
    });
  });

  it('recolours the header styles with the surface colour on a dark scheme', () => {
    // On a dark scheme the header text follows onSurface instead of onPrimary; the distinctive
    // colour shows which one was used.
    const dark = scheme.copyWith({ brightness: 'dark', onSurface: 0xff123456 });
    const { theme } = drawerTheme(
      { colorScheme: dark, textTheme: new TextTheme(), iconTheme },
      ambient,
    );
    expect(theme.primaryTextTheme.headlineSmall?.color).toBe(0xff123456);
  });

  it("takes the drawer's scheme, icon theme and divider look", () => {
    const { theme, divider } = drawerTheme(
      { colorScheme: scheme, textTheme: new TextTheme(), iconTheme },
      ambient,
    );
    expect(theme.colorScheme).toBe(scheme);
    expect(theme.canvasColor).toBe(scheme.background);
    expect(theme.iconTheme).toBe(iconTheme);
    // The divider is onBackground at 0.24 opacity: 0.24 * 255 is about 61, which is 0x3d in the
    // alpha byte.
    expect(divider).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
  });

  it('gives a scheme without containers the same theme shape', () => {
    const plain = new ColorScheme({ ...scheme, primaryContainer: undefined });
    expect(
      drawerTheme({ colorScheme: plain, textTheme: new TextTheme(), iconTheme }, ambient).theme
        .colorScheme.primaryContainer,
    ).toBeUndefined();
  });
});
