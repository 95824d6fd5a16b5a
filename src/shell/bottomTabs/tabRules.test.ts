/*
 * Checks the rules behind the tab bar without rendering it: which tab starts selected, which
 * activity a route opens, and when a press counts. The lock reads a hand-set clock, so no case
 * waits.
 */
import { BottomBarConfig, BottomBarItem, fa5Solid, WebViewActivity } from '../../app/config';
import { testWebPage } from '../../test-utils';
import { NoTabPageError, PressLock, selectedTabIndex, tabActivity } from './tabRules';

const bar = (...routes: string[]) =>
  new BottomBarConfig(
    0xfffa0000,
    0xffffffff,
    routes.map((route) => new BottomBarItem(route, route, fa5Solid(0xf015))),
  );

describe('selectedTabIndex', () => {
  it.each([
    ['the tab of the page', bar('/a', '/b'), '/b', 1],
    ['the first of two tabs of the page', bar('/a', '/b', '/b'), '/b', 1],
    ['none for a page without a tab', bar('/a', '/b'), '/c', -1],
    ['none for a bar without tabs', bar(), '/a', -1],
  ])('%s', (_, config, page, index) => {
    expect(selectedTabIndex(config, page)).toBe(index);
  });
});

describe('tabActivity', () => {
  // Both pages share one id, so only object identity, which `toBe` compares, tells which was
  // taken.
  const first = new WebViewActivity(testWebPage({ id: '/a', title: 'first' }));
  const second = new WebViewActivity(testWebPage({ id: '/a', title: 'second' }));

  it('takes the first activity with the id', () => {
    expect(tabActivity([first, second], '/a')).toBe(first);
  });

  it('fails with no element when no page has the id', () => {
    expect(() => tabActivity([first], '/b')).toThrow(NoTabPageError);
    expect(() => tabActivity([first], '/b')).toThrow(/No element/);
  });
});

describe('PressLock', () => {
  it('lets one press through, then none for 600 ms, on any tab', () => {
    let now = 1000;
    const lock = new PressLock(600, () => now);
    // The press at 1000 locks until 1600; that instant is already open, so 1600 passes and locks
    // until 2200. Refused presses, such as 1599, must not extend the lock, or 1600 would fail.
    const pressesAt = [1000, 1001, 1599, 1600, 1700, 2199, 2200].map((time) => {
      now = time;
      return lock.tryPress();
    });
    expect(pressesAt).toEqual([true, false, false, true, false, false, true]);
  });
});
