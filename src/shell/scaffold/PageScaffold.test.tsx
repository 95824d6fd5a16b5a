/*
 * Exercises the page scaffold as a user meets it: toolbar, title, actions, overflow menu, search,
 * drawer, tabs, and what is left when the body fails to build. A helper builds a web page config
 * from a few overridden fields and mounts it in the shared test harness, whose navigator and fake
 * services record what the page does. Tests press buttons by their accessible names, let pending
 * work finish with `settle` under act, and then read the screen or those records. Where two
 * configurations are compared in one test, the first page is unmounted before the second is
 * rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppBarAction, AppIdentityHolder, EcommerceConfig, SearchType } from '../../app/config';
import { overrideWith } from '../../core';
import { ecommerceConfigProvider } from '../store/ecommerceConfigProvider';
import type { ActivityConfig, ActivityConfigFields } from '../../app/config';
import { AppBarThemeSpec } from '../../app/theme';
import {
  animateOnFakeTime,
  renderWithApp,
  settle,
  testAppConfig,
  testAppConfigWith,
  testWebPage,
} from '../../test-utils';
import type { HarnessOptions } from '../../test-utils';
import { searchAction } from '../actions/builtInActions';
import { buildPageTheme, buildStandardBottomBar } from '../../app/generated';
import {
  createSearchBarToggleModel,
  createSearchModel,
  openSearchBar,
  SearchBarToggleProvider,
  SearchFieldOverlay,
  SearchModelProvider,
  SearchResult,
} from '../../search';
import type { SearchRepository } from '../../search';
import { CrossFadeBodyOrResults } from './CrossFadeBodyOrResults';
import { PageScaffold } from './PageScaffold';
import { requireAppIdentity } from './requireAppIdentity';
import { ToolbarIconButton } from '../components';

/** A configured action with a button of its own and a menu entry that records its calls. */
class RecordingAction extends AppBarAction {
  /**
   * Filled by the menu entry with the context of each choice, so its length counts the choices; a
   * press of the toolbar button adds nothing.
   */
  readonly chosen: unknown[] = [];
  readonly button: () => React.JSX.Element;
  readonly menuItem;

  constructor(readonly label: string) {
    super();
    this.button = () => (
      <ToolbarIconButton glyph="refresh" accessibilityLabel={label} onPress={() => {}} />
    );
    // An arrow function, so `this.chosen` is this action's own list whoever calls onSelect.
    this.menuItem = { label, onSelect: (context: unknown) => this.chosen.push(context) };
  }
}

/**
 * Later spreads win: `fields` replaces the default id and title, and `options` the default routes.
 * The default stack has the home page under this one, so that a Back button can show. The upper
 * route is read from the finished config, so an overridden id reaches the stack too.
 */
function renderPage(fields: Partial<ActivityConfigFields> = {}, options: HarnessOptions = {}) {
  const config = testWebPage({ id: '/website_1', title: 'RESULTADOS', ...fields });
  const result = renderWithApp(<PageScaffold config={config} body={<Text>page body</Text>} />, {
    routes: ['/home', config.id],
    ...options,
  });
  return { ...result, config };
}

animateOnFakeTime();

