/*
 * Renders the whole dashboard page through the app harness and checks its header, actions, search,
 * tile grid and behaviour when the grid fails. `dashboard()` supplies the build's config or a
 * changed copy, `renderDashboard()` mounts it, and `advance()` moves the fake clock so the
 * header's height can be read part-way through an animation. A counter around one tile view shows
 * whether tiles draw again; it is not reset between tests, so a test must compare with a count it
 * took itself. The expected heights rest on a 120 high header, a 56 high toolbar and a 400 ms
 * animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppBarAction, DashboardConfig, SearchType } from '../app/config';
import type { ActivityConfigFields, DashboardConfigOwnFields, DashboardTile } from '../app/config';
import { buildDashboardConfig } from '../app/generated';
import { animateOnFakeTime, renderWithApp, settle } from '../test-utils';
import type { HarnessOptions } from '../test-utils';
import { DashboardPage } from './DashboardPage';
import { ToolbarIconButton } from '../shell/components';

/**
 * Carries both a button and a menu entry under the same label, so a test can tell from the label
 * which of the two forms the header chose.
 */
class ConfiguredAction extends AppBarAction {
  readonly button: () => React.JSX.Element;
  readonly menuItem;

  constructor(label: string) {
    super();
    this.button = () => (
      <ToolbarIconButton glyph="refresh" accessibilityLabel={label} onPress={() => {}} />
    );
    this.menuItem = { label, onSelect: () => {} };
  }
}

/** This build's dashboard, or a copy with some fields changed (resolving its tiles anew). */
function dashboard(changes: Partial<ActivityConfigFields & DashboardConfigOwnFields> = {}) {
  // Without changes the built config itself is returned, not a copy, so a test that assigns to the
  // config must pass at least one field. In a copy `changes` is spread last and therefore wins
  // over the built fields, `actions` included.
  const built = buildDashboardConfig();
  if (Object.keys(changes).length === 0) return built;
  return new DashboardConfig({ ...built, actions: built.actions, ...changes });
}

/**
 * The dashboard is the only route unless a test passes its own `routes`, which replace the default
 * because `options` is spread last.
 */
function renderDashboard(config = dashboard(), options: HarnessOptions = {}) {
  return renderWithApp(<DashboardPage config={config} />, { routes: [config.id], ...options });
}

