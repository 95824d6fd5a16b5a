/*
 * Checks which page a tile on the dashboard's first screen opens, as a map from the tile's test id
 * to the page's id. One case takes the tiles of the built configuration, the other puts its own
 * tiles into the configuration; both then read `opens` from the look that `dashboardFirstScreen`
 * returns.
 */
import { ActivityCardTile, CardTile, TextTile } from '../app/config';
import type { ImageRowTile } from '../app/config';
import { buildAppConfig, buildDashboardConfig } from '../app/generated';
import { dashboardFirstScreen } from './firstScreen';
import { resolveTiles } from './grid/resolveTiles';
import { cardTileFields, tileTextStyle as style } from './tiles/tileTestKit';

const app = buildAppConfig();
const news = app.activities.find((a) => a.config.id === '/rss_1678219411_7030827c68')!.config;
const about = app.activities.find((a) => a.config.id === '/about')!.config;

describe('the pages a tap on the first screen opens, by the test id of the tile', () => {
  it("names the home page's tiles with the pages they open", () => {
    const home = buildDashboardConfig();
    // This call also stores the list in `home`, so `dashboardFirstScreen` below reads the same
    // tile objects.
    const tiles = resolveTiles(home, app.activities) as readonly ImageRowTile[];
    const opens = dashboardFirstScreen(home, app).opens!;
    const byTitle = Object.fromEntries(
      tiles.map((tile) => [tile.title, opens.get(`tile:${tile.key}`)]),
    );
    expect(byTitle).toEqual({
      'TODOS LOS RESULTADOS': '/custompage_1630975398_7f4400a7b0',
      CALENDARIO: '/custompage_1704317787_b4e56c8c0c',
      'TIPOS DE CHIP': '/custompage_1678232721_9d07748255',
      NOTICIAS: '/rss_1678219411_7030827c68',
      'POLÍTICA DE PRIVACIDAD': '/custompage_1701198632_d1486a7e07',
    });
  });

  it('knows the text and card tiles that open a page, and leaves out a card that does something else', () => {
    const home = buildDashboardConfig();
    // `resolveTiles` returns a list that is already set, so these tiles stand in for the ones the
    // entries would give.
    home.resolvedTiles = [
      new TextTile({
        key: 'text',
        target: news,
        title: 'Text',
        description: 'About the news',
        titleStyle: style,
        descriptionStyle: style,
      }),
      new ActivityCardTile({ ...cardTileFields, key: 'page-card', target: about }),
      new CardTile({ ...cardTileFields, key: 'action-card', onTap: () => {} }),
    ];
    // Spreading the map gives its pairs in insertion order, so the order of the tiles is checked
    // too.
    expect([...dashboardFirstScreen(home, app).opens!]).toEqual([
      ['tile:text', '/rss_1678219411_7030827c68'],
      ['tile:page-card', '/about'],
    ]);
  });
});
