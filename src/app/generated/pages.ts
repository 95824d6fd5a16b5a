/*
 * Defines the configurations of the app's pages: web pages, the news feed and the about page. Most
 * are written as small tables passed to a common factory, which adds the shared defaults, the
 * theme and the bottom bar. Nothing is built on import; each exported function creates its
 * configuration on the first call and then returns the same object, which is how the drawer comes
 * to hold the same configuration as other callers. The addresses of remote pages are read from the
 * build settings at import.
 */
import { once } from '../../core';
import type { IconDescriptor } from '../config';
import {
  AboutConfig,
  fa5,
  fa5Solid,
  noActions,
  RssConfig,
  SearchType,
  WebViewConfig,
} from '../config';
import type { Theme } from '../theme';
import { buildStandardBottomBar } from './bottomBar';
import { buildSettings } from './buildSettings';
import { noAboutEntries, pageDefaults } from './pageDefaults';
import * as themes from './pageThemes';

/**
 * The part of a web page that differs from one page to the next. Leaving out an optional field has
 * a meaning of its own: no url makes the page a bundled file, and no searchType means no search.
 */
interface WebPage {
  readonly id: string;
  readonly title: string;
  readonly icon: IconDescriptor;
  /**
   * Undefined and text of length 0 are different cases, as the privacy page below relies on.
   */
  readonly subtitle?: string;
  readonly navigationType: 'drawer' | 'backButton';
  readonly searchType?: SearchType;
  /** A custom page's address is its asset file, derived from its id. */
  readonly url?: string;
  readonly fitToScreen: boolean;
  readonly bottomBar: boolean;
}

/**
 * The id starts with a slash, so none is added here: '/custompage_1704317787_b4e56c8c0c' becomes
 * 'downloaded_assets/custompage_1704317787_b4e56c8c0c/index.html'. An id without the slash would
 * run into the folder name.
 */
function customPagePath(id: string): string {
  return `downloaded_assets${id}/index.html`;
}

/** A page configuration reads its page theme first, then builds its bottom bar. */
function webPage(page: WebPage, pageTheme: () => Theme): () => WebViewConfig {
  // The work is put off until the first call; until then only the table and the theme function are
  // held.
  return once(() => {
    const theme = pageTheme();
    // Undefined leaves the page without a bar.
    const bottomBar = page.bottomBar ? buildStandardBottomBar() : undefined;
    // Only a missing url counts as local, the same condition under which the address below falls
    // back to the asset path, so flag and address agree.
    const isLocalFile = page.url === undefined;
    // The defaults are spread first so that the fields after them win; placed last, they would
    // reset navigationType to 'drawer' and searchType to none. pageDefaults is called for each
    // page, which gives each its own text lists.
    return new WebViewConfig({
      ...pageDefaults(),
      id: page.id,
      icon: page.icon,
      title: page.title,
      subtitle: page.subtitle,
      navigationType: page.navigationType,
      searchType: page.searchType ?? SearchType.none,
      pageTheme: theme,
      bottomBar,
      url: page.url ?? customPagePath(page.id),
      isLocalFile,
      openLinksExternally: isLocalFile,
      reservedWebFlag: true,
      fitToScreen: page.fitToScreen,
    });
  });
}

/**
 * Both icons are created once and shared by the pages: this one marks bundled pages, the next one
 * remote pages.
 */
const pageIcon = fa5(0xf1c9);
const webIcon = fa5Solid(0xf0ac);

/**
 * No url, so the page opens downloaded_assets/custompage_1630975398_7f4400a7b0/index.html and
 * sends its links outside the app. It shows a back button although the drawer lists it too.
 */
export const buildAllResultsConfig = webPage(
  {
    id: '/custompage_1630975398_7f4400a7b0',
    title: 'TODOS LOS RESULTADOS',
    icon: pageIcon,
    subtitle: 'Consulta tu resultado, por carrera o en Vivo',
    navigationType: 'backButton',
    fitToScreen: false,
    bottomBar: true,
  },
  themes.buildAllResultsPageTheme,
);

/**
 * A url is given, so isLocalFile and openLinksExternally both come out false.
 */
export const buildResultsByRaceConfig = webPage(
  {
    id: '/website_1635466574_6306c3fe7a',
    title: 'RESULTADOS POR CARRERA',
    icon: webIcon,
    navigationType: 'drawer',
    url: buildSettings.resultsByRaceUrl,
    fitToScreen: true,
    bottomBar: true,
  },
  themes.buildResultsByRacePageTheme,
);

export const buildMyResultsConfig = webPage(
  {
    id: '/website_1635466860_5a9f88c0d7',
    title: 'MIS RESULTADOS',
    icon: webIcon,
    navigationType: 'drawer',
    url: buildSettings.myResultsUrl,
    fitToScreen: false,
    bottomBar: true,
  },
  themes.buildMyResultsPageTheme,
);

