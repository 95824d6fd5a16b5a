/*
 * Covers the state made at start: value equality of the info state, the write-once identity
 * holder, and the preferences load that `initAppState` starts and stores. The holder tests use new
 * holders rather than the process-wide one, because a slot once set cannot be set again. The load
 * tests check that the promise is kept for later readers whether it succeeds or fails.
 */
import { equals, hashOf } from '../../core';
import { AppConfig, AppIdentity } from './appConfig';
import { AppIdentityHolder, initAppIdentityHolder } from './appIdentityHolder';
import type { AppInfoStateFields } from './appState';
import { AppInfoState, AppState, AppStateSlot, initAppState } from './appState';

describe('AppInfoState', () => {
  it('equates and hashes two defaults alike', () => {
    expect(equals(AppInfoState.initial(), AppInfoState.initial())).toBe(true);
    expect(hashOf(AppInfoState.initial())).toBe(hashOf(AppInfoState.initial()));
  });

  // The last two rows use 0 and an empty string, so a falsy value must still count as different
  // from an absent one.
  it.each<[keyof AppInfoStateFields, unknown]>([
    ['reservedFlag', true],
    ['reservedText1', 'x'],
    ['reservedText2', 'x'],
    ['reservedText3', 'x'],
    ['reservedText4', 'x'],
    ['reservedText5', 'x'],
    ['reservedText6', 'x'],
    ['reservedValue1', 0],
    ['reservedValue2', ''],
  ])('differs from the default when %s differs', (field, value) => {
    const changed = new AppInfoState({ ...AppInfoState.initial(), [field]: value });
    expect(equals(changed, AppInfoState.initial())).toBe(false);
  });
});

describe('AppIdentityHolder', () => {
  const identity = new AppIdentity(false, 0, 0, 'com.example.app', '');
  const config = { appIdentity: identity } as AppConfig;

  it('fails to read an identity never set', () => {
    expect(() => new AppIdentityHolder().identity).toThrow(/not been initialized/);
  });

  it('holds the very identity of the configuration, and keeps the first on a second set', () => {
    const holder = new AppIdentityHolder();
    initAppIdentityHolder(holder, config);
    expect(holder.identity).toBe(identity);
    const other = new AppIdentity(false, 0, 0, 'com.example.other', '');
    expect(() => initAppIdentityHolder(holder, { appIdentity: other } as AppConfig)).toThrow(
      /already been initialized/,
    );
    expect(holder.identity).toBe(identity);
  });

  it('is one process-wide holder', () => {
    expect(AppIdentityHolder.instance).toBe(AppIdentityHolder.instance);
  });
});

describe('initAppState', () => {
  it('starts the load without waiting and keeps it for later readers', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // The promise stays pending until `finish` is called, so the checks before that call prove
    // that `initAppState` returns without waiting.
    const load = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    const state = new AppState();
    initAppState(state, load);
    expect(load).toHaveBeenCalledTimes(1);
    expect(state.slot).toBeInstanceOf(AppStateSlot);
    expect(equals(state.infoState, AppInfoState.initial())).toBe(true);
    finish({ FIREBASE_ANALYTICS_ENABLED: false });
    await expect(state.preferencesLoad).resolves.toEqual({ FIREBASE_ANALYTICS_ENABLED: false });
  });

  it('keeps a failed load, even one that throws at once, for its readers to see', async () => {
    const state = new AppState();
    initAppState(state, () => {
      // Thrown before any promise exists; `initAppState` has to turn it into a rejected one, or
      // the error would escape to its caller.
      throw new Error('store unreadable');
    });
    await expect(state.preferencesLoad).rejects.toThrow('store unreadable');
  });
});