/**
 * A query rather than a get: it returns null for a missing button, so the same helper serves
 * checks for presence and for absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const headerHeight = () =>
  StyleSheet.flatten(screen.getByTestId('dashboard-header').props.style).height;

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

// Counts how often a tile draws, around the real tile view.
const tileDraws = { count: 0 };
// Jest lifts this call above the imports, so the page already receives the wrapped view. The
// counter is touched only when a tile renders, not while the factory runs.
jest.mock('./tiles/views/ImageRowTileView', () => {
  const actual = jest.requireActual('./tiles/views/ImageRowTileView');
  return {
    ...actual,
    // The real view is called as a plain function, so each render of the wrapper counts exactly
    // once.
    ImageRowTileView: (props: object) => {
      tileDraws.count += 1;
      return actual.ImageRowTileView(props);
    },
  };
});

animateOnFakeTime();

describe('DashboardPage', () => {
  it('frames the home dashboard: label, tiles, link buttons, Share and About', () => {
    renderDashboard();
    const page = screen.getByTestId('page:/dashboard_1630974399_a3af391587');
    expect(page.props.accessibilityLabel).toBe('Dashboard page');
    for (const title of ['TODOS LOS RESULTADOS', 'TIPOS DE CHIP', 'NOTICIAS']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // No search on this dashboard, no title, no back button on the first route.
    expect(button('Search')).toBeNull();
    expect(button('Back')).toBeNull();
    expect(screen.queryByText('Vorlitrack')).toBeNull();
    expect(button('Share')).toBeTruthy();
    expect(button('About')).toBeTruthy();
    expect(screen.getByText('INICIO')).toBeTruthy();
    expect(headerHeight()).toBe(120);
    // The seven link buttons, in order.
    const links = [0xf57d, 0xf095, 0xf232, 0xf09a, 0xf00d, 0xf167, 0xf19c].map((codePoint) =>
      String.fromCodePoint(codePoint),
    );
    // Anchored at both ends, so only a text made of exactly one of the seven glyphs matches, not a
    // longer label that contains one.
    const anyLink = new RegExp(`^[${links.join('')}]$`, 'u');
    // Children may be a single string or an array of pieces; flattening and joining gives one
    // string either way. The matches come in tree order, which is what the comparison with `links`
    // checks.
    const glyphsShown = screen
      .getAllByText(anyLink)
      .map((glyph) => [glyph.props.children].flat().join(''));
    expect(glyphsShown).toEqual(links);
  });

  it("gives the system bars its app bar's light overlay style and white as the theme colour", () => {
    const { harness } = renderDashboard();
    expect(harness.fakes.systemBars.current).toEqual({
      statusBarIconBrightness: 'light',
      statusBarBrightness: 'dark',
      navigationBarColor: '#000000ff',
      navigationBarIconBrightness: 'light',
      appBarColor: '#ffffffff',
    });
  });

  it('takes the status area into the header', () => {
    renderDashboard(undefined, { topInset: 24 });
    // The 120 of the header plus the 24 of the inset.
    expect(headerHeight()).toBe(144);
  });

  it('ends the actions with Share and About, the menu taking all but the first two', () => {
    // Five actions result: Search, First, Second, Share and About. The first two stay buttons and
    // the other three move into the menu.
    renderDashboard(
      dashboard({
        searchType: SearchType.activityTags,
        actions: [new ConfiguredAction('First'), new ConfiguredAction('Second')],
      }),
    );
    expect(button('Search')).toBeTruthy();
    expect(button('First')).toBeTruthy();
    expect(button('Second')).toBeNull();
    expect(button('Share')).toBeNull();
    expect(button('About')).toBeNull();
    fireEvent.press(button('Show menu')!);
    const entries = screen.getAllByTestId('menu-item-title').map((title) => title.props.children);
    expect(entries).toEqual(['Second', 'Share', 'About']);
  });

  it.each([
    ['drawer', 'Open navigation menu', true],
    ['backButton', 'Back', true],
    ['none', 'Back', false],
  ])('navigation type %s: %s shown %s', (navigationType, label, shown) => {
    // A route lies beneath the dashboard, so the missing Back button in the last case comes from
    // the navigation type and not from an empty history.
    renderDashboard(dashboard({ navigationType }), { routes: ['/home', 'dashboard'] });
    expect(button(label) !== null).toBe(shown);
  });

  it('shrinks the header to the toolbar while the search bar is open, and grows it back', () => {
    renderDashboard(dashboard({ searchType: SearchType.activityTags }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Half of the 400 ms. At a constant speed the header would now be at 88, the midpoint between
    // 120 and 56.
    advance(200);
    // Decelerating: more than half the way after half the time.
    expect(headerHeight()).toBeLessThan(88);
    expect(headerHeight()).toBeGreaterThan(56);
    // Brings the total to 450 ms, past the end of the animation, so the height must rest at
    // exactly 56.
    advance(250);
    expect(headerHeight()).toBe(56);
    fireEvent.press(screen.getByTestId('search-field-back'));
    advance(100);
    const growing = headerHeight();
    expect(growing).toBeGreaterThan(56);
    advance(350);
    expect(headerHeight()).toBe(120);
  });

  it('takes 400 ms to shrink the header to the toolbar and as long to grow it back', () => {
    renderDashboard(dashboard({ searchType: SearchType.activityTags }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Checking 10 ms before the end and again at the end pins the duration from both sides; a
    // shorter animation fails the first check and a longer one the second.
    advance(390);
    expect(headerHeight()).toBeGreaterThan(56);
    advance(10);
    expect(headerHeight()).toBe(56);
    fireEvent.press(screen.getByTestId('search-field-back'));
    advance(390);
    expect(headerHeight()).toBeLessThan(120);
    advance(10);
    expect(headerHeight()).toBe(120);
  });

  it('turns the header round from where it is when the bar closes mid-way', () => {
    renderDashboard(dashboard({ searchType: SearchType.activityTags }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    advance(100);
    // Kept so the check after the turn can catch a header that jumps to either end or goes on
    // shrinking first.
    const midway = headerHeight();
    fireEvent.press(screen.getByTestId('search-field-back'));
    advance(20);
    expect(headerHeight()).toBeGreaterThan(midway);
    // Back in about the time it had run, not a full 400 ms.
    advance(110);
    // 130 ms have passed since the turn, enough to undo the 100 ms of shrinking but far less than
    // a whole run.
    expect(headerHeight()).toBe(120);
  });

  it('searches the tags as the text changes and fades the results over the kept grid', async () => {
    renderDashboard(dashboard({ searchType: SearchType.activityTags }));
    // The layer on its way out is hidden from assistive technology, and queries skip such elements
    // unless told otherwise. `pointerEvents` then tells which layer is the one shown.
    const layer = (id: string) =>
      screen.getByTestId(id, { includeHiddenElements: true }).props.pointerEvents;
    expect([layer('dashboard-body'), layer('search-results')]).toEqual(['auto', 'none']);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The search answers asynchronously, so the awaited `act` lets its state updates land before
    // the results are read.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('search-field'), 'zz');
      await settle();
    });
    // No page of this build has tags.
    expect(screen.getByText('No matches found')).toBeTruthy();
    expect([layer('dashboard-body'), layer('search-results')]).toEqual(['none', 'auto']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('search-field-back'));
      await settle();
    });
    expect([layer('dashboard-body'), layer('search-results')]).toEqual(['auto', 'none']);
    // Found without asking for hidden elements, so the grid is not merely kept in the tree but on
    // show again.
    expect(screen.getByText('TODOS LOS RESULTADOS')).toBeTruthy();
  });

  it('ignores typed text when the dashboard does not search', async () => {
    renderDashboard();
    await act(async () => {
      // The search field is in the tree even on a dashboard without search, only hidden, so text
      // can still reach it.
      fireEvent.changeText(
        screen.getByTestId('search-field', { includeHiddenElements: true }),
        'x',
      );
      await settle();
    });
    expect(
      screen.getByTestId('search-results', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
  });
});

describe('DashboardPage tiles', () => {
  it('are not drawn again while the header animates or the grid scrolls under it', () => {
    renderDashboard(dashboard({ searchType: SearchType.activityTags }));
    expect(screen.getByText('NOTICIAS')).toBeTruthy();
    const drawn = tileDraws.count;
    // Guards the final comparison: if the wrapper were not in use, the count would stay 0 and the
    // test would pass without proving anything.
    expect(drawn).toBeGreaterThan(0);

    // Every frame of the header's height animation rebuilds the screen.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    advance(450);
    expect(headerHeight()).toBe(56);
    fireEvent.press(screen.getByTestId('search-field-back'));
    advance(450);
    expect(headerHeight()).toBe(120);
    // Scrolling the grid under the header and out again lifts and drops its shadow.
    for (const y of [40, 400, 0]) {
      // 40 is less than the header's height of 120, 400 is well beyond it, and 0 returns to the
      // top.
      fireEvent.scroll(screen.getByTestId('dashboard-grid'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 360, height: 2000 },
          layoutMeasurement: { width: 360, height: 640 },
        },
      });
      // Gives each scroll about one frame, so an update it causes is drawn before the next offset
      // arrives.
      advance(16);
    }
    expect(tileDraws.count).toBe(drawn);
  });
});

describe('DashboardPage with a grid that fails to build', () => {
  it('keeps the header and its actions over an empty page in the background colour', async () => {
    // React itself reports the caught error on the console; the test reads crash reporting.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('tile broke');
    // A copy, so the build's own dashboard keeps its tiles.
    const config = dashboard({ columns: buildDashboardConfig().columns });
    // The getter throws only when the span is read, so the tile can be placed in the config and
    // breaks later, while the grid is being built.
    const brokenTile = {
      key: 'broken',
      get gridSpan(): never {
        throw failure;
      },
    };
    // Passing `columns` with its value unchanged was enough to get a copy, since `dashboard`
    // copies for any key.
    config.resolvedTiles = [brokenTile as unknown as DashboardTile];
    const { harness } = renderDashboard(config);

    const empty = screen.getByTestId('page-build-failed');
    expect(StyleSheet.flatten(empty.props.style).backgroundColor).toBe('#dfdfdfff');
    // Comparing the whole list also checks that the error is reported once, not again on a retry.
    expect(harness.fakes.crashReporting.captured.map((capture) => capture.error)).toEqual([
      failure,
    ]);
    // The header is built outside the boundary around the grid, so its actions must still work
    // after the failure.
    fireEvent.press(button('About')!);
    await act(settle);
    expect(harness.navigator.pushed).toEqual(['/about']);
    expect(screen.getByText('INICIO')).toBeTruthy();
    consoleError.mockRestore();
  });
});
