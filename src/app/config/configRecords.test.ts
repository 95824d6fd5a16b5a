/*
 * Pins down how page configurations compare, copy and name themselves. The builders `common`,
 * `webView`, `rss` and `dashboard` make a complete new record on each call, so two results share
 * hardly any objects and equality has to come from the field values. Tests then change one field
 * through `overrides`, or copy a record with `copyWith`, and compare the outcome with an untouched
 * one.
 */
import { equals, hashOf } from '../../core';
import type { ActivityConfigFields } from './activityConfig';
import { AboutConfig } from './aboutConfig';
import { DashboardConfig } from './dashboardConfig';
import { fa5, fa5Solid } from './icon';
import { RssConfig } from './rssConfig';
import { SearchType } from './searchType';
import { WebViewConfig } from './webViewConfig';
import { DashboardHeaderLinks } from './headerLinks';
import { noActions } from './appBarAction';
import type { DashboardTile } from './tileRecords';

// Fresh lists every call, as separately built configurations have.
function common(overrides: Partial<ActivityConfigFields> = {}): ActivityConfigFields {
  return {
    id: '/website_1635466574_6306c3fe7a',
    icon: fa5Solid(0xf0ac),
    title: 'RESULTADOS POR CARRERA',
    searchType: SearchType.none,
    tags: [],
    navigationType: 'drawer',
    showTitle: true,
    actions: noActions,
    reservedFlag1: false,
    reservedFlag2: false,
    reservedTexts1: [],
    reservedTexts2: [],
    reservedEntries: [],
    reservedFlag3: false,
    reservedMode: 'null',
    reservedFlag4: true,
    ...overrides,
  };
}

/**
 * The address is a separate parameter because `overrides` covers only the fields shared by all
 * page kinds.
 */
function webView(overrides: Partial<ActivityConfigFields> = {}, url = 'https://www.example.com/a') {
  return new WebViewConfig({
    ...common(overrides),
    url,
    isLocalFile: false,
    openLinksExternally: false,
    reservedWebFlag: true,
    fitToScreen: true,
  });
}

function rss(overrides: Partial<ActivityConfigFields> = {}) {
  return new RssConfig({
    ...common(overrides),
    feedUrl: 'https://www.example.com/feed/',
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
}

/**
 * Both dashboards of a comparison hold this one instance, so the result does not depend on how
 * header links compare.
 */
const headerLinks = new DashboardHeaderLinks([], 'horizontal', 'center');

function dashboard() {
  return new DashboardConfig({
    ...common({ id: '/dashboard_1630974399_a3af391587' }),
    headerContent: headerLinks,
    reservedDashFlag1: true,
    headerHeight: 120,
    reservedDashFlag2: false,
    reservedDashFlag3: false,
    reservedDashFlag4: false,
    entries: [],
    columns: 5,
  });
}

describe('page configuration equality', () => {
  it('equates separately built web pages and hashes them alike, despite distinct empty lists', () => {
    const a = webView();
    const b = webView();
    // Guards the premise of the test: with a shared list, equality would pass even if lists were
    // compared by identity.
    expect(a.tags).not.toBe(b.tags);
    expect(equals(a, b)).toBe(true);
    expect(hashOf(a)).toBe(hashOf(b));
  });

  it('never equates different kinds', () => {
    expect(equals(webView(), rss())).toBe(false);
  });

  // Some rows are near misses on purpose: an empty subtitle is not the same as none, and the two
  // icons share the code point 0xf0ac and differ only in family.
  it.each<[string, Partial<ActivityConfigFields>]>([
    ['reservedFlag2', { reservedFlag2: true }],
    ['reservedFlag4', { reservedFlag4: false }],
    ['tags by content', { tags: ['x'] }],
    ['subtitle set against unset', { subtitle: '' }],
    ['icon family', { icon: fa5(0xf0ac) }],
    ['search type', { searchType: SearchType.activityTags }],
  ])('tells configurations apart that differ only in %s', (_name, change) => {
    // Each kind supplies its own list of compared fields, so a common field left out of one kind's
    // list would show up only there.
    expect(equals(webView(), webView(change))).toBe(false);
    expect(equals(rss(), rss(change))).toBe(false);
  });

  it('keeps filling resolvedTiles out of equality and hash', () => {
    const a = dashboard();
    const b = dashboard();
    // Taken before the assignment, since a hash that moved when tiles are filled in would lose the
    // record in any hash-based lookup.
    const before = hashOf(a);
    a.resolvedTiles = [{ key: 'k' } as unknown as DashboardTile];
    expect(equals(a, b)).toBe(true);
    expect(hashOf(a)).toBe(before);
  });

  it('answers the about kind its own action list', () => {
    // `common` passes the shared empty list as `actions`, so getting this list back proves that
    // the getter answers from `aboutActions`.
    const own = [{ button: () => null, menuItem: { label: 'x', onSelect: () => undefined } }];
    const about = new AboutConfig({
      ...common({ id: '/about', navigationType: 'null' }),
      displayName: 'Vorlitrack',
      reservedAboutList: [],
      aboutActions: own,
    });
    expect(about.actions).toBe(own);
  });

  it.each([
    ['Web view page', 'WebViewConfig', webView()],
    ['RSS page', 'RssConfig', rss()],
    ['Dashboard page', 'DashboardConfig', dashboard()],
  ])('labels the kind "%s" (%s)', (label, kind, config) => {
    expect(config.pageLabel).toBe(label);
    expect(config.kindName).toBe(kind);
  });
});

describe('copies with new actions', () => {
  const actions = [
    { button: () => null, menuItem: { label: 'Refresh', onSelect: () => undefined } },
  ];

  it('keeps the navigation type unless one is given', () => {
    const source = rss();
    // No navigation type is passed, so the copy must carry over the 'drawer' set by `common`; an
    // explicit one, as in the last check, replaces it.
    const copy = source.copyWith({ actions });
    expect(copy).toBeInstanceOf(RssConfig);
    expect(copy.actions).toBe(actions);
    expect(copy.navigationType).toBe('drawer');
    expect(copy.feedUrl).toBe(source.feedUrl);
    expect(source.copyWith({ actions, navigationType: 'backButton' }).navigationType).toBe(
      'backButton',
    );
  });

  it('equals the source when the new list equals the old one', () => {
    const source = rss();
    // The new empty list is a different object from `noActions`, so the records are equal only
    // because action lists compare by content.
    expect(equals(source.copyWith({ actions: [] }), source)).toBe(true);
    expect(equals(webView().copyWith({ actions: [] }), webView())).toBe(true);
  });

  it('replaces the address of a web page and keeps the rest', () => {
    const copy = webView().copyWith({ url: 'https://www.example.com/b' });
    expect(copy.url).toBe('https://www.example.com/b');
    expect(copy.fitToScreen).toBe(true);
    // Comparing with a page built from scratch for the new address shows that the copy changed no
    // other compared field.
    expect(equals(copy, webView({}, 'https://www.example.com/b'))).toBe(true);
  });
});

describe('SearchType', () => {
  it('orders its members and writes them as "SearchType.x"', () => {
    // Checks order and text form together, so reordering the members or changing their string form
    // fails here.
    expect(SearchType.values.map(String)).toEqual([
      'SearchType.none',
      'SearchType.activityTags',
      'SearchType.ecommerce',
    ]);
  });
});
