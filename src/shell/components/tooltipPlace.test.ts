/*
 * Checks where the tooltip lands in one fixed window: centred under a button, held at either side,
 * or moved above it.
 */
import { tooltipPlace } from './tooltipPlace';

describe('tooltipPlace', () => {
  const window = { width: 412, height: 870 };
  const size = { width: 80, height: 32 };
  it.each([
    ['centred under a button in the middle', { x: 180, y: 8, width: 40, height: 40 }, 160, 48],
    ['from the left edge of a button at the left', { x: 4, y: 8, width: 40, height: 40 }, 4, 48],
    [
      'up to the right edge of a button at the right',
      { x: 368, y: 8, width: 40, height: 40 },
      328,
      48,
    ],
    ['over a button at the bottom', { x: 180, y: 830, width: 40, height: 40 }, 160, 798],
  ])('puts the tooltip %s', (_case, anchor, left, top) => {
    // For the right-hand button, centring gives 368 + (40 - 80) / 2 = 348; 348 + 80 passes 412, so
    // left becomes 368 + 40 - 80 = 328.
    expect(tooltipPlace(anchor, size, window)).toEqual({ left, top });
  });
});
