/*
 * Presses tabs in a rendered bottom bar and checks the selection, the label's opening animation,
 * and what reaches the navigator, the haptics and the event log. The bar's tests run on a fake
 * clock that they advance by hand, because both the animation and the pause between accepted
 * presses last 600 ms. The final test calls `openTab` without a bar, so that its rejection can be
 * seen directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BottomBarItem, fa5Solid } from '../../app/config';
import { buildStandardBottomBar } from '../../app/generated';
import { createHarness, renderWithApp, settle, testAppConfig } from '../../test-utils';
import { BottomTabBar, openTab } from './BottomTabBar';
import { NoTabPageError } from './tabRules';

const home = '/dashboard_1630974399_a3af391587';
const calendar = '/website_1635471130_f3ac9b63fd';

describe('BottomTabBar', () => {
  beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
  afterEach(() => jest.useRealTimers());

  const tab = (label: string) => screen.getByRole('tab', { name: label });
  // Opening a tab is asynchronous, so the press is settled inside `act` before a test looks at its
  // effects.
  const press = async (label: string) => {
    fireEvent.press(tab(label));
    await act(settle);
  };

  it("selects the page's own tab, or none", () => {
    renderWithApp(<BottomTabBar config={buildStandardBottomBar()} pageRoute={calendar} />);
    expect(tab('CALENDARIO')).toBeSelected();
    expect(tab('INICIO')).not.toBeSelected();
    // The second bar has to start afresh: a bar that stays mounted keeps its selection, as the
    // redraw test below shows.
    screen.unmount();
    renderWithApp(<BottomTabBar config={buildStandardBottomBar()} pageRoute="/elsewhere" />);
    expect(tab('CALENDARIO')).not.toBeSelected();
    expect(tab('INICIO')).not.toBeSelected();
  });

  it('draws the tab icons 24 high in the item colour', () => {
    renderWithApp(<BottomTabBar config={buildStandardBottomBar()} pageRoute={calendar} />);
    // The house and the calendar of this build's two tabs.
    const icons = [0xf015, 0xf073].map((codePoint) =>
      StyleSheet.flatten(screen.getByText(String.fromCodePoint(codePoint)).props.style),
    );
    expect(icons.map(({ fontSize, color }) => [fontSize, color])).toEqual([
      [24, '#ffffffff'],
      [24, '#ffffffff'],
    ]);
  });

  it("opens the pressed tab's label over 600 ms on the cubic (0.55, 0.055, 0.675, 0.19)", async () => {
    renderWithApp(<BottomTabBar config={buildStandardBottomBar()} pageRoute={calendar} />);
    const label = screen.getByText('INICIO');
    // The label row measures 52; the clip around it opens to the gap of 8 and that width.
    fireEvent(label.parent!, 'layout', { nativeEvent: { layout: { width: 52, height: 20 } } });
    // Climbs from the label to the nearest ancestor with a numeric width, which is the clip whose
    // width is animated.
    const clipWidth = () => {
      for (let node = label.parent; node; node = node.parent) {
        const width = StyleSheet.flatten(node.props.style)?.width;
        if (typeof width === 'number') return width;
      }
      return undefined;
    };
    // The label has been measured by now, yet its clip stays shut until the tab is pressed.
    expect(clipWidth()).toBe(0);
    await press('INICIO');
    // Halfway through, the clip should be about 60 * 0.1453 = 8.7 wide; a precision of 0 digits
    // accepts a difference below 0.5.
    act(() => jest.advanceTimersByTime(300));
    // Slow at first: 0.1453 of the way at half the time.
    expect(clipWidth()).toBeCloseTo(60 * 0.1453, 0);
    act(() => jest.advanceTimersByTime(300));
    expect(clipWidth()).toBe(60);
  });

  it('opens the pressed tab through the navigation service, with a selection click', async () => {
    const { harness } = renderWithApp(
      <BottomTabBar config={buildStandardBottomBar()} pageRoute={calendar} />,
    );
    await press('INICIO');
    expect(tab('INICIO')).toBeSelected();
    expect(harness.fakes.haptics.selectionClicks).toBe(1);
    // The navigator receives the tab's route, while the event names the configuration kind of the
    // page behind it.
    expect(harness.navigator.pushed).toEqual([home]);
    expect(harness.events()).toEqual([
      { eventId: 'v3-navigation', parameters: { to: 'DashboardConfig' } },
    ]);
  });

  it('ignores any press within 600 ms of the last, and opens the selected tab again after', async () => {
    const { harness } = renderWithApp(
      <BottomTabBar config={buildStandardBottomBar()} pageRoute={calendar} />,
    );
    await press('CALENDARIO');
    act(() => jest.advanceTimersByTime(599));
    // At 599 ms this press is dropped whole: it changes no selection, pushes no route and gives no
    // click.
    await press('INICIO');
    expect(tab('CALENDARIO')).toBeSelected();
    // The wait counts from the last accepted press. The ignored one did not restart it, so a press
    // at 600 ms goes through, even on the tab already selected.
    act(() => jest.advanceTimersByTime(1));
    await press('CALENDARIO');
    expect(harness.navigator.pushed).toEqual([calendar, calendar]);
    expect(harness.fakes.haptics.selectionClicks).toBe(2);
  });

  it('keeps the pressed tab selected when the page is drawn again', async () => {
    const { rerender } = renderWithApp(
      <BottomTabBar config={buildStandardBottomBar()} pageRoute={calendar} />,
    );
    await press('INICIO');
    // The route still names the calendar, so INICIO can stay selected only if the bar remembers
    // the press over its `pageRoute`.
    rerender(<BottomTabBar config={buildStandardBottomBar()} pageRoute={calendar} />);
    expect(tab('INICIO')).toBeSelected();
  });
});

describe('openTab', () => {
  it('fails, opening nothing, for a tab whose route names no page', async () => {
    const harness = createHarness();
    const item = new BottomBarItem('/nowhere', 'X', fa5Solid(0xf015));
    await expect(openTab(item, testAppConfig(), harness.navigator)).rejects.toBeInstanceOf(
      NoTabPageError,
    );
    // Lets any work still under way finish, so that the empty lists also rule out a late
    // navigation or event.
    await settle();
    expect(harness.navigator.calls).toEqual([]);
    expect(harness.events()).toEqual([]);
  });
});