export const buildLiveResultsConfig = webPage(
  {
    id: '/website_1650037742_66fd59d5a7',
    title: 'RESULTADOS EN VIVO',
    icon: webIcon,
    subtitle: 'Preliminares durante la carrera',
    navigationType: 'drawer',
    url: buildSettings.liveResultsSheetUrl,
    fitToScreen: false,
    bottomBar: true,
  },
  themes.buildLiveResultsPageTheme,
);

export const buildCalendarConfig = webPage(
  {
    id: '/custompage_1704317787_b4e56c8c0c',
    title: 'CALENDARIO',
    icon: pageIcon,
    subtitle: 'Revisa las carreras y competencias',
    navigationType: 'drawer',
    fitToScreen: false,
    bottomBar: true,
  },
  themes.buildCalendarPageTheme,
);

/**
 * The one page here that sets a searchType; the others fall back to none.
 */
export const buildRaceCalendarConfig = webPage(
  {
    id: '/website_1635471130_f3ac9b63fd',
    title: 'CALENDARIO DE CARRERAS',
    icon: webIcon,
    navigationType: 'backButton',
    searchType: SearchType.activityTags,
    url: buildSettings.raceCalendarSheetUrl,
    fitToScreen: false,
    bottomBar: true,
  },
  themes.buildRaceCalendarPageTheme,
);

export const buildChipTypesConfig = webPage(
  {
    id: '/custompage_1678232721_9d07748255',
    title: 'TIPOS DE CHIP',
    icon: pageIcon,
    subtitle: 'Revisa el correcto uso de los diversos chips',
    navigationType: 'drawer',
    fitToScreen: false,
    bottomBar: true,
  },
  themes.buildChipTypesPageTheme,
);

export const buildCyclingChipConfig = webPage(
  {
    id: '/custompage_1635466047_be2469be28',
    title: 'CHIP DE CICLISMO',
    icon: pageIcon,
    subtitle: 'Tipo FOAM Retornable adherido a la placa',
    navigationType: 'drawer',
    fitToScreen: false,
    bottomBar: true,
  },
  themes.buildCyclingChipPageTheme,
);

export const buildTrailRunningChipConfig = webPage(
  {
    id: '/custompage_1635466047_74b25281c1',
    title: 'CHIP DE TRAIL RUNNING',
    icon: pageIcon,
    subtitle: 'Clip chip, para el zapato',
    navigationType: 'drawer',
    fitToScreen: true,
    bottomBar: true,
  },
  themes.buildTrailRunningChipPageTheme,
);

export const buildAthleticsChipConfig = webPage(
  {
    id: '/custompage_1635466047_3e10c8fba9',
    title: 'CHIP DE ATLETISMO',
    icon: pageIcon,
    subtitle: 'Tipo Foam, adherido a dorsal',
    navigationType: 'drawer',
    fitToScreen: false,
    bottomBar: true,
  },
  themes.buildAthleticsChipPageTheme,
);

export const buildTriathlonChipConfig = webPage(
  {
    id: '/custompage_1635466243_1ddbb46d32',
    title: 'CHIP DE TRIATLON',
    icon: pageIcon,
    subtitle: 'Chip multisport para aguas abiertas o triatlón',
    navigationType: 'drawer',
    fitToScreen: false,
    bottomBar: true,
  },
  themes.buildTriathlonChipPageTheme,
);

/**
 * Written out instead of using webPage because it creates an RssConfig, which takes a feed address
 * and layout in place of a page address. The order of theme, then bottom bar, is the same.
 */
export const buildNewsConfig = once(() => {
  const theme = themes.buildNewsPageTheme();
  const bottomBar = buildStandardBottomBar();
  return new RssConfig({
    ...pageDefaults(),
    id: '/rss_1678219411_7030827c68',
    icon: fa5Solid(0xf09e),
    title: 'NOTICIAS',
    subtitle: 'Entérate de lo último sobre las carreras',
    navigationType: 'drawer',
    pageTheme: theme,
    bottomBar,
    feedUrl: buildSettings.feedUrl,
    layout: 'grid',
    linkMode: 'openInInternalBrowser',
    reservedRssFlag1: false,
    reservedRssFlag2: true,
    reservedRssFlag3: true,
    reservedRssFlag4: false,
    reservedRssFlag5: true,
    reservedRssFlag6: false,
    reservedRssFlag7: false,
  });
});

/**
 * The only page made by webPage without a bottom bar.
 */
export const buildPrivacyPolicyConfig = webPage(
  {
    id: '/custompage_1701198632_d1486a7e07',
    title: 'POLÍTICA DE PRIVACIDAD',
    icon: pageIcon,
    // Set, of length 0: its tile still shows a (blank) subtitle line.
    subtitle: '',
    navigationType: 'backButton',
    fitToScreen: false,
    bottomBar: false,
  },
  themes.buildPrivacyPolicyPageTheme,
);

/** No page theme (the app theme applies) and no bottom bar. */
export const buildAboutConfig = once(
  () =>
    new AboutConfig({
      ...pageDefaults(),
      id: '/about',
      icon: fa5Solid(0xf129),
      title: 'About',
      navigationType: 'null',
      displayName: 'Vorlitrack',
      reservedAboutList: noAboutEntries,
      aboutActions: noActions,
    }),
);
