import type { NavigationInterceptor } from '../../shell/navigation';
import { startAll } from './walkUnchanged';
import type { AdEntryA } from '../../app/config';

/** Paces the entries of `adListA` over navigations; never takes one over. */
export class TrackerRegistry implements NavigationInterceptor {
  entries: AdEntryA[] = [];
  counter = 0;
  private suspendedValue: boolean | undefined;
  private delay: number | null = null;

  init(): void {
    this.counter = 0;
    this.suspendedValue = undefined;
    this.entries = [];
  }

  reset(): void {
    this.suspendedValue = false;
  }

  get suspended(): boolean {
    if (this.suspendedValue === undefined) {
      throw new Error('TrackerRegistry.suspended has not been initialized.');
    }
    return this.suspendedValue;
  }

  /** Set from the ping reply; the pacing of a provider would read it. */
  set interstitialDelay(delay: number | null) {
    if (delay !== null && !Number.isInteger(delay)) {
      throw new TypeError(`interstitialDelay is not an integer: ${delay}`);
    }
    this.delay = delay;
  }

  startEntries(): void {
    startAll(this.entries, 'TrackerRegistry.entries');
  }

  async shouldIntercept(): Promise<boolean> {
    // Unset means `initAds` never reset it: fail rather than pace on a guess.
    void this.suspended;
    return false;
  }

  onNavigated(): void {}
}
