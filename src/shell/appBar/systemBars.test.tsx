/*
 * Follows the system-bar style a page app bar derives from its theme to its two destinations: the
 * platform's system bars and the strip painted under Android's navigation bar. The app bar and the
 * backdrop share no props. The bar publishes its style to the `shownSystemBars` holder while its
 * page is on screen, and the backdrop reads the colour from there.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithApp } from '../../test-utils';
import { NavigationBarBackdrop } from './NavigationBarBackdrop';
import { PageAppBar } from './PageAppBar';

function pageAppBar() {
  return (
    <PageAppBar
      implyLeading
      title={null}
      actions={[]}
      flexibleSpace={null}
      onSearchChanged={() => {}}
    />
  );
}

// Puts back the `Platform.OS` that the cases below replace.
afterEach(() => jest.restoreAllMocks());

describe('the system bars under a page app bar', () => {
  it("take the app bar's light overlay style, and the page's theme colour is the bar's red", () => {
    const { harness } = renderWithApp(pageAppBar());
    expect(harness.fakes.systemBars.current).toEqual({
      statusBarIconBrightness: 'light',
      statusBarBrightness: 'dark',
      navigationBarColor: '#000000ff',
      navigationBarIconBrightness: 'light',
      appBarColor: '#ff0000ff',
    });
  });

  it.each([
    ['android', '#000000ff'],
    ['ios', undefined],
  ])('%s: the app paints the navigation bar %s under the app', (os, color) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The inner provider supplies the bottom inset of 48 that becomes the backdrop's height; with
    // an inset of 0 it would draw nothing on either platform.
    renderWithApp(
      <>
        {pageAppBar()}
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 412, height: 870 },
            insets: { top: 0, left: 0, right: 0, bottom: 48 },
          }}
        >
          <NavigationBarBackdrop />
        </SafeAreaProvider>
      </>,
    );
    const backdrop = screen.queryByTestId('navigation-bar-backdrop');
    if (color === undefined) {
      expect(backdrop).toBeNull();
      return;
    }
    expect(StyleSheet.flatten(backdrop!.props.style)).toEqual({
      height: 48,
      backgroundColor: color,
    });
  });
});
