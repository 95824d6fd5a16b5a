/*
 * Checks the generated activities, page configurations and home dashboard tiles against tables
 * written out by hand. The list is built once as the module loads, and the tests index into it by
 * a one-based row number, so row 1 is `activities[0]`. Two kinds of comparison carry the meaning:
 * `equals` and `toEqual` compare content, while `toBe` and the size of a `Set` tell whether two
 * places hold the same instance. Reordering the list therefore breaks most tables at once, and
 * rebuilding an object that should be shared breaks the identity checks.
 */
import { equals } from '../../core';
import type { ActivityConfig } from '../config';
import {
  AboutActivity,
  AboutConfig,
  ActivityCardTile,
  ActivityImageRowTile,
  ActivityTextTile,
  DashboardActivity,
  DashboardConfig,
  GridSpan,
  IconDescriptor,
  RssActivity,
  RssConfig,
  SearchType,
  WebViewActivity,
  WebViewConfig,
} from '../config';
import { EdgeInsets, TextStyleSpec } from '../theme';
import { buildActivityList } from './activities';
import { buildDrawerConfig } from './drawer';
import * as pages from './pages';
import * as pageThemes from './pageThemes';
import { baseTheme, dashboardTheme } from './themes';

/**
 * The dashboard's id does three jobs in these tests: it is the id of row 14, the key under which
 * an activity files its tile, and the route of the first item in a bottom bar.
 */
const home = '/dashboard_1630974399_a3af391587';
/**
 * Read while the file loads, before a test runs. The tests that compare with `toBe` rely on the
 * page and theme builders handing back the instances this list already holds.
 */
const activities = buildActivityList();

/**
 * Throws instead of returning undefined, so a drawer item that points to an unlisted page fails
 * with its id in the message.
 */
function activityOf(id: string) {
  const found = activities.find((a) => a.config.id === id);
  if (!found) throw new Error(`no activity ${id}`);
  return found;
}

/**
 * The two icon helpers differ only in font family, and the same code point in the other family is
 * a different icon to `equals`. Each call makes a new descriptor, so results are compared by
 * content and not with `toBe`.
 */
const fa5 = (cp: number) => new IconDescriptor(cp, 'FontAwesome5');
const solid = (cp: number) => new IconDescriptor(cp, 'FontAwesome5_Solid');
/**
 * Both text helpers fix the weight at 700 and leave size and colour to the caller. They share one
 * signature so that the card table can carry the helper itself as a column.
 */
const lato = (size: number, color: number) => new TextStyleSpec('Lato', size, 700, color);
const roboto = (size: number, color: number) => new TextStyleSpec('Roboto', size, 700, color);
/**
 * Colours are 32-bit numbers with alpha in the top byte: 0xff000000 is opaque black, and
 * 0x00000000, used further down, is fully transparent.
 */
const white = 0xffffffff;
const black = 0xff000000;

