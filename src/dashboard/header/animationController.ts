export type AnimationDirection = 'forward' | 'reverse';

type Listener = () => void;

/**
 * A value running linearly between 0 and 1 over `duration` ms. A run starts
 * from the current value and takes the share of the duration that the
 * distance left asks for, so a run turned around mid-way reverses in place.
 * Time comes from `tick(now)`, so it runs on any frame clock (and in tests).
 */
export class AnimationController {
  private current = 0;
  private runDirection: AnimationDirection = 'forward';
  private run: { from: number; target: number; start: number; length: number } | undefined;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(readonly duration: number) {}

  get value(): number {
    return this.current;
  }

  get direction(): AnimationDirection {
    return this.runDirection;
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  forward(now: number): void {
    this.animateTo(1, 'forward', now);
  }

  reverse(now: number): void {
    this.animateTo(0, 'reverse', now);
  }

  /** Moves the value to where the running animation is at `now`. */
  tick(now: number): void {
    const run = this.run;
    if (!run || this.disposed) return;
    const elapsed = Math.max(0, now - run.start);
    const done = elapsed >= run.length;
    const progress = done ? 1 : elapsed / run.length;
    if (done) this.run = undefined;
    this.setValue(run.from + (run.target - run.from) * progress);
  }

  /** Called whenever the value changes. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.run = undefined;
    this.listeners.clear();
  }

  private animateTo(target: number, direction: AnimationDirection, now: number): void {
    if (this.disposed) return;
    this.runDirection = direction;
    const length = this.duration * Math.abs(target - this.current);
    if (length === 0) {
      // Already there: the run ends at once, without a visible change.
      this.run = undefined;
      this.setValue(target);
      return;
    }
    this.run = { from: this.current, target, start: now, length };
  }

  private setValue(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The decelerating curve: fast at first, slowing to a stop. Used both ways. */
export function decelerate(t: number): number {
  return 1 - (1 - t) * (1 - t);
}
