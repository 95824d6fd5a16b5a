/*
 * Pins the generated dashboard, drawer, service settings and app configuration to the values
 * expected of this build. Fixed values are written out again as literals, while those that depend
 * on the environment are compared with buildSettings, so the tests also pass with customised
 * variables. Identity checks with toBe show that builders share their instances; equals compares
 * separately created objects by content.
 */
import { equals } from '../../core';
import {
  DrawerDivider,
  DrawerItem,
  DrawerSection,
  IconDescriptor,
  MapIconButton,
  PhoneIconButton,
  ReservedMarkerValue,
  SearchType,
  UrlIconButton,
} from '../config';
import { Alignment } from '../theme';
import { buildActivityList } from './activities';
import { buildAppConfig } from './appConfig';
import { buildSettings } from './buildSettings';
import { buildDashboardConfig } from './dashboard';
import { buildDrawerConfig } from './drawer';
import { buildAdListA, buildAdListB, buildAdListC, buildPlatformAnalyticsConfig } from './services';
import { dashboardTheme, drawerColorScheme, drawerTextTheme } from './themes';

/**
 * Repeated as a literal instead of imported from constants, so that an accidental change of the
 * route there makes these tests fail.
 */
const home = '/dashboard_1630974399_a3af391587';
/**
 * Builds the expected icon from the raw class and font family name, which also checks what the
 * fa5Solid helper produces.
 */
const solid = (cp: number) => new IconDescriptor(cp, 'FontAwesome5_Solid');
const brands = (cp: number) => new IconDescriptor(cp, 'FontAwesome5_Brands');

