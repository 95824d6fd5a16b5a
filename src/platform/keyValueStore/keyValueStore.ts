/** The loaded preferences; reads are synchronous once the store has loaded. */
export interface Preferences {
  /** The boolean under `key`, or undefined when none is stored; a stored non-boolean throws. */
  getBool(key: string): boolean | undefined;
}

export interface KeyValueStore {
  /** Loads every preference; the first call starts the load and later calls share it. */
  load(): Promise<Preferences>;
}
