/*
 * Tests the browser history over a window object built by hand, with and without the Navigation
 * API. Moving only changes an index; popstate fires when the test calls pop, so a test decides
 * when a move lands and can tell the app's own moves from the user's.
 */
import { windowBrowserHistory } from './windowBrowserHistory';
import type { HistoryWindow } from './windowBrowserHistory';

/** A window whose history moves when told, firing popstate as a browser does. */
function fakeWindow({ withNavigation }: { withNavigation: boolean }) {
  let popstate: ((event: { state: unknown }) => void) | undefined;
  const states = ['home', 'news', 'calendar', 'about'];
  let index = 3;
  const go = jest.fn((delta: number) => {
    index += delta;
  });
  const traverseTo = jest.fn((key: string) => {
    index = Number(key);
  });
  const win = {
    addEventListener: (_name: string, listener: typeof popstate) => {
      popstate = listener;
    },
    history: { go, state: null, length: 4 },
    location: { pathname: '/p%C3%A1gina' },
    navigation: withNavigation
      ? {
          // The frame's entry is none of the document's own.
          currentEntry: { key: '3', index: 2 },
          // The tab's entry 2 belongs to a frame, so the document's own entries are 0, 1 and 3 at
          // positions 0, 1 and 2. One step back from position 2 reaches key '1', where a plain
          // history.go(-1) would stop at the frame's entry.
          entries: () => [0, 1, 3].map((i, position) => ({ key: String(i), index: position })),
          traverseTo,
        }
      : undefined,
  } as unknown as HistoryWindow;
  return { win, go, traverseTo, pop: () => popstate?.({ state: states[index] }) };
}

describe('windowBrowserHistory', () => {
  it('decodes the path it was opened on', () => {
    expect(windowBrowserHistory(fakeWindow({ withNavigation: false }).win).path).toBe('/página');
  });

  it("tells the user's moves, not its own, and settles its own on their popstate", async () => {
    const { win, go, pop } = fakeWindow({ withNavigation: false });
    const history = windowBrowserHistory(win);
    const told: unknown[] = [];
    history.onMove((state) => told.push(state));
    const moved = history.go(-1);
    expect(go).toHaveBeenCalledWith(-1);
    // This popstate settles the pending move and is kept from the listeners. The next one finds no
    // move pending, so it counts as the user's and reports the state at index 2, 'calendar'.
    pop();
    await moved;
    expect(told).toEqual([]);
    pop();
    expect(told).toEqual(['calendar']);
  });

  it("steps by the document's own entries where the browser can, past those of its frames", () => {
    const { win, go, traverseTo } = fakeWindow({ withNavigation: true });
    // Not awaited, because no popstate is fired in this test and the promise would stay pending.
    void windowBrowserHistory(win).go(-1);
    expect(traverseTo).toHaveBeenCalledWith('1');
    expect(go).not.toHaveBeenCalled();
  });
});
