/*
 * Checks the store menu from its providers up to its popup. Provider tests read a bare Scope and
 * swap entries in with overrideWith; view tests put such a Scope under the app configuration and
 * Paper, so a test can reach the very entry that the view uses. An AsyncEntry starts its first run
 * when it is made, so a test awaits settle before it looks at an outcome. Popups need a measured
 * position, which a shared native mock supplies around each test.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { EcommerceConfig } from '../../app/config';
import { buildAppConfig } from '../../app/generated';
import { overrideWith, Scope, ScopeProvider } from '../../core';
import { ecommerceSearchRepositoryProvider } from '../../search';
import { AppConfigContext } from '../components/appConfigContext';
import { AppLanguage } from './appLanguage';
import { AsyncEntry } from './asyncEntry';
import { ecommerceConfigProvider } from './ecommerceConfigProvider';
import { LanguageSelector } from './LanguageSelector';
import { StoreMenuButton } from './StoreMenuButton';
import { selectStoreMenu } from './selectStoreMenu';
import {
  currentLanguageProvider,
  ecommerceListProvider,
  languagesProvider,
  selectedLanguageProvider,
} from './storeProviders';

/**
 * The message of the default language repository's failure: provider tests expect it in the
 * entry's state, and the selector test expects it to stay off the screen.
 */
const unsupported = 'AppLanguageRepository is not supported';

// Views measure themselves through one shared mock; popups need an answer.
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};
// Set again before each test, because the reset afterwards drops the implementation along with the
// recorded calls.
beforeEach(() => {
  // The box is x 100, y 30, width 200, height 40, so its lower-left corner is at (100, 70) in the
  // window.
  nativeMethods.measureInWindow.mockImplementation((done: (...box: number[]) => void) =>
    done(100, 30, 200, 40),
  );
});
afterEach(() => nativeMethods.measureInWindow.mockReset());
/**
 * Awaiting an async act with an empty body lets settled promises run their callbacks and applies
 * the React updates they cause.
 */
const settle = () => act(async () => {});

describe('selectStoreMenu', () => {
  it('gives no answer without store settings and shows the label with them', () => {
    // Undefined and not false: the function gives no answer here, and useStoreMenuShown is what
    // turns that into false.
    expect(selectStoreMenu(undefined)).toBeUndefined();
    expect(selectStoreMenu(new EcommerceConfig())).toBe(true);
  });
});

describe('the store entries', () => {
  it('fail for the languages and the current one, and leave no language chosen', async () => {
    const scope = new Scope([overrideWith(ecommerceConfigProvider, () => new EcommerceConfig())]);
    // This read also makes the current-language entry, which the notifier watches from its
    // constructor on.
    const selected = scope.read(selectedLanguageProvider);
    const entries = [scope.read(languagesProvider), scope.read(currentLanguageProvider)];
    await settle();
    for (const entry of entries) {
      const state = entry.state;
      expect(state.status).toBe('error');
      // The status check narrows the union so that error can be read; with another status the
      // expression is false and the comparison fails.
      expect(state.status === 'error' && (state.error as Error).message).toBe(unsupported);
    }
    // The notifier emits on 'data' alone, so a failed current language leaves its initial
    // undefined in place.
    expect(selected.state).toBeUndefined();
  });

  it('choose the current language once it is known', async () => {
    const english = new AppLanguage('English');
    const scope = new Scope([
      overrideWith(currentLanguageProvider, () => new AsyncEntry(async () => english)),
    ]);
    const selected = scope.read(selectedLanguageProvider);
    // The loader's promise cannot deliver before the first await, so the value is still unset
    // here.
    expect(selected.state).toBeUndefined();
    await settle();
    expect(selected.state).toBe(english);
  });

  it('fail when the e-commerce search is read', () => {
    // The provider throws during the read itself, so the read is wrapped in a function for toThrow
    // to catch.
    expect(() => new Scope().read(ecommerceSearchRepositoryProvider)).toThrow(
      'This is ecommerceSearchRepositoryProvider stub',
    );
  });
});

