import { AppConfig } from '../../app/config';
import { registerPages } from '../../app/pages';
import { buildAppConfig } from '../../app/generated';
import { firstScreenFontMap } from './firstScreenFonts';

beforeAll(registerPages);

const app = buildAppConfig();
const startingAt = (initialRoute: string) => new AppConfig({ ...app, initialRoute });
const faces = (config: AppConfig) => Object.keys(firstScreenFontMap(config)).sort();

describe('the faces the first screen waits for', () => {
  it.each([
    // The home dashboard shows no title; its tiles are in Lato bold, the last one in Open Sans bold.
    [
      'the home dashboard',
      '/dashboard_1630974399_a3af391587',
      ['Lato_700Bold', 'OpenSans_700Bold'],
    ],
    // A page that shows its title: the app bar's Roboto 20 bold.
    ['the news page', '/rss_1678219411_7030827c68', ['Roboto_700Bold']],
    ['a route no page has', '/nowhere', []],
  ])('starting on %s', (_, route, expected) => {
    expect(faces(startingAt(route))).toEqual(expected);
  });
});
