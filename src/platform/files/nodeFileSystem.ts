/*
 * Maps each file operation to a call of Node's `fs` on a path inside one directory. A missing file
 * becomes null for `size` and `read`, while other errors pass through to the caller. Locks are
 * held in the module, not in the instance, so several instances on one directory take turns.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { checkFileName } from './fileSystem';
import type { FileSystem } from './fileSystem';
import { KeyedLock } from './keyedLock';

// Shared by every instance on a directory; another process is not kept out.
const locks = new KeyedLock();

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | null)?.code === 'ENOENT';
}

/** Files in one directory of the machine, through Node's `fs` (tests and benchmarks). */
export class NodeFileSystem implements FileSystem {
  constructor(readonly directory: string) {}

  private pathOf(name: string): string {
    // The check refuses separators and "..", so the joined path cannot leave the directory.
    return path.join(this.directory, checkFileName(name));
  }

  async size(name: string): Promise<number | null> {
    try {
      return (await fs.stat(this.pathOf(name))).size;
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  async read(name: string): Promise<Uint8Array | null> {
    try {
      // Copies Node's `Buffer` into a plain `Uint8Array`: `slice` on a `Buffer` would share its
      // memory instead of copying.
      return new Uint8Array(await fs.readFile(this.pathOf(name)));
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  async readRange(name: string, offset: number, length: number): Promise<Uint8Array> {
    const handle = await fs.open(this.pathOf(name), 'r');
    try {
      const buffer = new Uint8Array(length);
      const { bytesRead } = await handle.read(buffer, 0, length, offset);
      // Near the end of the file fewer bytes arrive than asked for: length 10 at offset 4 of a
      // five-byte file reads 1, and the zeros after it are cut off.
      return buffer.subarray(0, bytesRead);
    } finally {
      await handle.close();
    }
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    await fs.appendFile(this.pathOf(name), bytes);
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await fs.writeFile(this.pathOf(name), bytes);
  }

  async truncate(name: string, length: number): Promise<void> {
    await fs.truncate(this.pathOf(name), length);
  }

  async move(from: string, to: string): Promise<void> {
    await fs.rename(this.pathOf(from), this.pathOf(to));
  }

  async remove(name: string): Promise<void> {
    await fs.rm(this.pathOf(name), { force: true });
  }

  withLock<T>(name: string, step: () => Promise<T>): Promise<T> {
    // The absolute path is the key, so a relative and an absolute spelling of one directory share
    // a lock, while equal names in two directories do not.
    return locks.run(path.resolve(this.pathOf(name)), step);
  }
}
