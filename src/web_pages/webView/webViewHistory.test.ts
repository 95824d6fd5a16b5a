/*
 * Checks how the record of a web view's entries follows the loads reported to it, with no real
 * view involved. Each test plays the view's part: it announces a new entry or starts a step,
 * commits the address that then shows, and reads the outcome through `current` and `canStep`.
 * Short names such as 'a' stand for addresses, since the record only compares them for equality.
 */
import { WebViewHistory } from './webViewHistory';

/**
 * Announces every address before committing it, so 'a', 'b', 'c' leave three entries with the last
 * one current. The same address twice in a row would leave one entry, as the second load counts as
 * a reload.
 */
function historyOf(...urls: string[]): WebViewHistory {
  const history = new WebViewHistory();
  for (const url of urls) {
    history.expectNewEntry();
    history.committed(url);
  }
  return history;
}

describe('WebViewHistory', () => {
  it('follows new entries and answers which steps exist', () => {
    const history = historyOf('a', 'b', 'c');
    expect(history.current).toBe('c');
    expect([-3, -2, -1, 0, 1].map((steps) => history.canStep(steps))).toEqual([
      false,
      true,
      true,
      true,
      false,
    ]);
    // With no entries the index is -1, which rules out every step.
    expect(new WebViewHistory().canStep(-1)).toBe(false);
  });

  it('moves by the steps taken once the target loads, keeping the entries ahead', () => {
    const history = historyOf('a', 'b', 'c');
    expect(history.step(-2)).toBe('a');
    // Only this load moves the index, from 2 to the 0 that `step` left pending; 'b' and 'c' stay
    // ahead, so two steps forward exist.
    history.committed('a');
    expect(history.current).toBe('a');
    expect(history.canStep(2)).toBe(true);
    expect(() => history.step(-1)).toThrow(RangeError);
  });

  it('drops the entries ahead when a new entry follows a step back', () => {
    const history = historyOf('a', 'b', 'c');
    history.step(-1);
    history.committed('b');
    history.expectNewEntry();
    // From 'b' at index 1 the record keeps 'a' and 'b', then appends 'd', so 'c' is gone.
    history.committed('d');
    expect(history.canStep(1)).toBe(false);
    history.step(-1);
    history.committed('b');
    expect(history.current).toBe('b');
  });

  it('treats a load of the current address as a reload, even after a link to it', () => {
    const history = historyOf('a', 'b');
    history.expectNewEntry();
    history.committed('b');
    // The second 'b' added nothing: from index 1, two steps back would land on -1.
    expect(history.canStep(-2)).toBe(false);
  });

  it('recognises steps it did not take from the neighbouring entries', () => {
    const history = historyOf('a', 'b', 'c');
    history.committed('b');
    expect(history.current).toBe('b');
    history.committed('c');
    expect(history.current).toBe('c');
    // 'x' matches neither neighbour of 'c', so it is appended at index 3 and 'a' lies three steps
    // back.
    history.committed('x');
    expect(history.canStep(-3)).toBe(true);
  });

  it('counts a link back to the previous address as a new entry', () => {
    const history = historyOf('index', 'cuidados');
    // The announcement skips the comparison with neighbours; without it this load would pass for a
    // step back to index 0.
    history.expectNewEntry();
    history.committed('index');
    expect(history.canStep(-2)).toBe(true);
  });

  it('cannot step to entries whose address it could not read', () => {
    const history = new WebViewHistory();
    history.committed(undefined);
    history.committed(undefined);
    history.expectNewEntry();
    history.committed('error');
    expect(history.canStep(-1)).toBe(false);
    expect(history.canStep(-2)).toBe(false);
  });

  it('forgets the entries behind when the view says there are none', () => {
    const history = historyOf('a', 'b', 'c');
    history.noBackEntries();
    expect(history.canStep(-1)).toBe(false);
    expect(history.current).toBe('c');
  });

  it('forgets an expected entry that never came', () => {
    const history = historyOf('a', 'b');
    history.expectNewEntry();
    // Were the expectation still set, 'a' would be appended as a third entry instead of being
    // recognised as the one behind.
    history.forgetExpectedEntry();
    history.committed('a');
    expect(history.current).toBe('a');
    expect(history.canStep(-1)).toBe(false);
  });

  it('starts again from the next entry after a step it could not place', () => {
    const history = historyOf('a', 'b');
    history.lostTrack();
    // The emptied record takes 'x' as its entry 0, without needing an announcement.
    history.committed('x');
    expect(history.current).toBe('x');
    expect(history.canStep(-1)).toBe(false);
    history.expectNewEntry();
    history.committed('y');
    expect(history.step(-1)).toBe('x');
  });
});
