/*
 * Drives SizeRevealTransition and ErrorRetryView through their rendered output. The reveal tests
 * run on fake timers: they mount the view, hand it a child size of 400 by 56, move the clock and
 * read the size back from the style, most often after flipping `shown` by a rerender. The panel
 * tests look at texts, presses and flattened styles instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithApp } from '../../test-utils';
import { ErrorRetryView } from './ErrorRetryView';
import { SizeRevealTransition } from './SizeRevealTransition';

describe('SizeRevealTransition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const view = (shown: boolean) => (
    <SizeRevealTransition shown={shown} testID="reveal">
      <Text>child</Text>
    </SizeRevealTransition>
  );

  // No layout runs under the test renderer, so the 400 and 56 expected below come from this event
  // alone.
  function mount(shown: boolean) {
    const result = render(view(shown));
    // The child's own size, as layout would report it.
    fireEvent(screen.getByTestId('reveal-child'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 56 } },
    });
    return result;
  }

  const width = () => StyleSheet.flatten(screen.getByTestId('reveal').props.style).width as number;
  // `act` applies the state updates the timers cause, so the next width read is current.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('stays hidden without animating when first built hidden', () => {
    mount(false);
    advance(500);
    expect(width()).toBe(0);
    // Only the width collapses; the height stays the child's own.
    expect(StyleSheet.flatten(screen.getByTestId('reveal').props.style).height).toBe(56);
  });

  it('opens over 400 ms along the ease curve', () => {
    const { rerender } = mount(false);
    rerender(view(true));
    advance(200);
    // The ease curve is at about 0.80 at half time, some 321 of 400; a linear run would stand near
    // 200.
    expect(width()).toBeGreaterThan(200);
    expect(width()).toBeLessThan(400);
    advance(250);
    expect(width()).toBe(400);
  });

  it('turns round mid-run and closes from where it was, in less than 400 ms', () => {
    const { rerender } = mount(false);
    rerender(view(true));
    advance(100);
    expect(width()).toBeGreaterThan(0);
    rerender(view(false));
    // By revealRunDuration a quarter left to close takes 0.25 * 400 = 100 ms, so 150 ms is enough,
    // while a full 400 ms run would still be open here.
    advance(150);
    expect(width()).toBe(0);
  });

  it('changes nothing when rebuilt unchanged at rest', () => {
    const { rerender } = mount(true);
    advance(450);
    rerender(view(true));
    advance(50);
    // Had the rerender started a new run from hidden, 50 ms would leave the width short of 400.
    expect(width()).toBe(400);
  });

  it('stops when removed mid-run', () => {
    const { rerender, unmount } = mount(false);
    rerender(view(true));
    advance(100);
    unmount();
    expect(() => advance(500)).not.toThrow();
  });
});

describe('ErrorRetryView', () => {
  it('shows the title, the message and "Try again", which runs the retry once per press', () => {
    const onRetry = jest.fn();
    renderWithApp(
      <ErrorRetryView title="Sin conexión" message="Revise su red" onRetry={onRetry} />,
    );
    expect(screen.getByText('Sin conexión')).toBeTruthy();
    expect(screen.getByText('Revise su red')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    fireEvent.press(screen.getByText('Try again'));
    // Exactly two: a doubled call fails, and so does a button that goes dead after its first
    // press.
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Sin conexión')).toBeTruthy();
  });

  it('reads "Try again" as written, on the theme\'s dialog colour', () => {
    renderWithApp(<ErrorRetryView title="Error" message="Sin red" onRetry={() => {}} />);
    const label = StyleSheet.flatten(screen.getByText('Try again').props.style);
    // A style without `textTransform` draws the text as written, so absent counts as 'none'.
    expect(label.textTransform ?? 'none').toBe('none');
    const panel = StyleSheet.flatten(screen.getByTestId('error-retry-view').props.style);
    // The dialog background 0xFFDFDFDF, not the card colour 0xFFA1A1A1.
    expect(panel.backgroundColor).toBe('#dfdfdfff');
    expect(panel.minWidth).toBe(280);
  });

  it('disables the button without a retry, and keeps an empty message area', () => {
    renderWithApp(<ErrorRetryView title="Error" message="" />);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled();
    // `getByText` throws when nothing matches, so this needs a text element that is rendered even
    // with nothing to say.
    expect(screen.getByText('')).toBeTruthy();
  });
});
