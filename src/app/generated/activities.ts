/*
 * Pairs each page configuration with the tile that opens it from the home dashboard and gathers
 * the results into the app's activity list. The helpers return functions instead of tiles, so
 * loading the module builds no page or tile; that happens when an activity is first asked for.
 * `withTile` then reads the configuration and passes that same object to the tile factory, which
 * keeps activity and tile pointing at one instance. Each builder is wrapped in `once`, so an
 * activity reached directly and through the list is the same object.
 */
import { once } from '../../core';
import type { Activity, ActivityConfig, DashboardTile } from '../config';
import {
  AboutActivity,
  DashboardActivity,
  fa5Solid,
  RssActivity,
  WebViewActivity,
} from '../config';
import { black, EdgeInsets, IconThemeSpec, white } from '../theme';
import { homeDashboard } from './constants';
import { buildDashboardConfig } from './dashboard';
import * as pages from './pages';
import { boldStyle, initActivityCardTile, initActivityTextTile, initImageRowTile } from './tiles';

/**
 * A constructor type rather than a class type, so `withTile` can create the activity itself. `C`
 * ties the three arguments together: a feed configuration cannot be paired with a web page
 * activity.
 */
type ActivityKind<C extends ActivityConfig> = new (
  config: C,
  tiles: ReadonlyMap<string, DashboardTile>,
) => Activity<C>;

/** An activity reads its configuration, then builds its tile on the home dashboard. */
function withTile<C extends ActivityConfig>(
  Kind: ActivityKind<C>,
  config: () => C,
  tile: (config: C) => DashboardTile,
): () => Activity<C> {
  // The configuration is read once and used twice, as the activity's own and as the tile's target.
  // Calling `config()` separately for each would work only as long as that builder is memoized.
  return once(() => {
    const target = config();
    return new Kind(target, new Map([[homeDashboard, tile(target)]]));
  });
}

/**
 * Used by the first image row alone; its second value is 20 instead of 5.
 */
const firstRowInsets = new EdgeInsets(10, 20, 0, 5);
const rowInsets = new EdgeInsets(10, 5, 0, 5);

/**
 * Returns a factory that waits for its target. For folder 'rss_1678219411_7030827c68' and file
 * 'file_1704320251962.png' the asset becomes
 * 'downloaded_assets/rss_1678219411_7030827c68/file_1704320251962.png', so neither argument takes
 * a slash.
 */
function imageRow(folder: string, file: string, title: string, subtitle?: string) {
  return (target: ActivityConfig) =>
    initImageRowTile({
      target,
      imageAsset: `downloaded_assets/${folder}/${file}`,
      insets: rowInsets,
      title,
      subtitle,
    });
}

/** C1 to C4: square cards with the globe icon. */
function squareCard(title: string, subtitle?: string) {
  // The icon, theme and styles are created inside the inner function, so cards share none of the
  // objects made here.
  return (target: ActivityConfig) =>
    initActivityCardTile({
      target,
      title,
      subtitle,
      icon: fa5Solid(0xf0ac),
      cardColor: 0xffe0e0e0,
      textPanelColor: 0xff080808,
      iconTheme: new IconThemeSpec(26, black, 1),
      titleStyle: boldStyle('Roboto', 18, black),
      subtitleStyle: boldStyle('Roboto', 12, black),
      span: 5,
    });
}

/** C5 to C7: one-cell cards without an icon, though they carry an icon theme. */
function flatCard(title: string, subtitle: string) {
  // No icon is passed at all, and a span of 1 in place of 5 makes the card a strip. The subtitle
  // is required here, unlike in `squareCard`.
  return (target: ActivityConfig) =>
    initActivityCardTile({
      target,
      title,
      subtitle,
      cardColor: 0xff585858,
      textPanelColor: 0xffe0e0e0,
      iconTheme: new IconThemeSpec(20, black, 1),
      titleStyle: boldStyle('Lato', 18, black),
      subtitleStyle: boldStyle('Lato', 12, black),
      span: 1,
    });
}

/**
 * Written out instead of using `imageRow`, because that helper fixes the insets to `rowInsets`.
 */
export const buildAllResultsActivity = withTile(
  WebViewActivity,
  pages.buildAllResultsConfig,
  (target) =>
    initImageRowTile({
      target,
      imageAsset: 'downloaded_assets/custompage_1630975398_7f4400a7b0/file_1704319908675.png',
      insets: firstRowInsets,
      title: 'TODOS LOS RESULTADOS',
      subtitle: 'Consulta tu resultado, por carrera o en Vivo',
    }),
);

