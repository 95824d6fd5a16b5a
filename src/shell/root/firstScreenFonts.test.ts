import { AppConfig } from '../../app/config';
import { registerPages } from '../../app/pages';
import { buildAppConfig } from '../../app/generated';
import { firstScreenFontMap } from './firstScreenFonts';

beforeAll(registerPages);

const app = buildAppConfig();
const startingAt = (initialRoute: string) => new AppConfig({ ...app, initialRoute });
const fonts = (config: AppConfig) => Object.keys(firstScreenFontMap(config)).sort();

describe('the fonts the first screen waits for', () => {
  it.each([
    // No title; tiles in Lato bold, the last one in Open Sans bold; the header's
    // links in the brand and solid icon fonts, the tabs in the solid one; the
    // toolbar's own glyphs.
    [
      'the home dashboard',
      '/dashboard_1630974399_a3af391587',
      [
        'FontAwesome5Free-Brand',
        'FontAwesome5Free-Solid',
        'Lato_700Bold',
        'OpenSans_700Bold',
        'material',
      ],
    ],
    // A page that shows its title: the app bar's Roboto 20 bold.
    [
      'the news page',
      '/rss_1678219411_7030827c68',
      ['FontAwesome5Free-Solid', 'Roboto_700Bold', 'material'],
    ],
    ['a route no page has', '/nowhere', []],
  ])('starting on %s', (_, route, expected) => {
    expect(fonts(startingAt(route))).toEqual(expected);
  });
});
