/*
 * Builds the side menu: a flat list of section headings, page items and a divider, together with
 * its header, colours and text styles. Items take their page configurations from the builders in
 * pages.ts, so titles and icons are maintained there. The result is created on first use and
 * shared afterwards.
 */
import { once } from '../../core';
import { AssetImage, DrawerConfig, DrawerDivider, DrawerItem, DrawerSection } from '../config';
import { IconThemeSpec, white } from '../theme';
import * as pages from './pages';
import type { DrawerEntry } from '../config';
import { drawerColorScheme, drawerTextTheme } from './themes';

/** Each item holds the very configuration of its page's activity. */
function buildEntries(): DrawerEntry[] {
  // Grouping is by position alone: an item belongs to the heading before it, so moving a line can
  // move a page to another section. The test fixes this order.
  return [
    new DrawerSection('RESULTADOS'),
    new DrawerItem(pages.buildAllResultsConfig()),
    new DrawerDivider(10, 1, 15),
    new DrawerItem(pages.buildResultsByRaceConfig()),
    new DrawerItem(pages.buildMyResultsConfig()),
    new DrawerItem(pages.buildLiveResultsConfig()),
    new DrawerSection('CALENDARIO'),
    new DrawerItem(pages.buildCalendarConfig()),
    new DrawerItem(pages.buildRaceCalendarConfig()),
    new DrawerItem(pages.buildChipTypesConfig()),
    new DrawerItem(pages.buildCyclingChipConfig()),
    new DrawerItem(pages.buildTrailRunningChipConfig()),
    new DrawerItem(pages.buildAthleticsChipConfig()),
    new DrawerItem(pages.buildTriathlonChipConfig()),
    new DrawerSection('NOTICIAS'),
    new DrawerItem(pages.buildNewsConfig()),
    new DrawerSection('POLÍTICA DE PRIVACIDAD'),
    new DrawerItem(pages.buildPrivacyPolicyConfig()),
  ];
}

/**
 * Entries are built first, which also creates the page configurations they hold if nothing has
 * asked for them yet.
 */
export const buildDrawerConfig = once(() => {
  const entries = buildEntries();
  const colorScheme = drawerColorScheme();
  const headerImage = new AssetImage('downloaded_assets/file_1640534491749.png');
  const textTheme = drawerTextTheme();
  const iconTheme = new IconThemeSpec(23, white, 1);
  return new DrawerConfig({
    entries,
    headerTitle: 'MENÚ PRINCIPAL',
    headerSubtitle: '',
    colorScheme,
    headerImage,
    textTheme,
    iconTheme,
  });
});
