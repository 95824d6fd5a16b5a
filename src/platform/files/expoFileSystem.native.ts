/*
 * Implements the app's file system over one device directory. Every method turns a name into a
 * file through the same checked helper, and a missing file reads as null rather than as an error
 * in `size` and `read`. Locks are shared by all instances in the module.
 */
import { File, FileMode } from 'expo-file-system';
import type { Directory } from 'expo-file-system';

import { checkFileName } from './fileSystem';
import type { FileSystem } from './fileSystem';
import { KeyedLock } from './keyedLock';

// The app's one JavaScript runtime is the only user of its documents directory.
const locks = new KeyedLock();

/** Files in a device directory through expo-file-system. */
export class ExpoFileSystem implements FileSystem {
  constructor(private readonly directory: Directory) {}

  private file(name: string): File {
    return new File(this.directory, checkFileName(name));
  }

  async size(name: string): Promise<number | null> {
    const file = this.file(name);
    return file.exists ? file.size : null;
  }

  async read(name: string): Promise<Uint8Array | null> {
    const file = this.file(name);
    return file.exists ? await file.bytes() : null;
  }

  async readRange(name: string, offset: number, length: number): Promise<Uint8Array> {
    const file = this.file(name);
    // Clamps the range to the file: with 10 bytes, offset 8 and length 5 give 2, and offset 12
    // gives 0, which returns early without opening a handle.
    const available = Math.max(0, Math.min(length, file.size - offset));
    if (available === 0) return new Uint8Array(0);
    const handle = file.open(FileMode.ReadOnly);
    try {
      handle.offset = offset;
      return handle.readBytes(available);
    } finally {
      handle.close();
    }
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    const file = this.file(name);
    if (!file.exists) file.create();
    file.write(bytes, { append: true });
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const file = this.file(name);
    if (!file.exists) file.create();
    file.write(bytes);
  }

  async truncate(name: string, length: number): Promise<void> {
    const file = this.file(name);
    // Rewrites the file from its kept front part; a `length` past the end keeps all bytes.
    const bytes = await file.bytes();
    file.write(bytes.subarray(0, length));
  }

  async move(from: string, to: string): Promise<void> {
    this.file(from).moveSync(this.file(to), { overwrite: true });
  }

  async remove(name: string): Promise<void> {
    const file = this.file(name);
    if (file.exists) file.delete();
  }

  /** Keeps the lock file `name` beside the files it guards; a lock file that cannot be made fails. */
  withLock<T>(name: string, step: () => Promise<T>): Promise<T> {
    const file = this.file(name);
    // The key is the full URI, so instances over the same directory wait on the same lock, while
    // equal names in different directories do not.
    return locks.run(file.uri, async () => {
      if (!file.exists) file.create();
      return step();
    });
  }
}
