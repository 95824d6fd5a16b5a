/** A value built on its first read; every later read returns the same instance. */
export function once<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}

/** A process-wide value that may be written once; reading it unset fails. */
export class WriteOnce<T> {
  private value: T | undefined;
  private set = false;

  constructor(private readonly name: string) {}

  get isSet(): boolean {
    return this.set;
  }

  get(): T {
    if (!this.set) throw new Error(`${this.name} has not been initialized.`);
    return this.value as T;
  }

  init(value: T): void {
    if (this.set) throw new Error(`${this.name} has already been initialized.`);
    this.value = value;
    this.set = true;
  }
}
