import { startEdge } from './startEdge';

describe('the start edge, as left and right styles name it', () => {
  it.each([
    ['left to right', 'ltr', false, { start: 'left', textAlign: 'left' }],
    // The browser, or a device's first right-to-left run: the sides are swapped here.
    [
      'right to left, sides kept by the platform',
      'rtl',
      false,
      { start: 'right', textAlign: 'right' },
    ],
    // A device started right to left swaps them itself; swapping again would undo it.
    ['right to left, sides swapped by the platform', 'rtl', true, { start: 'left' }],
  ] as const)('%s', (_, direction, platformSwapsSides, expected) => {
    expect(startEdge(direction, platformSwapsSides)).toEqual(expected);
  });
});
