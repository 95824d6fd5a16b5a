/*
 * Pins the pace of CrossFade: a rerender flips `showSecond`, fake timers move the clock, and the
 * opacities of both layers are read halfway and at the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CrossFade } from './CrossFade';

describe('CrossFade timing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const view = (showSecond: boolean) => (
    <CrossFade
      first={<Text>body</Text>}
      second={<Text>results</Text>}
      showSecond={showSecond}
      firstTestID="first"
      secondTestID="second"
    />
  );
  // A faded-out layer may be hidden from accessibility, and the query could then miss it without
  // `includeHiddenElements`.
  const opacities = () =>
    ['first', 'second'].map(
      (id) =>
        StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style)
          .opacity,
    );
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('fades linearly over 200 ms, either way', () => {
    const { rerender } = render(view(false));
    expect(opacities()).toEqual([1, 0]);
    rerender(view(true));
    advance(100);
    const [first, second] = opacities() as [number, number];
    // One digit allows an error under 0.05, or 10 ms of the 200, as frames need not land on
    // exactly 100 ms.
    expect(first).toBeCloseTo(0.5, 1);
    expect(second).toBeCloseTo(0.5, 1);
    advance(100);
    expect(opacities()).toEqual([0, 1]);

    rerender(view(false));
    advance(200);
    expect(opacities()).toEqual([1, 0]);
  });
});