describe('the dashboard configuration', () => {
  // Built while the tests are being collected and shared by the whole group, so a test must not
  // modify it. An exception here would break the group before its first test runs.
  const dashboard = buildDashboardConfig();

  it('holds the values of this build', () => {
    expect(dashboard.id).toBe(home);
    // The two descriptors are different objects, so toBe would fail; equals compares their
    // content.
    expect(equals(dashboard.icon, solid(0xf00a))).toBe(true);
    expect(dashboard.title).toBe('Vorlitrack');
    expect(dashboard.searchType).toBe(SearchType.none);
    expect(dashboard.subtitle).toBeUndefined();
    // No drawer on the dashboard, and its title is not shown.
    expect(dashboard.navigationType).toBe('backButton');
    expect(dashboard.showTitle).toBe(false);
    // Same instance, not merely equal content: the dashboard must hold the shared theme.
    expect(dashboard.pageTheme).toBe(dashboardTheme());
    expect(dashboard.backgroundImage?.assetPath).toBe('downloaded_assets/file_1704323253549.png');
    expect(dashboard.bottomBar?.items.map((i) => i.label)).toEqual(['INICIO', 'CALENDARIO']);
    expect(dashboard.reservedMarker).toBeInstanceOf(ReservedMarkerValue);
    expect(dashboard.headerHeight).toBe(120);
    expect(dashboard.columns).toBe(5);
    expect([
      dashboard.reservedDashFlag1,
      dashboard.reservedDashFlag2,
      dashboard.reservedDashFlag3,
      dashboard.reservedDashFlag4,
    ]).toEqual([true, false, false, false]);
    // The builder supplies page ids only; no tiles have been looked up at this point.
    expect(dashboard.resolvedTiles).toBeUndefined();
  });

  it('keeps the app-bar image alignment of 10 as configured', () => {
    const image = dashboard.appBarImage!;
    expect(image.image.assetPath).toBe('downloaded_assets/file_1678232163980.png');
    expect(image.fit).toBe('contain');
    // Alignment runs from -1 to 1 across the free space, so 10 lies far outside the box. The
    // offset is half the free space times (1 + y): for 200 and 100 that is 50 * 11 = 550.
    expect(equals(image.alignment, new Alignment(0, 10))).toBe(true);
    expect([image.repeat, image.matchTextDirection, image.scale, image.opacity]).toEqual([
      'noRepeat',
      false,
      1,
      1,
    ]);
    expect([image.filterQuality, image.invertColors, image.isAntiAlias]).toEqual([
      'low',
      false,
      false,
    ]);
    // An image 100 high in a box 200 high sits 11 half-heights of the free space down.
    expect(Alignment.offset(200, 100, image.alignment.y)).toBe(550);
    // With no free space the factor of 11 multiplies 0, so an image that fills the box does not
    // move.
    expect(Alignment.offset(200, 200, image.alignment.y)).toBe(0);
  });

  // One row per button, in display order: position counted from 1, class, icon, target and colour.
  // Adding or moving a button in the header means changing these rows and the length of 7 checked
  // below.
  it.each([
    [1, MapIconButton, solid(0xf57d), buildSettings.mapLink, 0xffec0101],
    [2, PhoneIconButton, solid(0xf095), buildSettings.phoneNumber, 0xffec0101],
    [3, UrlIconButton, brands(0xf232), buildSettings.whatsAppUrl, 0xffec0101],
    [4, UrlIconButton, brands(0xf09a), buildSettings.facebookUrl, 0xffec0101],
    [5, UrlIconButton, solid(0xf00d), buildSettings.twitterUrl, 0xffed0000],
    [6, UrlIconButton, brands(0xf167), buildSettings.youTubeUrl, 0xffec0101],
    [7, UrlIconButton, solid(0xf19c), buildSettings.bankPaymentUrl, 0xffec0101],
  ])('header link %i', (position, Kind, icon, target, color) => {
    // Positions start at 1 for readable test names, hence the subtraction.
    const button = dashboard.headerContent.buttons[position - 1]!;
    expect(button).toBeInstanceOf(Kind);
    expect(equals(button.icon, icon)).toBe(true);
    expect(button.target).toBe(target);
    expect(button.color).toBe(color);
    expect(button.size).toBe(32);
    expect([
      button.padding.left,
      button.padding.top,
      button.padding.right,
      button.padding.bottom,
    ]).toEqual([5, 5, 5, 5]);
    // toEqual treats Infinity as equal to itself, so the unlimited maximum can be compared
    // directly.
    expect(button.constraints).toEqual({
      minWidth: 56,
      minHeight: 56,
      maxWidth: Infinity,
      maxHeight: Infinity,
    });
  });

  it('lays the links out horizontally, centred, and lists five entries on itself', () => {
    expect(dashboard.headerContent.buttons).toHaveLength(7);
    expect(dashboard.headerContent.direction).toBe('horizontal');
    expect(dashboard.headerContent.alignment).toBe('center');
    expect(dashboard.entries.map((e) => [e.pageId, e.dashboardId])).toEqual([
      ['/custompage_1630975398_7f4400a7b0', home],
      ['/custompage_1704317787_b4e56c8c0c', home],
      ['/custompage_1678232721_9d07748255', home],
      ['/rss_1678219411_7030827c68', home],
      ['/custompage_1701198632_d1486a7e07', home],
    ]);
  });

  // Guards the link between two separately written tables: the dashboard's page list and the tiles
  // held by the activities.
  it('names only pages that have a tile for it', () => {
    const activities = buildActivityList();
    for (const entry of dashboard.entries) {
      // If no activity has the page's id, find gives undefined. The call inside the arrow function
      // below then throws, so a missing page fails the test just as a missing tile does.
      const activity = activities.find((a) => a.config.id === entry.pageId)!;
      expect(() => activity.tileFor(entry.dashboardId)).not.toThrow();
    }
  });
});

