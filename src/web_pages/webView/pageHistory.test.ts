import { pageHistoryOf } from './pageHistory';

/** A framed page whose history holds `count` entries, the one at `current` shown. */
function pageWith(count: number, current: number) {
  const moves: number[] = [];
  return {
    moves,
    navigation: {
      currentEntry: { index: current },
      entries: () => Array.from({ length: count }, (_, index) => ({ index })),
    },
    history: { go: (steps?: number) => void moves.push(steps ?? 0) },
  };
}

describe('pageHistoryOf', () => {
  it('is absent where the page has no Navigation API, or no current entry', () => {
    const page = pageWith(2, 1);
    expect(pageHistoryOf(undefined)).toBeUndefined();
    expect(pageHistoryOf({ history: page.history })).toBeUndefined();
    expect(
      pageHistoryOf({ ...page, navigation: { ...page.navigation, currentEntry: null } }),
    ).toBeUndefined();
  });

  // Four entries, the last shown: a file, the page, an anchor jump, an entry a script added.
  it.each([
    [-1, true],
    [-3, true],
    [-4, false],
    [0, true],
    [1, false],
    [-1.5, false],
  ])('counts every entry the page lists: %d steps is %s', (steps, can) => {
    expect(pageHistoryOf(pageWith(4, 3))!.canStep(steps)).toBe(can);
  });

  it("steps by the tab's history, and refuses a step to no entry", () => {
    const page = pageWith(4, 3);
    const history = pageHistoryOf(page)!;
    history.step(-2);
    expect(page.moves).toEqual([-2]);
    expect(() => history.step(1)).toThrow(RangeError);
    expect(page.moves).toEqual([-2]);
  });
});
