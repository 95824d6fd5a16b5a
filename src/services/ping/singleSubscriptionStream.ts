export interface StreamSubscription {
  cancel(): void;
}

/**
 * A stream with one listener: values added before it listens are kept and
 * handed to it in order when it does; after it cancels, values are dropped.
 */
export class SingleSubscriptionStream<T> {
  private readonly buffer: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private onDone: (() => void) | undefined;
  private listened = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add to a closed stream.');
    if (this.listener) this.listener(value);
    else if (!this.listened) this.buffer.push(value);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.listener) this.onDone?.();
  }

  listen(onData: (value: T) => void, onDone?: () => void): StreamSubscription {
    if (this.listened) throw new Error('The stream has already been listened to.');
    this.listened = true;
    this.listener = onData;
    this.onDone = onDone;
    for (const value of this.buffer.splice(0)) onData(value);
    if (this.closed) onDone?.();
    return {
      cancel: () => {
        this.listener = undefined;
        this.onDone = undefined;
      },
    };
  }
}
