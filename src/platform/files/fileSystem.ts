/**
 * Binary files in one directory (the app's documents directory on a device).
 * Names are plain file names: no separators, never "." or "..".
 */
export interface FileSystem {
  /** Size in bytes, or null when the file does not exist. */
  size(name: string): Promise<number | null>;
  /** The whole file, or null when it does not exist. */
  read(name: string): Promise<Uint8Array | null>;
  /** Up to `length` bytes from `offset` (fewer at the end of the file). */
  readRange(name: string, offset: number, length: number): Promise<Uint8Array>;
  /** Appends, creating the file when it is missing. */
  append(name: string, bytes: Uint8Array): Promise<void>;
  /** Replaces the whole file, creating it when it is missing. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Cuts the file to its first `length` bytes. */
  truncate(name: string, length: number): Promise<void>;
  /** Renames `from` to `to`, replacing `to`. */
  move(from: string, to: string): Promise<void>;
  /** Deletes the file; a missing file is no failure. */
  remove(name: string): Promise<void>;
  /**
   * Runs `step` holding the lock `name` of these files: whoever else uses the
   * same files (another tab of the browser build, another store on the same
   * directory) waits until the step has ended. Fails when the lock cannot be had.
   */
  withLock<T>(name: string, step: () => Promise<T>): Promise<T>;
}

export function checkFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new Error(`Invalid file name ${JSON.stringify(name)}`);
  }
  return name;
}
