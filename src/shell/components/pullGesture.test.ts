import { indicatorTop, pullProgress, releasesRefresh } from './pullGesture';

describe('a pull on a list 800 high', () => {
  it.each([
    [0, 0, false],
    [-30, 0, false],
    [100, 0.5, false],
    // A quarter of the list's height arms the refresh.
    [200, 1, true],
    [300, 1.5, true],
    // The pull stops following at one and a half times that.
    [900, 1.5, true],
  ])('of %p reaches %p, refreshing on release: %p', (distance, progress, refreshes) => {
    expect(pullProgress(distance, 800)).toBeCloseTo(progress);
    expect(releasesRefresh(pullProgress(distance, 800))).toBe(refreshes);
  });

  it.each([
    // Hidden above the list at rest, at the displacement of 40 once armed.
    [0, -40],
    [0.5, 0],
    [1, 40],
    [1.5, 80],
    [3, 80],
  ])('puts a 40-high indicator at progress %p at %p', (progress, top) => {
    expect(indicatorTop(progress, 40, 40)).toBe(top);
  });
});