describe('the activity list', () => {
  it.each([
    [
      1,
      WebViewActivity,
      WebViewConfig,
      '/custompage_1630975398_7f4400a7b0',
      'TODOS LOS RESULTADOS',
      ActivityImageRowTile,
    ],
    [
      2,
      WebViewActivity,
      WebViewConfig,
      '/website_1635466574_6306c3fe7a',
      'RESULTADOS POR CARRERA',
      ActivityCardTile,
    ],
    [
      3,
      WebViewActivity,
      WebViewConfig,
      '/website_1635466860_5a9f88c0d7',
      'MIS RESULTADOS',
      ActivityCardTile,
    ],
    [
      4,
      WebViewActivity,
      WebViewConfig,
      '/website_1650037742_66fd59d5a7',
      'RESULTADOS EN VIVO',
      ActivityCardTile,
    ],
    [
      5,
      WebViewActivity,
      WebViewConfig,
      '/custompage_1704317787_b4e56c8c0c',
      'CALENDARIO',
      ActivityImageRowTile,
    ],
    [
      6,
      WebViewActivity,
      WebViewConfig,
      '/website_1635471130_f3ac9b63fd',
      'CALENDARIO DE CARRERAS',
      ActivityCardTile,
    ],
    [
      7,
      WebViewActivity,
      WebViewConfig,
      '/custompage_1678232721_9d07748255',
      'TIPOS DE CHIP',
      ActivityImageRowTile,
    ],
    [
      8,
      WebViewActivity,
      WebViewConfig,
      '/custompage_1635466047_be2469be28',
      'CHIP DE CICLISMO',
      ActivityTextTile,
    ],
    [
      9,
      WebViewActivity,
      WebViewConfig,
      '/custompage_1635466047_74b25281c1',
      'CHIP DE TRAIL RUNNING',
      ActivityCardTile,
    ],
    [
      10,
      WebViewActivity,
      WebViewConfig,
      '/custompage_1635466047_3e10c8fba9',
      'CHIP DE ATLETISMO',
      ActivityCardTile,
    ],
    [
      11,
      WebViewActivity,
      WebViewConfig,
      '/custompage_1635466243_1ddbb46d32',
      'CHIP DE TRIATLON',
      ActivityCardTile,
    ],
    [12, RssActivity, RssConfig, '/rss_1678219411_7030827c68', 'NOTICIAS', ActivityImageRowTile],
    [
      13,
      WebViewActivity,
      WebViewConfig,
      '/custompage_1701198632_d1486a7e07',
      'POLÍTICA DE PRIVACIDAD',
      ActivityImageRowTile,
    ],
    [14, DashboardActivity, DashboardConfig, home, 'Vorlitrack', undefined],
    [15, AboutActivity, AboutConfig, '/about', 'About', undefined],
  ] as const)('row %i is %p with %p "%s"', (row, Kind, Config, id, title, Tile) => {
    // Repeated for each row because it guards the lookup below: with 15 entries, `row - 1` runs
    // from 0 to 14 and the non-null assertion holds.
    expect(activities).toHaveLength(15);
    const activity = activities[row - 1]!;
    expect(activity).toBeInstanceOf(Kind);
    expect(activity.config).toBeInstanceOf(Config);
    expect(activity.config.id).toBe(id);
    expect(activity.config.title).toBe(title);
    // Rows 14 and 15, the dashboard and the about page, have no tile class in the table, and their
    // tile map must be empty.
    if (Tile === undefined) {
      expect(activity.tiles.size).toBe(0);
    } else {
      // Comparing the whole key list proves there is one tile and that it belongs to the home
      // dashboard; a second dashboard key would fail here.
      expect([...activity.tiles.keys()]).toEqual([home]);
      expect(activity.tileFor(home)).toBeInstanceOf(Tile);
      // The cast reaches `target` without relying on the tile's declared type. `toBe` requires the
      // very configuration the activity holds, so a tile built from an equal copy would fail.
      expect((activity.tileFor(home) as unknown as { target: ActivityConfig }).target).toBe(
        activity.config,
      );
    }
  });

  it('is read once: every read gives the same list, activities and configurations', () => {
    // The first check needs the list builder to be memoized. The second needs the same of the page
    // builder, since it is called here directly and must return the instance already in the list.
    expect(buildActivityList()).toBe(activities);
    expect(activityOf('/rss_1678219411_7030827c68').config).toBe(pages.buildNewsConfig());
  });
});

