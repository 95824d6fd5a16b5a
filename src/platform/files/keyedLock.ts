/** Named locks within this process: the steps under one name run one at a time, in order. */
export class KeyedLock {
  private readonly tails = new Map<string, Promise<void>>();

  run<T>(name: string, step: () => Promise<T>): Promise<T> {
    const previous = this.tails.get(name) ?? Promise.resolve();
    const run = previous.then(step);
    const tail = run.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(name, tail);
    void tail.then(() => {
      if (this.tails.get(name) === tail) this.tails.delete(name);
    });
    return run;
  }
}
