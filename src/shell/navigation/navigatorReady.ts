/**
 * Work that needs the mounted navigator. Until it is mounted the work is kept,
 * then run in the order it came; afterwards it runs at once. A notification
 * tapped while the app was closed arrives this early: the first frame, and with
 * it the navigator, waits for the fonts.
 */
export class NavigatorReadyQueue<N> {
  private waiting: ((navigator: N) => void)[] | undefined = [];

  constructor(private readonly navigator: N) {}

  whenMounted(run: (navigator: N) => void): void {
    if (this.waiting) this.waiting.push(run);
    else run(this.navigator);
  }

  /** Called once the navigator is mounted; runs what waited for it. */
  markMounted(): void {
    const waiting = this.waiting ?? [];
    this.waiting = undefined;
    for (const run of waiting) run(this.navigator);
  }
}