describe('the drawer', () => {
  const drawer = buildDrawerConfig();

  // Reduces an entry to a short text so that the whole drawer can be compared as one readable
  // list. An entry of another class becomes 'unknown' and shows up as a mismatch.
  function describeEntry(entry: unknown): string {
    if (entry instanceof DrawerSection) return `section ${entry.title}`;
    if (entry instanceof DrawerItem) return `item ${entry.config.id}`;
    if (entry instanceof DrawerDivider) return 'divider';
    return 'unknown';
  }

  it('lists its eighteen entries in order, the divider inside the first section', () => {
    // Compares order and length together: four sections, thirteen items and one divider make
    // eighteen.
    expect(drawer.entries.map(describeEntry)).toEqual([
      'section RESULTADOS',
      'item /custompage_1630975398_7f4400a7b0',
      'divider',
      'item /website_1635466574_6306c3fe7a',
      'item /website_1635466860_5a9f88c0d7',
      'item /website_1650037742_66fd59d5a7',
      'section CALENDARIO',
      'item /custompage_1704317787_b4e56c8c0c',
      'item /website_1635471130_f3ac9b63fd',
      'item /custompage_1678232721_9d07748255',
      'item /custompage_1635466047_be2469be28',
      'item /custompage_1635466047_74b25281c1',
      'item /custompage_1635466047_3e10c8fba9',
      'item /custompage_1635466243_1ddbb46d32',
      'section NOTICIAS',
      'item /rss_1678219411_7030827c68',
      'section POLÍTICA DE PRIVACIDAD',
      'item /custompage_1701198632_d1486a7e07',
    ]);
    // The cast is sound because index 2 was matched as 'divider' just above.
    const divider = drawer.entries[2] as DrawerDivider;
    expect([divider.height, divider.thickness, divider.indent]).toEqual([10, 1, 15]);
    // The builder passes three arguments only, so end indent and colour stay unset.
    expect(divider.endIndent).toBeUndefined();
    expect(divider.color).toBeUndefined();
  });

  it('holds the header, scheme, styles and icon theme of this build', () => {
    expect(drawer.headerTitle).toBe('MENÚ PRINCIPAL');
    // Set to text of length 0, which is different from being left undefined.
    expect(drawer.headerSubtitle).toBe('');
    expect(drawer.colorScheme).toBe(drawerColorScheme());
    expect(drawer.textTheme).toBe(drawerTextTheme());
    expect(drawer.headerImage?.assetPath).toBe('downloaded_assets/file_1640534491749.png');
    expect([drawer.iconTheme.size, drawer.iconTheme.color, drawer.iconTheme.opacity]).toEqual([
      23, 0xffffffff, 1,
    ]);
    expect(drawer.scrollController.offset).toBe(0);
  });
});

describe('service settings and the app configuration', () => {
  it('enables platform analytics with the configured host, token and key', () => {
    const analytics = buildPlatformAnalyticsConfig();
    expect(analytics.baseUrl).toBe(buildSettings.platformAnalyticsUrl);
    expect(analytics.token).toBe(buildSettings.platformToken);
    expect(analytics.appKey).toBe(buildSettings.platformAppKey);
    expect(analytics.enabled).toBe(true);
    // A second call must return the very same object.
    expect(buildPlatformAnalyticsConfig()).toBe(analytics);
  });

  it('has no ad entries', () => {
    expect([buildAdListA(), buildAdListB(), buildAdListC()]).toEqual([[], [], []]);
  });

  it('gathers the generated values into AppConfig', () => {
    const config = buildAppConfig();
    expect(config.appName).toBe('Vorlitrack');
    expect(config.appVersion).toBe('2.50');
    expect(config.versionCode).toBe(2016);
    expect(config.builderVersion).toBe('2.70.13');
    expect(config.environment).toBe('production');
    expect(config.initialRoute).toBe(home);
    // Holds the shared list itself, not a copy of it.
    expect(config.activities).toBe(buildActivityList());
    // Counted from 0, so the start page is the fourteenth activity. findIndex gives -1 when the
    // route matches none, which would fail here too. Inserting an activity ahead of it shifts this
    // number.
    expect(config.activities.findIndex((a) => a.config.id === config.initialRoute)).toBe(13);
    expect(config.drawer).toBe(buildDrawerConfig());
    expect(config.ecommerceConfig).toBeUndefined();
    expect(config.applicationId).toBe(buildSettings.applicationId);
    // Two places carry the application id, and this keeps them in agreement.
    expect(config.appIdentity.applicationId).toBe(config.applicationId);
    expect(config.crashReport.dsn).toBe(buildSettings.crashDsn);
    expect(config.crashReport.userId).toBe(buildSettings.crashUserId);
    expect([config.reservedInteger, config.reservedFlagA, config.reservedFlagB]).toEqual([
      0,
      false,
      true,
    ]);
    expect(config.reservedFlagC).toBe(true);
  });
});
