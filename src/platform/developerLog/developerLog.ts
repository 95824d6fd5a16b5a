/** One record of the developer log. */
export interface DevLogRecord {
  readonly message: string;
  /** Milliseconds since the Unix epoch. */
  readonly timeMs: number;
  readonly sequence: number;
  readonly level: number;
  readonly name: string;
}

export interface DeveloperLog {
  write(record: DevLogRecord): void;
}
