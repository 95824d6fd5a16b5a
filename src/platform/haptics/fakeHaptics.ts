/*
 * Counts selection clicks instead of giving feedback, so tests can check them.
 */
import type { Haptics } from './haptics';

export class FakeHaptics implements Haptics {
  selectionClicks = 0;

  async selectionClick(): Promise<void> {
    this.selectionClicks += 1;
  }
}