/**
 * Gives null for a missing button, so the same helper serves checks of presence and of absence;
 * the `!` where a button is pressed only satisfies the compiler.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * A style may be a nested array, so it is flattened before the colour is read.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('page-background').props.style).backgroundColor;

describe('PageScaffold', () => {
  it('labels the page by its kind and draws the theme scaffold colour behind it', () => {
    renderPage();
    const page = screen.getByTestId('page:/website_1');
    // The frame's label names the kind of page; the title RESULTADOS is a separate text.
    expect(page.props.accessibilityLabel).toBe('Web view page');
    expect(screen.getByText('page body')).toBeTruthy();
    expect(screen.getByText('RESULTADOS')).toBeTruthy();
    expect(background()).toBe('#dfdfdfff');
  });

  // Each row gives the navigation type, the route stack with the top route last, and the buttons
  // expected. Back needs a route below: backButton has it on ['/home', '/p'] but not on ['/p']
  // alone. 'null' is a string here and behaves as backButton does over another route, while 'none'
  // gives neither button even there.
  it.each([
    ['drawer', ['/home', '/p'], { drawer: true, back: false }],
    ['backButton', ['/home', '/p'], { drawer: false, back: true }],
    ['backButton', ['/p'], { drawer: false, back: false }],
    ['null', ['/home', '/p'], { drawer: false, back: true }],
    ['none', ['/home', '/p'], { drawer: false, back: false }],
  ])('navigation type %p on %j: %j', (navigationType, routes, expected) => {
    renderPage({ navigationType }, { routes });
    expect(button('Open navigation menu') !== null).toBe(expected.drawer);
    expect(button('Back') !== null).toBe(expected.back);
  });

  it('shows no title when showTitle is false', () => {
    renderPage({ showTitle: false, title: 'HIDDEN' });
    expect(screen.queryByText('HIDDEN')).toBeNull();
  });

  it('shows the store label in place of the title only when a store is configured', () => {
    renderPage({ title: 'RESULTADOS' });
    expect(screen.queryByTestId('store:label')).toBeNull();
    // Takes the first page down, so that only the second is on screen when the store label is
    // looked for.
    screen.unmount();
    renderPage(
      { title: 'RESULTADOS' },
      { overrides: [overrideWith(ecommerceConfigProvider, () => new EcommerceConfig())] },
    );
    expect(screen.getByTestId('store:label')).toBeTruthy();
    expect(screen.queryByText('RESULTADOS')).toBeNull();
  });

  it('gives every page but the about page the About action, last', () => {
    renderPage({ searchType: SearchType.activityTags });
    expect(button('Search')).toBeTruthy();
    expect(button('About')).toBeTruthy();
    screen.unmount();
    // Two fields change at once: the id '/about' leaves out the About action, and SearchType.none
    // the Search one.
    renderPage({ id: '/about', searchType: SearchType.none });
    expect(button('About')).toBeNull();
    expect(button('Search')).toBeNull();
  });

  it('pushes the about page by name from the About button, without an event', async () => {
    const { harness } = renderPage();
    fireEvent.press(button('About')!);
    await act(settle);
    expect(harness.navigator.pushed).toEqual(['/about']);
    expect(harness.events()).toEqual([]);
  });

  it('has the bottom tabs only when configured', () => {
    renderPage();
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
    screen.unmount();
    renderPage({ bottomBar: buildStandardBottomBar() });
    expect(screen.getByTestId('bottom-tab-bar')).toBeTruthy();
  });

  // Colours are written with the alpha first and read back with it last: 0xff0000ff is opaque blue
  // and comes out as #0000ffff.
  it.each([
    ['the app theme without a page theme', undefined, '#dfdfdfff'],
    [
      'the page theme when set',
      buildPageTheme().copyWith({ scaffoldBackgroundColor: 0xff0000ff }),
      '#0000ffff',
    ],
  ])('draws with %s', (_, pageTheme, color) => {
    renderPage({ pageTheme });
    expect(background()).toBe(color);
  });

  // The alpha byte decides: 0xffff0000 has alpha 0xff, fully opaque, and keeps elevation 4, while
  // 0x80ff0000 has 0x80, about half, and gets 0.
  it.each([
    ['an opaque app bar keeps its default elevation', 0xffff0000, 4],
    ['a translucent app bar casts no shadow', 0x80ff0000, 0],
  ])('%s', (_, color, elevation) => {
    const pageTheme = buildPageTheme().copyWith({
      appBarTheme: new AppBarThemeSpec({ backgroundColor: color }),
    });
    renderPage({ pageTheme });
    expect(StyleSheet.flatten(screen.getByTestId('page-app-bar').props.style).elevation).toBe(
      elevation,
    );
  });

  it('sits the toolbar under the top inset', () => {
    renderPage({}, { topInset: 24 });
    // The 24 of the inset plus 56 for the toolbar itself: the bar grows by the inset.
    expect(StyleSheet.flatten(screen.getByTestId('page-app-bar').props.style).height).toBe(80);
  });
});

describe('PageScaffold actions and overflow menu', () => {
  it('with four actions shows two buttons and puts the other two, labels only, in the menu', async () => {
    const first = new RecordingAction('Recargar');
    const second = new RecordingAction('Compartir');
    // Four actions in order: Search from the search type, the two configured ones, and About last.
    // Search and Recargar keep their buttons; Compartir and About move to the menu.
    renderPage({ searchType: SearchType.activityTags, actions: [first, second] });
    expect(button('Search')).toBeTruthy();
    expect(button('Recargar')).toBeTruthy();
    expect(button('Compartir')).toBeNull();
    expect(button('About')).toBeNull();
    fireEvent.press(button('Show menu')!);
    expect(screen.getByText('Compartir')).toBeTruthy();
    expect(screen.getByText('About')).toBeTruthy();
    fireEvent.press(screen.getByText('Compartir'));
    await act(settle);
    expect(second.chosen).toHaveLength(1);
    // Choosing one entry closes the menu, so the other entry is gone as well.
    expect(screen.queryByText('About')).toBeNull();
  });

  it('draws every menu entry 48 high', () => {
    // Three configured actions and About make four: two take the buttons, which leaves the two
    // menu entries measured below.
    renderPage({
      actions: [new RecordingAction('a'), new RecordingAction('b'), new RecordingAction('c')],
    });
    fireEvent.press(button('Show menu')!);
    const heights = screen
      .getAllByTestId('menu-item')
      .map((entry) => StyleSheet.flatten(entry.props.style).height);
    expect(heights).toEqual([48, 48]);
  });

  it('"About" in the menu pushes the about page without an event', async () => {
    const { harness } = renderPage({
      actions: [new RecordingAction('a'), new RecordingAction('b'), new RecordingAction('c')],
    });
    fireEvent.press(button('Show menu')!);
    fireEvent.press(screen.getByText('About'));
    await act(settle);
    // The menu entry must do just what the About button does: one push by name and no event.
    expect(harness.navigator.pushed).toEqual(['/about']);
    expect(harness.events()).toEqual([]);
  });

  it('"Search" in the menu opens the search field of the same app bar', () => {
    // The search action is put third, past the two buttons, so that it can be reached only through
    // the menu.
    renderPage({ actions: [new RecordingAction('a'), new RecordingAction('b'), searchAction] });
    expect(screen.queryByTestId('search-field')).toBeNull();
    fireEvent.press(button('Show menu')!);
    fireEvent.press(screen.getByText('Search'));
    // Looked for at once, without settling: the field must open in the same update as the press.
    expect(screen.getByTestId('search-field')).toBeTruthy();
  });
});

describe('PageScaffold search', () => {
  const tagged = testWebPage({ id: '/club', title: 'Club de carreras', tags: ['race', 'club'] });
  const untagged = testWebPage({ id: '/other', title: 'Otra' });
  // Shared by the tests below. One of its two pages carries tags, so a search for "club" has
  // something to find.
  const appConfig = testAppConfigWith({ pages: [tagged, untagged] });

  it('searches the page tags as the user types, and returns to the body on close', async () => {
    renderPage({ searchType: SearchType.activityTags }, { appConfig });
    fireEvent.press(button('Search')!);
    // Typed with a capital against the tag "club": the page must be found all the same.
    fireEvent.changeText(screen.getByTestId('search-field'), 'Club');
    await act(settle);
    const results = screen.getByTestId('search-results');
    expect(within(results).getByText('Club de carreras')).toBeTruthy();
    // The body stays mounted behind the results but hidden, so the query has to include hidden
    // elements. Its pointerEvents of "none" keeps touches from reaching it.
    expect(
      screen.getByTestId('page-body', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
    fireEvent.press(screen.getByTestId('search-field-back'));
    await act(settle);
    // Found this time without asking for hidden elements, and taking touches again: the body is
    // back in front.
    expect(screen.getByTestId('page-body').props.pointerEvents).toBe('auto');
    expect(screen.getByText('page body')).toBeTruthy();
  });

  // In the first configuration "Club" has a match to show, in the second it has none and the "No
  // matches found" text could show. Neither may be left once the bar has closed.
  it.each([
    ['a page whose tags match', appConfig],
    ['pages without tags', testAppConfig()],
  ])(
    'the search icon closes the bar with the text in it and the body comes back (%s)',
    async (_, config) => {
      renderPage({ searchType: SearchType.activityTags }, { appConfig: config });
      fireEvent.press(button('Search')!);
      fireEvent.changeText(screen.getByTestId('search-field'), 'Club');
      // Pressed without settling after the text change, so the answer to the search may come after
      // the bar has closed.
      fireEvent.press(screen.getByTestId('search-field-search'));
      await act(async () => {
        // The search gets to answer first; then the timers waiting at that moment run once,
        // without any they set themselves.
        await settle();
        jest.runOnlyPendingTimers();
      });
      expect(screen.queryByTestId('search-field')).toBeNull();
      expect(screen.getByTestId('page-body').props.pointerEvents).toBe('auto');
      expect(screen.getByText('page body')).toBeTruthy();
      expect(screen.queryByTestId('search-results')).toBeNull();
      expect(screen.queryByText('No matches found')).toBeNull();
      expect(screen.queryByText('Club de carreras')).toBeNull();
    },
  );

  it('with pages without tags answers every query with "No matches found"', async () => {
    renderPage({ searchType: SearchType.activityTags }, { appConfig: testAppConfig() });
    fireEvent.press(button('Search')!);
    fireEvent.changeText(screen.getByTestId('search-field'), 'resultados');
    await act(settle);
    expect(screen.getByText('No matches found')).toBeTruthy();
  });

  it('ignores the typed text on a page that does not search', async () => {
    // The configured action puts a Search button on a page whose search type is none, so the field
    // opens but typing must not search. The app config holds a page tagged "club", so a search
    // that did run would show it.
    renderPage({ actions: [searchAction], searchType: SearchType.none }, { appConfig });
    fireEvent.press(button('Search')!);
    fireEvent.changeText(screen.getByTestId('search-field'), 'club');
    await act(settle);
    expect(screen.queryByText('Club de carreras')).toBeNull();
    expect(screen.getByText('page body')).toBeTruthy();
  });

  it('back closes an open search field first, then pops the page', async () => {
    const { harness } = renderPage({ searchType: SearchType.activityTags }, { appConfig });
    fireEvent.press(button('Search')!);
    fireEvent.changeText(screen.getByTestId('search-field'), 'club');
    // The open bar covers the toolbar: its back button and actions are out of reach.
    expect({ back: button('Back') === null, about: button('About') === null }).toEqual({
      back: true,
      about: true,
    });
    await act(() => harness.pressBack());
    await act(settle);
    // No pop is recorded, because the open search field used up the back step.
    expect(harness.navigator.calls).toEqual([]);
    expect(screen.queryByTestId('search-field')).toBeNull();
    // With the field closed the toolbar's own Back button is in reach again, and it pops the page.
    fireEvent.press(button('Back')!);
    await act(settle);
    expect(harness.navigator.calls).toEqual(['pop']);
  });
});

describe('an answer to the text of a bar that has since closed', () => {
  it('leaves the page body on show', async () => {
    // Both models are made by the test and handed to the providers, so it can open the bar itself
    // and search with a repository it controls.
    const bar = createSearchBarToggleModel();
    const model = createSearchModel<ActivityConfig>();
    // Holds the resolver of the latest search, as each call to `late.search` replaces it. The
    // empty function stands in until the first call.
    let answer: (results: SearchResult<ActivityConfig>[]) => void = () => {};
    const late: SearchRepository<ActivityConfig> = {
      search: () => new Promise((resolve) => (answer = resolve)),
    };
    renderWithApp(
      <SearchBarToggleProvider model={bar}>
        <SearchModelProvider model={model}>
          <SearchFieldOverlay onChanged={(text) => void model.search(text, late)} height={56} />
          <CrossFadeBodyOrResults body={<Text>page body</Text>} />
        </SearchModelProvider>
      </SearchBarToggleProvider>,
    );
    // The model is changed from outside any event, so act is needed to apply the update before the
    // field is looked for.
    act(() => openSearchBar(bar));
    fireEvent.changeText(screen.getByTestId('search-field'), 'Club');
    // Closes the bar while the search is still unanswered. The matching result arrives only in the
    // act below, and must not bring the results panel up.
    fireEvent.press(screen.getByTestId('search-field-search'));
    await act(async () => {
      answer([new SearchResult(testWebPage({ id: '/club', title: 'Club de carreras' }))]);
      await settle();
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('page body')).toBeTruthy();
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.queryByText('Club de carreras')).toBeNull();
  });
});

describe('PageScaffold drawer', () => {
  it('opens from the toolbar and closes on a back step, keeping the page', async () => {
    const { harness } = renderPage({ navigationType: 'drawer' });
    // The drawer's heading stands for the whole drawer: absent now, present once the menu button
    // is pressed.
    expect(screen.queryByText('MENÚ PRINCIPAL')).toBeNull();
    fireEvent.press(button('Open navigation menu')!);
    expect(screen.getByText('MENÚ PRINCIPAL')).toBeTruthy();
    // The open drawer keeps the page on the first back step, not on the second.
    await act(() => harness.pressBack());
    expect(harness.navigator.calls).toEqual([]);
    await act(() => harness.pressBack());
    expect(harness.navigator.calls).toEqual(['pop']);
  });
});

describe('PageScaffold with a body that fails to build', () => {
  // Kept outside the component so that the test can compare it with the error crash reporting
  // captured.
  const failure = new Error('body broke');
  // Throws on each render, so it has no output to type; `never` still lets it be used as an
  // element.
  function BrokenBody(): never {
    throw failure;
  }
  let consoleError: jest.SpyInstance;
  // React itself reports the caught error on the console; the test reads crash reporting.
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Restored after each test, so the spy does not silence console errors in tests outside this
  // group.
  afterEach(() => consoleError.mockRestore());

  // Mounts the same page as renderPage but with the failing body, and returns just the harness,
  // since these tests read its records.
  const renderBroken = (fields: Partial<ActivityConfigFields>) => {
    const config = testWebPage({ id: '/website_1', title: 'RESULTADOS', ...fields });
    return renderWithApp(<PageScaffold config={config} body={<BrokenBody />} />, {
      routes: ['/home', config.id],
    }).harness;
  };

  it('shows an empty page in the background colour and reports the error', () => {
    const harness = renderBroken({});
    const empty = screen.getByTestId('page-build-failed');
    expect(StyleSheet.flatten(empty.props.style).backgroundColor).toBe('#dfdfdfff');
    // The failed body's place is left blank, without a message to the user.
    expect(empty.children).toEqual([]);
    // The title still shows: the failure replaces the body alone, not the toolbar around it.
    expect(screen.getByText('RESULTADOS')).toBeTruthy();
    // The whole list is compared, so the error must be reported once and no other error with it.
    expect(harness.fakes.crashReporting.captured.map((capture) => capture.error)).toEqual([
      failure,
    ]);
  });

  it('keeps the back button, the drawer and the tabs working', async () => {
    const harness = renderBroken({ bottomBar: buildStandardBottomBar() });
    fireEvent.press(button('Back')!);
    await act(settle);
    // The page is still on screen after the recorded pop, so the same render serves for the tab
    // press too.
    fireEvent.press(screen.getByRole('tab', { name: 'INICIO' }));
    await act(settle);
    expect(harness.navigator.calls).toEqual(['pop', 'push /dashboard_1630974399_a3af391587']);
    // The drawer needs a render of its own, since a page with a drawer shows the menu button and
    // no Back.
    screen.unmount();

    renderBroken({ navigationType: 'drawer' });
    fireEvent.press(button('Open navigation menu')!);
    expect(screen.getByText('MENÚ PRINCIPAL')).toBeTruthy();
  });
});

describe('requireAppIdentity', () => {
  it('fails while the app identity is unset, and passes once it is', () => {
    // A separate holder is passed in, so the shared instance other tests depend on is not touched.
    const holder = new AppIdentityHolder();
    expect(() => requireAppIdentity(holder)).toThrow();
    // The same holder is filled and checked again, so the identity is the only thing that differs
    // between the two calls.
    holder.identity = testAppConfig().appIdentity;
    expect(() => requireAppIdentity(holder)).not.toThrow();
  });
});