describe('page configurations', () => {
  it.each([
    [
      1,
      fa5(0xf1c9),
      'Consulta tu resultado, por carrera o en Vivo',
      'backButton',
      SearchType.none,
      true,
    ],
    [2, solid(0xf0ac), undefined, 'drawer', SearchType.none, true],
    [3, solid(0xf0ac), undefined, 'drawer', SearchType.none, true],
    [4, solid(0xf0ac), 'Preliminares durante la carrera', 'drawer', SearchType.none, true],
    [5, fa5(0xf1c9), 'Revisa las carreras y competencias', 'drawer', SearchType.none, true],
    [6, solid(0xf0ac), undefined, 'backButton', SearchType.activityTags, true],
    [
      7,
      fa5(0xf1c9),
      'Revisa el correcto uso de los diversos chips',
      'drawer',
      SearchType.none,
      true,
    ],
    [8, fa5(0xf1c9), 'Tipo FOAM Retornable adherido a la placa', 'drawer', SearchType.none, true],
    [9, fa5(0xf1c9), 'Clip chip, para el zapato', 'drawer', SearchType.none, true],
    [10, fa5(0xf1c9), 'Tipo Foam, adherido a dorsal', 'drawer', SearchType.none, true],
    [
      11,
      fa5(0xf1c9),
      'Chip multisport para aguas abiertas o triatlón',
      'drawer',
      SearchType.none,
      true,
    ],
    [
      12,
      solid(0xf09e),
      'Entérate de lo último sobre las carreras',
      'drawer',
      SearchType.none,
      true,
    ],
    [13, fa5(0xf1c9), '', 'backButton', SearchType.none, false],
  ])('row %i: common fields', (row, icon, subtitle, navigationType, searchType, hasBar) => {
    // The table stops at row 13, so the dashboard and about pages are not covered by these shared
    // expectations.
    const config = activities[row - 1]!.config;
    expect(equals(config.icon, icon)).toBe(true);
    expect(config.icon.matchTextDirection).toBe(false);
    // `toBe` is strict here: a page listed with undefined must have no subtitle at all.
    expect(config.subtitle).toBe(subtitle);
    expect(config.navigationType).toBe(navigationType);
    expect(config.searchType).toBe(searchType);
    // Only the presence of a bar is compared; what the bars contain has a test of its own below.
    // Of these thirteen rows, row 13 alone has none.
    expect(config.bottomBar !== undefined).toBe(hasBar);
    expect(config.showTitle).toBe(true);
    expect(config.tags).toEqual([]);
    expect(config.actions).toEqual([]);
    expect(config.appBarImage).toBeUndefined();
    expect(config.backgroundImage).toBeUndefined();
    expect(config.reservedMarker).toBeUndefined();
    expect([config.reservedFlag1, config.reservedFlag2, config.reservedFlag3]).toEqual([
      false,
      false,
      false,
    ]);
    expect(config.reservedFlag4).toBe(true);
    // The expected value is the four-letter string 'null', not the value null, so replacing one
    // with the other fails.
    expect(config.reservedMode).toBe('null');
  });

  it.each([
    [1, 'downloaded_assets/custompage_1630975398_7f4400a7b0/index.html', true, true, false],
    [2, 'resultsByRace', false, false, true],
    [3, 'myResults', false, false, false],
    [4, 'liveResultsSheet', false, false, false],
    [5, 'downloaded_assets/custompage_1704317787_b4e56c8c0c/index.html', true, true, false],
    [6, 'raceCalendarSheet', false, false, false],
    [7, 'downloaded_assets/custompage_1678232721_9d07748255/index.html', true, true, false],
    [8, 'downloaded_assets/custompage_1635466047_be2469be28/index.html', true, true, false],
    [9, 'downloaded_assets/custompage_1635466047_74b25281c1/index.html', true, true, true],
    [10, 'downloaded_assets/custompage_1635466047_3e10c8fba9/index.html', true, true, false],
    [11, 'downloaded_assets/custompage_1635466243_1ddbb46d32/index.html', true, true, false],
    [13, 'downloaded_assets/custompage_1701198632_d1486a7e07/index.html', true, true, false],
  ])('row %i: web page %s', (row, url, isLocalFile, external, fit) => {
    // Row 12 is left out of the table because it is a feed page with an `RssConfig`, which makes
    // this cast hold for the rows listed.
    const config = activities[row - 1]!.config as WebViewConfig;
    if (isLocalFile) {
      expect(config.url).toBe(url);
      // Ties the folder to the page id, whose leading slash serves as the separator:
      // '/custompage_1630975398_7f4400a7b0' gives
      // 'downloaded_assets/custompage_1630975398_7f4400a7b0/index.html'. Changing an id without
      // moving its folder fails here.
      expect(config.url).toBe(`downloaded_assets${config.id}/index.html`);
    } else {
      // For remote pages the second column is only a label for the test's name. The address itself
      // is not compared, just that it starts with http or https.
      expect(config.url).toMatch(/^https?:\/\//);
    }
    expect(config.isLocalFile).toBe(isLocalFile);
    // In this table the flag goes with the kind of page: each local file has it set and each
    // remote page has it clear. `fitToScreen` follows no such pattern, being true for rows 2 and 9
    // only.
    expect(config.openLinksExternally).toBe(external);
    expect(config.fitToScreen).toBe(fit);
    expect(config.reservedWebFlag).toBe(true);
  });

  it('gives the feed page its own fields', () => {
    const news = pages.buildNewsConfig();
    // As with the remote web pages, only the scheme of the feed address is fixed, so another feed
    // can be configured without touching this test.
    expect(news.feedUrl).toMatch(/^https?:\/\//);
    expect([news.layout, news.linkMode]).toEqual(['grid', 'openInInternalBrowser']);
    expect([
      news.reservedRssFlag1,
      news.reservedRssFlag2,
      news.reservedRssFlag3,
      news.reservedRssFlag4,
      news.reservedRssFlag5,
      news.reservedRssFlag6,
      news.reservedRssFlag7,
    ]).toEqual([false, true, true, false, true, false, false]);
  });

  it('gives the about page no theme, no bar and no tiles', () => {
    const about = pages.buildAboutConfig();
    expect(equals(about.icon, solid(0xf129))).toBe(true);
    // Again the string 'null' and not a missing value, unlike the theme and bar below, which must
    // be undefined.
    expect(about.navigationType).toBe('null');
    expect(about.displayName).toBe('Vorlitrack');
    expect(about.subtitle).toBeUndefined();
    expect(about.pageTheme).toBeUndefined();
    expect(about.bottomBar).toBeUndefined();
    // Compares identity, not content: the two lists may look the same but must be separate arrays.
    expect(about.reservedAboutList).not.toBe(about.actions);
  });

  it('makes the tag and reserved text lists fresh per page', () => {
    const [a, b] = [activities[0]!.config, activities[1]!.config];
    // Tags and the reserved text lists belong to one page each, even to one field each, while the
    // entries and actions are one instance shared by both pages. Changing a shared list in place
    // would show on both.
    expect(a.tags).not.toBe(b.tags);
    expect(a.reservedTexts1).not.toBe(a.reservedTexts2);
    expect(a.reservedEntries).toBe(b.reservedEntries);
    expect(a.actions).toBe(b.actions);
  });

  it('holds thirteen separate page themes of the base theme content, and the dashboard theme', () => {
    // The slice takes rows 1 to 13 and leaves out the dashboard, checked separately below, and the
    // about page, which has no theme.
    const themes = activities.slice(0, 13).map((a) => a.config.pageTheme);
    // A `Set` tells objects apart by identity, so a size of 13 means no two pages share a theme
    // instance, even though the loop then finds their content equal to the base theme.
    expect(new Set(themes).size).toBe(13);
    for (const theme of themes) {
      expect(theme).not.toBe(baseTheme());
      expect(equals(theme, baseTheme())).toBe(true);
    }
    expect(themes[0]).toBe(pageThemes.buildAllResultsPageTheme());
    expect(activities[13]!.config.pageTheme).toBe(dashboardTheme());
  });

  it('gives every page with a bar its own instance of equal content', () => {
    // Thirteen bars remain after the filter: those of rows 1 to 12 and the dashboard's at row 14.
    // Rows 13 and 15 have none.
    const bars = activities.map((a) => a.config.bottomBar).filter((bar) => bar !== undefined);
    expect(bars).toHaveLength(13);
    expect(new Set(bars).size).toBe(13);
    for (const bar of bars) {
      expect(bar.barColor).toBe(0xfffa0000);
      expect(bar.itemColor).toBe(white);
      // Each item is reduced to route, label and code point, so the order of the items counts and
      // the icon's font family is not compared here.
      expect(bar.items.map((item) => [item.route, item.label, item.icon.codePoint])).toEqual([
        [home, 'INICIO', 0xf015],
        ['/website_1635471130_f3ac9b63fd', 'CALENDARIO', 0xf073],
      ]);
    }
    // Separate bars could still share their items, so this also checks that the first items of two
    // bars are different objects.
    expect(bars[0]!.items[0]).not.toBe(bars[1]!.items[0]);
  });

  it('shares the page configuration between activity and drawer item', () => {
    // Drawer entries without a `config` property open no page of the list and are passed over.
    const items = buildDrawerConfig().entries.filter((e) => 'config' in e);
    for (const item of items) {
      expect(activityOf(item.config.id).config).toBe(item.config);
    }
  });
});

describe('home dashboard tiles', () => {
  // The cast checks nothing at run time. It holds for rows 1, 5, 7, 12 and 13, whose tile class
  // the first table in the file verifies.
  const rowImage = (row: number) => activities[row - 1]!.tileFor(home) as ActivityImageRowTile;

  it.each([
    [
      1,
      'downloaded_assets/custompage_1630975398_7f4400a7b0/file_1704319908675.png',
      'TODOS LOS RESULTADOS',
      'Consulta tu resultado, por carrera o en Vivo',
      new EdgeInsets(10, 20, 0, 5),
      lato(18, white),
    ],
    [
      5,
      'downloaded_assets/custompage_1704317787_b4e56c8c0c/file_1704320005868.png',
      'CALENDARIO',
      'Revisa las carreras y competencias',
      new EdgeInsets(10, 5, 0, 5),
      lato(18, white),
    ],
    [
      7,
      'downloaded_assets/custompage_1678232721_9d07748255/file_1704320146433.png',
      'TIPOS DE CHIP',
      'Revisa el correcto uso de los diversos chips',
      new EdgeInsets(10, 5, 0, 5),
      lato(18, white),
    ],
    [
      12,
      'downloaded_assets/rss_1678219411_7030827c68/file_1704320251962.png',
      'NOTICIAS',
      'Entérate de lo último sobre las carreras',
      new EdgeInsets(10, 5, 0, 5),
      lato(18, white),
    ],
    [
      13,
      'downloaded_assets/custompage_1701198632_d1486a7e07/file_1701199078550.png',
      'POLÍTICA DE PRIVACIDAD',
      undefined,
      new EdgeInsets(10, 5, 0, 5),
      new TextStyleSpec('Open Sans', 12, 700, white),
    ],
  ])('image row of row %i', (row, asset, title, subtitle, insets, titleStyle) => {
    const tile = rowImage(row);
    expect(tile.image.image.assetPath).toBe(asset);
    expect(tile.image.backgroundColor).toBe(0x00000000);
    expect(tile.image.radius).toBe(30);
    expect(tile.imageSize).toBe(40);
    expect(tile.title).toBe(title);
    expect(tile.subtitle).toBe(subtitle);
    // Expected to be true in all five rows, including row 13, whose tile has no subtitle text of
    // its own.
    expect(tile.hasSubtitle).toBe(true);
    // Row 1 differs from the other image rows only in its second inset, 20 where they have 5.
    expect(equals(tile.insets, insets)).toBe(true);
    expect(equals(tile.titleStyle, titleStyle)).toBe(true);
    expect(equals(tile.subtitleStyle, lato(12, white))).toBe(true);
    // Image rows use the `fit` span over five columns, whereas cards and the text tile state their
    // number of cells with `count`.
    expect(equals(tile.gridSpan, GridSpan.fit(5))).toBe(true);
  });

  // Fills the icon column for rows 9 to 11, the cards drawn without an icon.
  const noIcon = undefined;
  it.each([
    [2, 'RESULTADOS POR CARRERA', undefined, solid(0xf0ac), 0xffe0e0e0, 0xff080808, 26, roboto, 5],
    [3, 'MIS RESULTADOS', undefined, solid(0xf0ac), 0xffe0e0e0, 0xff080808, 26, roboto, 5],
    [
      4,
      'RESULTADOS EN VIVO',
      'Preliminares durante la carrera',
      solid(0xf0ac),
      0xffe0e0e0,
      0xff080808,
      26,
      roboto,
      5,
    ],
    [6, 'CALENDARIO DE CARRERAS', undefined, solid(0xf0ac), 0xffe0e0e0, 0xff080808, 26, roboto, 5],
    [
      9,
      'CHIP DE TRAIL RUNNING',
      'Clip chip, para el zapato',
      noIcon,
      0xff585858,
      0xffe0e0e0,
      20,
      lato,
      1,
    ],
    [
      10,
      'CHIP DE ATLETISMO',
      'Tipo Foam, adherido a dorsal',
      noIcon,
      0xff585858,
      0xffe0e0e0,
      20,
      lato,
      1,
    ],
    [
      11,
      'CHIP DE TRIATLON',
      'Chip multisport para aguas abiertas o triatlón',
      noIcon,
      0xff585858,
      0xffe0e0e0,
      20,
      lato,
      1,
    ],
  ])(
    'card of row %i: "%s"',
    (row, title, subtitle, icon, cardColor, panel, iconSize, family, span) => {
      const tile = activities[row - 1]!.tileFor(home) as ActivityCardTile;
      expect(tile.title).toBe(title);
      expect(tile.subtitle).toBe(subtitle);
      // For rows 9 to 11 both sides are undefined, so `equals` has to accept two missing values as
      // equal.
      expect(equals(tile.icon, icon)).toBe(true);
      expect([tile.cardColor, tile.textPanelColor]).toEqual([cardColor, panel]);
      // The icon theme is checked on cards without an icon too, because they still carry one, with
      // size 20 where the others have 26.
      expect([tile.iconTheme.size, tile.iconTheme.color, tile.iconTheme.opacity]).toEqual([
        iconSize,
        black,
        1,
      ]);
      // `family` is the `lato` or `roboto` helper taken from the row, called once for the title
      // size and once for the subtitle size.
      expect(equals(tile.titleStyle, family(18, black))).toBe(true);
      expect(equals(tile.subtitleStyle, family(12, black))).toBe(true);
      expect([tile.span, tile.columnSpan]).toEqual([span, 5]);
      // Cards are five columns wide, and the row's span sets the other direction: 5 gives a
      // five-by-five square, 1 gives a strip one cell high.
      expect(equals(tile.gridSpan, GridSpan.count(5, span))).toBe(true);
      expect([tile.shape.radius, tile.shape.borderWidth, tile.shape.borderColor]).toEqual([
        3, 1, 0xffff0000,
      ]);
      expect(equals(tile.margin, EdgeInsets.zero)).toBe(true);
      expect(tile.reservedFlag).toBe(false);
      expect(tile.onTap).toBeUndefined();
    },
  );

  it('builds the text tile one cell high', () => {
    // Index 7 is row 8, the only activity with a text tile. Its description is the same text as
    // the subtitle of its page.
    const tile = activities[7]!.tileFor(home) as ActivityTextTile;
    expect([tile.title, tile.description]).toEqual([
      'CHIP DE CICLISMO',
      'Tipo FOAM Retornable adherido a la placa',
    ]);
    expect(equals(tile.titleStyle, lato(18, white))).toBe(true);
    expect(equals(tile.descriptionStyle, lato(12, white))).toBe(true);
    expect(equals(tile.gridSpan, GridSpan.count(5, 1))).toBe(true);
    expect(tile.reservedFlag).toBe(true);
  });

  it('gives every tile a key of its own', () => {
    // Activities with an empty tile map add nothing to the flattened list, so fifteen activities
    // give thirteen keys. The `Set` then shows that no key is used twice.
    const keys = activities.flatMap((a) => [...a.tiles.values()].map((t) => t.key));
    expect(keys).toHaveLength(13);
    expect(new Set(keys).size).toBe(13);
  });
});