export const buildResultsByRaceActivity = withTile(
  WebViewActivity,
  pages.buildResultsByRaceConfig,
  squareCard('RESULTADOS POR CARRERA'),
);

export const buildMyResultsActivity = withTile(
  WebViewActivity,
  pages.buildMyResultsConfig,
  squareCard('MIS RESULTADOS'),
);

export const buildLiveResultsActivity = withTile(
  WebViewActivity,
  pages.buildLiveResultsConfig,
  squareCard('RESULTADOS EN VIVO', 'Preliminares durante la carrera'),
);

export const buildCalendarActivity = withTile(
  WebViewActivity,
  pages.buildCalendarConfig,
  imageRow(
    'custompage_1704317787_b4e56c8c0c',
    'file_1704320005868.png',
    'CALENDARIO',
    'Revisa las carreras y competencias',
  ),
);

export const buildRaceCalendarActivity = withTile(
  WebViewActivity,
  pages.buildRaceCalendarConfig,
  squareCard('CALENDARIO DE CARRERAS'),
);

export const buildChipTypesActivity = withTile(
  WebViewActivity,
  pages.buildChipTypesConfig,
  imageRow(
    'custompage_1678232721_9d07748255',
    'file_1704320146433.png',
    'TIPOS DE CHIP',
    'Revisa el correcto uso de los diversos chips',
  ),
);

/**
 * Passes only the target and two styles, title style first. Neither title nor description is given
 * here, unlike for the cards.
 */
export const buildCyclingChipActivity = withTile(
  WebViewActivity,
  pages.buildCyclingChipConfig,
  (target) =>
    initActivityTextTile(target, boldStyle('Lato', 18, white), boldStyle('Lato', 12, white)),
);

export const buildTrailRunningChipActivity = withTile(
  WebViewActivity,
  pages.buildTrailRunningChipConfig,
  flatCard('CHIP DE TRAIL RUNNING', 'Clip chip, para el zapato'),
);

export const buildAthleticsChipActivity = withTile(
  WebViewActivity,
  pages.buildAthleticsChipConfig,
  flatCard('CHIP DE ATLETISMO', 'Tipo Foam, adherido a dorsal'),
);

export const buildTriathlonChipActivity = withTile(
  WebViewActivity,
  pages.buildTriathlonChipConfig,
  flatCard('CHIP DE TRIATLON', 'Chip multisport para aguas abiertas o triatlón'),
);

/**
 * The one activity built from a feed configuration; its tile comes from the same helper as the web
 * pages' image rows.
 */
export const buildNewsActivity = withTile(
  RssActivity,
  pages.buildNewsConfig,
  imageRow(
    'rss_1678219411_7030827c68',
    'file_1704320251962.png',
    'NOTICIAS',
    'Entérate de lo último sobre las carreras',
  ),
);

/** R5 has no subtitle of its own; its page's empty subtitle still counts as one. */
export const buildPrivacyPolicyActivity = withTile(
  WebViewActivity,
  pages.buildPrivacyPolicyConfig,
  (target) =>
    initImageRowTile({
      target,
      imageAsset: 'downloaded_assets/custompage_1701198632_d1486a7e07/file_1701199078550.png',
      insets: rowInsets,
      title: 'POLÍTICA DE PRIVACIDAD',
      titleStyle: boldStyle('Open Sans', 12, white),
    }),
);

/**
 * Uses `once` directly because there is no tile to build: the map is empty, so the dashboard does
 * not appear as a tile on itself.
 */
export const buildDashboardActivity = once(
  () => new DashboardActivity(buildDashboardConfig(), new Map()),
);

/**
 * Likewise has no tile, so it cannot be opened from the dashboard grid.
 */
export const buildAboutActivity = once(
  () => new AboutActivity(pages.buildAboutConfig(), new Map()),
);

/** The fifteen activities in configuration order; its first read builds every page, theme and tile. */
export const buildActivityList = once((): Activity[] => [
  buildAllResultsActivity(),
  buildResultsByRaceActivity(),
  buildMyResultsActivity(),
  buildLiveResultsActivity(),
  buildCalendarActivity(),
  buildRaceCalendarActivity(),
  buildChipTypesActivity(),
  buildCyclingChipActivity(),
  buildTrailRunningChipActivity(),
  buildAthleticsChipActivity(),
  buildTriathlonChipActivity(),
  buildNewsActivity(),
  buildPrivacyPolicyActivity(),
  buildDashboardActivity(),
  buildAboutActivity(),
]);
