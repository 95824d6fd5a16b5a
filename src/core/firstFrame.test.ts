/*
 * Checks that tasks handed over before `mounted()` stay queued until it is called and a frame has
 * passed, then run in order. Nothing runs until `runAllTimers` plays the frame and the timeouts.
 */
import { FirstFrame } from './firstFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work that waits for the first frame', () => {
  it('runs only after the frame that drew the first screen, in the order it was asked for', () => {
    const frame = new FirstFrame();
    const ran: string[] = [];
    frame.after(() => ran.push('pages'));
    frame.after(() => ran.push('crash reporting'));
    jest.runAllTimers();
    expect(ran).toEqual([]);

    frame.mounted();
    expect(ran).toEqual([]);
    jest.runAllTimers();
    expect(ran).toEqual(['pages', 'crash reporting']);

    frame.after(() => ran.push('late'));
    // This second `mounted()` returns early, so the earlier tasks don't run again.
    frame.mounted();
    jest.runAllTimers();
    expect(ran).toEqual(['pages', 'crash reporting', 'late']);
  });
});
