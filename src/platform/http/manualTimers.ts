import type { Timers } from './fetchHttpClient';

interface Scheduled {
  readonly due: number;
  readonly ms: number;
  readonly callback: () => void;
}

/** Timers on a clock that moves only when a test advances it. */
export class ManualTimers implements Timers {
  now = 0;
  /** The delay of every timer armed so far, in order. */
  readonly armed: number[] = [];
  private readonly scheduled = new Map<number, Scheduled>();
  private nextId = 1;

  setTimeout(callback: () => void, ms: number): number {
    const id = this.nextId++;
    this.scheduled.set(id, { due: this.now + ms, ms, callback });
    this.armed.push(ms);
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.scheduled.delete(handle as number);
  }

  /** Whether a timer of `ms` is pending. */
  isPending(ms: number): boolean {
    return [...this.scheduled.values()].some((timer) => timer.ms === ms);
  }

  /** Moves the clock on by `ms`, running every timer that falls due on the way. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      let nextId: number | undefined;
      let next: Scheduled | undefined;
      for (const [id, timer] of this.scheduled) {
        if (timer.due <= end && (!next || timer.due < next.due)) [nextId, next] = [id, timer];
      }
      if (!next) break;
      this.scheduled.delete(nextId!);
      this.now = next.due;
      next.callback();
    }
    this.now = end;
  }
}
