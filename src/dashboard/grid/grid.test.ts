/*
 * Tests how the dashboard turns its entries into tiles and its spans into boxes. The resolving
 * cases run against the built pages and look at order, at the list kept in the configuration and
 * at failures. The box cases give `tileBox` and `tileBoxStyle` the same kinds of span, then check
 * that the relative box comes to the measured one at several widths.
 */
import {
  DashboardConfig,
  DashboardEntry,
  GridSpan,
  ImageRowTile,
  StateError,
} from '../../app/config';
import { buildAppConfig, buildDashboardConfig } from '../../app/generated';
import { tileBox, tileBoxStyle } from './gridLayout';
import { resolveTiles } from './resolveTiles';
import type { TileSource } from '../../app/config';

const appConfig = buildAppConfig();

/** A fresh copy of this build's dashboard, so each case resolves from scratch. */
function dashboardWith(entries: readonly DashboardEntry[]): DashboardConfig {
  const built = buildDashboardConfig();
  // `entries` stands after the spread, so it wins over the built list.
  return new DashboardConfig({ ...built, actions: built.actions, entries });
}

describe('resolveTiles', () => {
  it("gives this build's five image rows in entry order and keeps the list", () => {
    const config = dashboardWith(buildDashboardConfig().entries);
    const tiles = resolveTiles(config, appConfig.activities);
    expect(tiles.map((tile) => tile instanceof ImageRowTile && tile.title)).toEqual([
      'TODOS LOS RESULTADOS',
      'CALENDARIO',
      'TIPOS DE CHIP',
      'NOTICIAS',
      'POLÍTICA DE PRIVACIDAD',
    ]);
    // Identity, not equal content: the configuration holds the very list that was returned.
    expect(config.resolvedTiles).toBe(tiles);
    // With no pages to search, resolving again would throw, so getting the same list shows that
    // the stored one is used.
    expect(resolveTiles(config, [])).toBe(tiles);
  });

  it('shows tiles in entry order, not in the order of the pages', () => {
    const home = appConfig.initialRoute;
    const config = dashboardWith([
      new DashboardEntry('/rss_1678219411_7030827c68', home),
      new DashboardEntry('/custompage_1630975398_7f4400a7b0', home),
    ]);
    const titles = resolveTiles(config, appConfig.activities).map(
      (tile) => (tile as ImageRowTile).title,
    );
    expect(titles).toEqual(['NOTICIAS', 'TODOS LOS RESULTADOS']);
  });

  // `toThrow` with a class also accepts its subclasses: an unknown page must give a `StateError`,
  // while a page without a tile only has to give some `Error`.
  it.each([
    ['names no page', new DashboardEntry('/missing', appConfig.initialRoute), StateError],
    [
      'names a page without a tile there',
      new DashboardEntry('/about', appConfig.initialRoute),
      Error,
    ],
  ])('fails when an entry %s, keeps no half list and tries again next time', (_case, bad, kind) => {
    // The good entry comes first, so each failing call has already made one tile when it throws.
    const good = buildDashboardConfig().entries[0]!;
    const config = dashboardWith([good, bad]);
    const lookups: string[] = [];
    const watched: TileSource[] = appConfig.activities.map((activity) => ({
      config: activity.config,
      // Notes which page was asked, then passes the call on to the real page.
      tileFor: (id) => {
        lookups.push(activity.config.id);
        return activity.tileFor(id);
      },
    }));
    expect(() => resolveTiles(config, watched)).toThrow(kind);
    // The list is assigned only after every entry has resolved, so a throw leaves it unset.
    expect(config.resolvedTiles).toBeUndefined();
    expect(() => resolveTiles(config, watched)).toThrow(kind);
    // The second call started again from the first entry.
    expect(lookups.filter((id) => id === good.pageId)).toHaveLength(2);
  });

  it('fails with "No element" for an unknown page', () => {
    const config = dashboardWith([new DashboardEntry('/missing', appConfig.initialRoute)]);
    expect(() => resolveTiles(config, appConfig.activities)).toThrow('No element');
  });
});

// In 5 columns a grid 360 wide has cells of 72, so two columns by one cell come to 144 by 72. A
// span of 9 columns is cut to 5, which gives the full 360.
describe('tileBox', () => {
  it.each([
    ['a one-cell card', GridSpan.count(5, 1), 360, { width: 360, height: 72 }],
    ['a five-cell card', GridSpan.count(5, 5), 360, { width: 360, height: 360 }],
    ['the text tile', GridSpan.count(5, 1), 412, { width: 412, height: 82.4 }],
    ['an image row', GridSpan.fit(5), 360, { width: 360 }],
    ['a fixed extent', GridSpan.extent(5, 50), 360, { width: 360, height: 50 }],
    ['too many columns', GridSpan.count(9, 1), 360, { width: 360, height: 72 }],
    ['two columns', GridSpan.count(2, 1), 360, { width: 144, height: 72 }],
  ])('%s in 5 columns', (_case, span, width, expected) => {
    expect(tileBox(span, width, 5)).toEqual(expected);
  });
});

describe('tileBoxStyle', () => {
  // The ratio is the limited column count over the cells high: 2 by 1 gives 2, 5 by 5 gives 1, and
  // 9 by 1 gives 5 because 9 is first cut to 5. Zero cells get a plain height of 0, as the ratio
  // would divide by zero.
  const spans = [
    ['a one-cell card', GridSpan.count(5, 1), { width: '100%', aspectRatio: 5 }],
    ['a five-cell card', GridSpan.count(5, 5), { width: '100%', aspectRatio: 1 }],
    ['an image row', GridSpan.fit(5), { width: '100%' }],
    ['a fixed extent', GridSpan.extent(5, 50), { width: '100%', height: 50 }],
    ['too many columns', GridSpan.count(9, 1), { width: '100%', aspectRatio: 5 }],
    ['two columns', GridSpan.count(2, 1), { width: '40%', aspectRatio: 2 }],
    ['no cells high', GridSpan.count(2, 0), { width: '40%', height: 0 }],
  ] as const;

  it.each(spans)('%s in 5 columns follows the grid width', (_case, span, expected) => {
    expect(tileBoxStyle(span, 5)).toEqual(expected);
  });

  it.each(spans)('%s comes to the measured box at any width', (_case, span) => {
    // The assertion holds because no row of the table pairs zero columns with a height in cells.
    const style = tileBoxStyle(span, 5)!;
    for (const width of [320, 360, 412, 1000]) {
      // For two columns at 360, 40% gives 144 and the ratio of 2 then gives a height of 72, the
      // same as `tileBox`.
      const boxWidth = (parseFloat(style.width) / 100) * width;
      const height = style.aspectRatio === undefined ? style.height : boxWidth / style.aspectRatio;
      const measured = tileBox(span, width, 5);
      expect(boxWidth).toBeCloseTo(measured.width, 6);
      // An image row has no height in either form, and `toBeCloseTo` takes only numbers.
      if (measured.height === undefined) expect(height).toBeUndefined();
      else expect(height).toBeCloseTo(measured.height, 6);
    }
  });

  it('leaves a tile of no columns that is cells high to the measured width', () => {
    // At width 360 the measured box is 0 wide and 72 high, a height that no ratio to a zero width
    // can give.
    expect(tileBoxStyle(GridSpan.count(0, 1), 5)).toBeUndefined();
  });
});
