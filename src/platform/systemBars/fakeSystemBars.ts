/*
 * Keeps the applied styles in order, so a test can read the latest or the whole sequence.
 */
import type { SystemBars, SystemBarsStyle } from './systemBars';

/** Records every style applied. */
export class FakeSystemBars implements SystemBars {
  /**
   * Holds the style objects themselves, not copies.
   */
  readonly applied: SystemBarsStyle[] = [];

  get current(): SystemBarsStyle | undefined {
    return this.applied.at(-1);
  }

  apply(style: SystemBarsStyle): void {
    this.applied.push(style);
  }
}
