/*
 * Checks what an in-app browser page shows while its component is still loading. The test
 * registers a lazy view over a promise it holds open, starts the app, pushes a browser page and
 * finds the loading placeholder. It then resolves the promise and finds the page's url in place of
 * the placeholder.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppState } from '../../app/config';
import type { RssConfig } from '../../app/config';
import { buildAppConfig } from '../../app/generated';
import { ScopeProvider } from '../../core';
import {
  internalBrowserPage,
  registerInternalBrowser,
} from '../activities/internalBrowserRegistry';
import type { InternalBrowserProps } from '../activities/internalBrowserRegistry';
import { lazyView } from '../activities/pageKind';
import { currentAppNavigator } from '../navigation/appNavigator';
import { startAppRootServices } from './appRootTestKit';
import { AppRoot } from './AppRoot';

beforeAll(() => {
  startAppRootServices();
});

/**
 * Waits out a zero-delay timer inside act, so promise callbacks and state updates already queued
 * are applied before the next check.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('an in-app browser whose code is not in yet', () => {
  it('is the page background until its code is in, then the page', async () => {
    // The Promise constructor runs its callback at once, so this is set before it is used; the `!`
    // tells the compiler so.
    let deliver!: (view: ComponentType<InternalBrowserProps>) => void;
    const code = new Promise<ComponentType<InternalBrowserProps>>((resolve) => {
      deliver = resolve;
    });
    // The loader hands back the same pending promise however often it is called, so the test alone
    // decides when the code arrives.
    registerInternalBrowser(lazyView(() => code));
    const config = buildAppConfig();
    const news = config.activities.find((activity) => activity.config.kindName === 'RssConfig')!
      .config as RssConfig;
    render(
      <ScopeProvider>
        <AppRoot config={config} appState={new AppState()} />
      </ScopeProvider>,
    );
    await screen.findByTestId('page:/dashboard_1630974399_a3af391587');

    act(() =>
      currentAppNavigator().pushUnnamed(() => internalBrowserPage('https://a.example.com/1', news)),
    );
    await flush();
    const loading = screen.getByTestId('page-loading');
    expect(StyleSheet.flatten(loading.props.style).backgroundColor).toBe('#dfdfdfff');
    // A page still loading must not be taken for one that failed: the two have separate test ids.
    expect(screen.queryByTestId('page-build-failed')).toBeNull();

    // Awaiting the promise inside act keeps the update that follows the delivery within act too.
    await act(async () => {
      deliver(({ url }) => <Text>{url}</Text>);
      await code;
    });
    expect(await screen.findByText('https://a.example.com/1')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });
});
