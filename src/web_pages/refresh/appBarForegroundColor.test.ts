/*
 * Checks which colour the app bar's action icons take, by laying icon themes over the generated
 * theme with withAppBar. The table passes the changed theme as the page's own; the last case
 * passes no page theme and puts the colour in the theme in effect.
 */
import { buildAppConfig } from '../../app/generated';
import { AppBarThemeSpec, IconThemeSpec, onPrimarySurfaceColor } from '../../app/theme';
import type { Theme } from '../../app/theme';
import { appBarForegroundColor } from './appBarForegroundColor';

const appConfig = buildAppConfig();
const base = appConfig.theme;

const withAppBar = (theme: Theme, iconTheme?: IconThemeSpec, actionsIconTheme?: IconThemeSpec) =>
  theme.copyWith({ appBarTheme: new AppBarThemeSpec({ iconTheme, actionsIconTheme }) });

describe('appBarForegroundColor', () => {
  const onPrimary = onPrimarySurfaceColor(base.colorScheme);

  // The third row fixes the order of choice: the actions icon theme is picked as a whole before
  // its colour is read, so one without a colour leads to onPrimary and not back to 0xff111111.
  it.each([
    [
      'the actions icon colour',
      new IconThemeSpec(24, 0xff111111),
      new IconThemeSpec(24, 0xff222222),
      0xff222222,
    ],
    [
      'the icon colour without an actions icon theme',
      new IconThemeSpec(24, 0xff111111),
      undefined,
      0xff111111,
    ],
    [
      'the on-primary-surface colour when the actions icon theme has no colour',
      new IconThemeSpec(24, 0xff111111),
      new IconThemeSpec(24),
      onPrimary,
    ],
    ['the on-primary-surface colour without icon themes', undefined, undefined, onPrimary],
  ])('takes %s', (_, iconTheme, actionsIconTheme, expected) => {
    expect(appBarForegroundColor(withAppBar(base, iconTheme, actionsIconTheme), base)).toBe(
      expected,
    );
  });

  it('reads the theme in effect when the page has none', () => {
    const inEffect = withAppBar(base, undefined, new IconThemeSpec(24, 0xff333333));
    expect(appBarForegroundColor(undefined, inEffect)).toBe(0xff333333);
  });
});
