/*
 * Starts the whole app with a mocked device locale list led by Hebrew and checks both places the
 * direction goes: the layout direction service and the style of the outermost view.
 */
import { render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { AppState } from '../../app/config';
import { buildAppConfig } from '../../app/generated';
import { ScopeProvider } from '../../core';
import { AppRoot } from './AppRoot';
import { startAppRootServices, type AppRootTestServices } from './appRootTestKit';

// getLocales returns undefined until the test gives it a list, which must happen before the
// render; resolveDeviceLocales would otherwise catch the failing map and answer with no locales.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const home = '/dashboard_1630974399_a3af391587';
let fakes: AppRootTestServices['fakes'];
beforeAll(() => {
  ({ fakes } = startAppRootServices());
});

describe('the app root on a device whose first language is Hebrew, under its old code "iw"', () => {
  it('lays the whole app out right to left and tells the platform so, in the current code "he"', async () => {
    const locales = [
      { languageCode: 'iw', regionCode: 'IL' },
      { languageCode: 'en', regionCode: 'US' },
    ];
    jest.mocked(getLocales).mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
    const { toJSON } = render(
      <ScopeProvider>
        <AppRoot config={buildAppConfig()} appState={new AppState()} />
      </ScopeProvider>,
    );
    await screen.findByTestId(`page:${home}`);
    expect(fakes.layoutDirection.current).toBe('rtl');
    // The old code is replaced and the region joined on, so iw with IL becomes he-IL.
    expect(fakes.layoutDirection.languageTag).toBe('he-IL');
    const root = toJSON() as unknown as { props: { style: ViewStyle } };
    expect(StyleSheet.flatten(root.props.style).direction).toBe('rtl');
  });
});
