/*
 * Builds the configuration of the app's home dashboard: its look, a row of contact buttons in the
 * header and the tiles that lead to other pages. The button targets come from the build settings,
 * while ids, images and colours are fixed here. The exported builder runs on first use and then
 * hands out the same object, so callers share one instance and should not alter it.
 */
import { once } from '../../core';
import type { IconDescriptor, LinkIconButton } from '../config';
import {
  AssetImage,
  DashboardConfig,
  DashboardEntry,
  DashboardHeaderLinks,
  DecorationImage,
  fa5Brands,
  fa5Solid,
  MapIconButton,
  noActions,
  PhoneIconButton,
  ReservedMarkerValue,
  SearchType,
  UrlIconButton,
} from '../config';
import { Alignment, EdgeInsets } from '../theme';
import { buildStandardBottomBar } from './bottomBar';
import { buildSettings } from './buildSettings';
import { homeDashboard } from './constants';
import { noReservedEntries } from './pageDefaults';
import { dashboardTheme } from './themes';

/**
 * Opaque red, with alpha in the top byte: ff, then ec, 01, 01.
 */
const linkColor = 0xffec0101;

/**
 * Describes a class that can be created with the fields of UrlIconButton, so that linkButton can
 * take the map, phone and web variants alike and leave what sets them apart to the class.
 */
type LinkButtonKind = new (
  fields: ConstructorParameters<typeof UrlIconButton>[0],
) => LinkIconButton;

function linkButton(
  Kind: LinkButtonKind,
  icon: IconDescriptor,
  target: string,
  color = linkColor,
): LinkIconButton {
  // Minimum 56 by 56 with no upper limit: the 32 icon plus 5 of padding on both sides comes to 42,
  // so the minimum decides the size.
  return new Kind({
    icon,
    target,
    color,
    size: 32,
    padding: EdgeInsets.all(5),
    constraints: { minWidth: 56, minHeight: 56, maxWidth: Infinity, maxHeight: Infinity },
  });
}

function buildHeaderLinks(): DashboardHeaderLinks {
  // Order matters: the buttons are kept in array order, and the test checks each by its position.
  const buttons = [
    linkButton(MapIconButton, fa5Solid(0xf57d), buildSettings.mapLink),
    linkButton(PhoneIconButton, fa5Solid(0xf095), buildSettings.phoneNumber),
    linkButton(UrlIconButton, fa5Brands(0xf232), buildSettings.whatsAppUrl),
    linkButton(UrlIconButton, fa5Brands(0xf09a), buildSettings.facebookUrl),
    // The one button in a slightly different red.
    linkButton(UrlIconButton, fa5Solid(0xf00d), buildSettings.twitterUrl, 0xffed0000),
    linkButton(UrlIconButton, fa5Brands(0xf167), buildSettings.youTubeUrl),
    linkButton(UrlIconButton, fa5Solid(0xf19c), buildSettings.bankPaymentUrl),
  ];
  return new DashboardHeaderLinks(buttons, 'horizontal', 'center');
}

/** The pages whose tiles the home dashboard shows, in this order. */
const entryPages = [
  '/custompage_1630975398_7f4400a7b0',
  '/custompage_1704317787_b4e56c8c0c',
  '/custompage_1678232721_9d07748255',
  '/rss_1678219411_7030827c68',
  '/custompage_1701198632_d1486a7e07',
];

/**
 * Wrapped in `once`, so the arrays and the marker made inside belong to one shared configuration.
 */
export const buildDashboardConfig = once(() => {
  const backgroundImage = new AssetImage('downloaded_assets/file_1704323253549.png');
  const pageTheme = dashboardTheme();
  // Vertical alignment 10 is kept as configured: far below the box when there is free height.
  const appBarImage = new DecorationImage({
    image: new AssetImage('downloaded_assets/file_1678232163980.png'),
    fit: 'contain',
    alignment: new Alignment(0, 10),
    repeat: 'noRepeat',
    matchTextDirection: false,
    scale: 1,
    opacity: 1,
    filterQuality: 'low',
    invertColors: false,
    isAntiAlias: false,
  });
  const bottomBar = buildStandardBottomBar();
  const headerContent = buildHeaderLinks();
  // Each entry pairs a page with this dashboard's id, the key under which the page's activity is
  // asked for its tile. A page listed here therefore needs a tile registered for this dashboard.
  const entries = entryPages.map((pageId) => new DashboardEntry(pageId, homeDashboard));
  const tags: string[] = [];
  const reservedTexts1: string[] = [];
  const reservedTexts2: string[] = [];
  const reservedMarker = new ReservedMarkerValue();
  return new DashboardConfig({
    id: homeDashboard,
    icon: fa5Solid(0xf00a),
    title: 'Vorlitrack',
    searchType: SearchType.none,
    tags,
    navigationType: 'backButton',
    showTitle: false,
    appBarImage,
    actions: noActions,
    pageTheme,
    backgroundImage,
    bottomBar,
    reservedFlag1: false,
    reservedFlag2: false,
    reservedFlag3: false,
    reservedTexts1,
    reservedTexts2,
    reservedEntries: noReservedEntries,
    reservedMode: 'null',
    reservedFlag4: true,
    reservedMarker,
    headerContent,
    headerHeight: 120,
    entries,
    columns: 5,
    reservedDashFlag1: true,
    reservedDashFlag2: false,
    reservedDashFlag3: false,
    reservedDashFlag4: false,
  });
});
