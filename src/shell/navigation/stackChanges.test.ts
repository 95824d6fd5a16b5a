/*
 * Compares stacks before and after a change with the notifications expected from them. Routes are
 * matched by key from the bottom up, so the distinct keys a, b and c decide each result.
 */
import { stackChanges } from './stackChanges';

const route = (key: string, name?: string) => ({ key, name });
const home = route('a', '/home');
const feed = route('b', '/feed');
const browser = route('c');

describe('stackChanges', () => {
  // Two stacks sharing only a, going from three routes to one, give pops from the top down: c over
  // b, then b over a.
  it.each([
    ['the initial route', [], [home], [{ kind: 'push', route: home, previous: undefined }]],
    ['a push', [home], [home, feed], [{ kind: 'push', route: feed, previous: home }]],
    ['a pop', [home, feed], [home], [{ kind: 'pop', route: feed, previous: home }]],
    ['a replace', [home, feed], [home, browser], [{ kind: 'replace', route: browser, old: feed }]],
    [
      'two pops at once',
      [home, feed, browser],
      [home],
      [
        { kind: 'pop', route: browser, previous: feed },
        { kind: 'pop', route: feed, previous: home },
      ],
    ],
    ['the last page popped', [home], [], [{ kind: 'pop', route: home, previous: undefined }]],
    ['no change', [home, feed], [home, feed], []],
  ])('turns %s into its notifications', (_, before, after, expected) => {
    expect(stackChanges(before, after)).toEqual(expected);
  });
});