describe('AsyncEntry', () => {
  it('shows loading only on its first run and keeps a failure while it runs again', async () => {
    let runs = 0;
    const entry = new AsyncEntry<number>(async () => {
      runs += 1;
      throw new Error(`failure ${runs}`);
    });
    expect(entry.state.status).toBe('loading');
    await settle();
    const seen: string[] = [];
    // Subscribed after the first failure, so the list records the second run alone.
    entry.subscribe(() => seen.push(entry.state.status));
    entry.refresh();
    // Checked before the second run can end: the old failure stays in the state instead of going
    // back to 'loading'.
    expect(entry.state.status).toBe('error');
    await settle();
    expect(runs).toBe(2);
    expect(seen).toEqual(['error']);
  });

  // Each row gives the outcomes of successive runs and what read then returns. In the last row the
  // failure comes after 4, and read still gives 4.
  it.each([
    ['before any run has ended', [], undefined],
    ['after a value', [{ value: 4 }], 4],
    ['after a failure that followed a value', [{ value: 4 }, { error: 'down' }], 4],
  ])('reads %s', async (_case, outcomes: ({ value: number } | { error: string })[], read) => {
    const queue = [...outcomes];
    // This first loader never settles, so the entry's own first run adds no outcome to those of
    // the row.
    const entry = new AsyncEntry<number>(() => new Promise(() => {}));
    for (const outcome of queue) {
      // Replaces the loader on the live entry; the next refresh picks it up.
      Object.assign(entry, {
        load: async () => {
          if ('error' in outcome) throw new Error(outcome.error);
          return outcome.value;
        },
      });
      entry.refresh();
      await settle();
    }
    expect(entry.read()).toBe(read);
  });

  it('raises a failure again on read when no value came before it', async () => {
    const entry = new AsyncEntry<number>(async () => {
      throw new Error('down');
    });
    await settle();
    expect(() => entry.read()).toThrow('down');
  });
});

const appConfig = buildAppConfig();
const renderInScope = (scope: Scope, view: ReactElement) =>
  render(
    <AppConfigContext.Provider value={appConfig}>
      <ScopeProvider scope={scope}>
        <PaperProvider>{view}</PaperProvider>
      </ScopeProvider>
    </AppConfigContext.Provider>,
  );

describe('StoreMenuButton', () => {
  const openPopup = async () => {
    renderInScope(new Scope(), <StoreMenuButton />);
    fireEvent.press(screen.getByTestId('store:label'));
    // Tests have no layout pass, so the area's size is sent by hand. For 400 by 800,
    // CalloutBorder's panel runs from x 32 to 368 and ends at y 320, its maximum height.
    fireEvent(screen.getByTestId('store:popup-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    await settle();
  };
  const tapBarrier = (pageX: number, pageY: number) =>
    fireEvent.press(screen.getByTestId('store:barrier'), { nativeEvent: { pageX, pageY } });

  it('opens a popup with a copy of the label and the language section', async () => {
    await openPopup();
    expect(screen.getByTestId('store:label-copy')).toBeTruthy();
    expect(screen.getByText('Language:')).toBeTruthy();
    // The plain scope's languages fail to load, so the section offers the retry.
    expect(screen.getByText('Try load again')).toBeTruthy();
  });

  // (10, 600) is left of the panel's side at 32 and below its bottom at 320; (200, 200) is within
  // both.
  it.each([
    ['a tap outside the outline closes it', () => tapBarrier(10, 600), false],
    ['a tap on the panel keeps it', () => tapBarrier(200, 200), true],
    [
      'a tap on the label copy closes it',
      () => fireEvent.press(screen.getByTestId('store:label-copy')),
      false,
    ],
  ])('%s', async (_case, tap, open) => {
    await openPopup();
    tap();
    expect(screen.queryByText('Language:') !== null).toBe(open);
  });
});

describe('LanguageSelector', () => {
  const renderSelector = (scope: Scope) => renderInScope(scope, <LanguageSelector />);

  it('shows a progress circle, then "Try load again", which asks again and stays', async () => {
    const scope = new Scope();
    renderSelector(scope);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settle();
    // The scope returns the entry the view already uses, so the spy sees the view's own call.
    const languages = scope.read(languagesProvider);
    const refresh = jest.spyOn(languages, 'refresh');

    fireEvent.press(screen.getByText('Try load again'));
    // Checked before settling: the kept failure means no progress circle during the retry.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await settle();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Try load again')).toBeTruthy();
    expect(screen.queryByText(unsupported)).toBeNull();
  });

  it('offers the languages in a drop-down, none chosen, and reads the store list on a choice', async () => {
    const languages = [new AppLanguage('Español'), new AppLanguage('English')];
    const list = new AsyncEntry<readonly unknown[]>(async () => []);
    const scope = new Scope([
      overrideWith(languagesProvider, () => new AsyncEntry(async () => languages)),
      overrideWith(ecommerceListProvider, () => list),
    ]);
    const read = jest.spyOn(list, 'read');
    renderSelector(scope);
    await settle();
    // The menu is closed and the current language, not overridden here, has failed, so no language
    // name is on screen.
    expect(screen.queryByText('English')).toBeNull();

    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    fireEvent.press(screen.getByText('English'));
    await settle();
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    // With the menu gone, this text can come only from the drop-down's chosen value.
    expect(screen.getByText('English')).toBeTruthy();
  });
});
