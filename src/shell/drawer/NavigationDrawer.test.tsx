/*
 * Renders the drawer inside the app's test harness and checks what it shows and what a press on
 * each kind of entry does. Presses are followed through two records: the list filled by the
 * `close` callback, and the harness's navigator and event log. The remaining cases check a nearly
 * empty configuration and the look of the dividers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorScheme, IconThemeSpec, TextTheme } from '../../app/theme';
import { renderWithApp, settle, testAppConfig } from '../../test-utils';
import { NavigationDrawer } from './NavigationDrawer';
import { DrawerConfig } from '../../app/config';
import { drawerColorScheme } from '../../app/generated';

/**
 * Closing is recorded in `calls`, apart from the navigator's own calls, because the drawer
 * replaces its entries' `pop` with the `close` it is given.
 */
function renderDrawer(drawer: DrawerConfig = testAppConfig().drawer) {
  const calls: string[] = [];
  const result = renderWithApp(
    <NavigationDrawer drawer={drawer} close={() => calls.push('close')} />,
  );
  const navigatorCalls = result.harness.navigator.calls;
  return { ...result, calls, navigatorCalls };
}

describe('NavigationDrawer', () => {
  it('shows the header, the configured entries and "About"', () => {
    renderDrawer();
    expect(screen.getByText('MENÚ PRINCIPAL')).toBeTruthy();
    for (const text of ['RESULTADOS', 'TODOS LOS RESULTADOS', 'CALENDARIO', 'NOTICIAS', 'About']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it('opens a page entry through the navigation service after closing the drawer', async () => {
    const { harness, calls } = renderDrawer();
    fireEvent.press(screen.getByText('RESULTADOS POR CARRERA'));
    // Opening an entry is asynchronous and the tile doesn't wait for it, so the test lets pending
    // work finish before it looks at the results.
    await act(settle);
    expect(calls).toEqual(['close']);
    expect(harness.navigator.pushed).toEqual(['/website_1635466574_6306c3fe7a']);
    expect(harness.events()).toEqual([
      { eventId: 'v3-navigation', parameters: { to: 'WebViewConfig' } },
    ]);
  });

  it('does nothing for a section heading', async () => {
    const { harness, calls } = renderDrawer();
    // The exact text matches the heading alone, not longer entries that begin with the same word.
    // A heading's tile gets no press handler, so neither record may change.
    fireEvent.press(screen.getByText('RESULTADOS'));
    await act(settle);
    expect(calls).toEqual([]);
    expect(harness.navigator.calls).toEqual([]);
  });

  it('"About" closes the drawer and pushes the about page without an event', async () => {
    const { harness, calls } = renderDrawer();
    fireEvent.press(screen.getByText('About'));
    await act(settle);
    expect(calls).toEqual(['close']);
    expect(harness.navigator.pushed).toEqual(['/about']);
    // "About" pushes its route directly instead of going through `navigateFromDrawer`, so no
    // navigation event is logged.
    expect(harness.events()).toEqual([]);
  });

  it('without entries or picture: the plain header, the divider and "About"', () => {
    const drawer = new DrawerConfig({
      entries: [],
      headerTitle: 'Menú',
      headerSubtitle: '',
      colorScheme: new ColorScheme({ ...drawerColorScheme(), primary: 0xff123456 }),
      textTheme: new TextTheme(),
      iconTheme: new IconThemeSpec(24, 0xffffffff, 1),
    });
    renderDrawer(drawer);
    const header = StyleSheet.flatten(screen.getByTestId('drawer-header').props.style);
    // The header takes the scheme's primary colour; the alpha byte that leads in 0xff123456 comes
    // last in the CSS form.
    expect(header.backgroundColor).toBe('#123456ff');
    expect(screen.getByText('Menú')).toBeTruthy();
    // The empty subtitle still takes its line.
    expect(StyleSheet.flatten(screen.getByText('').props.style).minHeight).toBeGreaterThan(0);
    // With no entries, the one divider left is the fixed line above "About".
    expect(screen.getAllByTestId('drawer-divider')).toHaveLength(1);
    expect(screen.getByText('About')).toBeTruthy();
  });

  it("draws divider entries in the drawer theme's divider colour with their own geometry", () => {
    renderDrawer();
    // Entries are drawn before the fixed bottom line, so the first match belongs to a configured
    // divider.
    const [entryDivider] = screen.getAllByTestId('drawer-divider');
    const line = StyleSheet.flatten(entryDivider!.props.style);
    expect(line).toMatchObject({ height: 1, marginStart: 15, backgroundColor: '#0000003d' });
  });
});
