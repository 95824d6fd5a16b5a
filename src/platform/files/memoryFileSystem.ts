/*
 * Keeps files as byte arrays in a map, with the results and failures of a real directory. Bytes
 * are copied on their way in and out, so a caller's array and the stored one never share memory
 * through these methods. Names are checked at the first lookup or store of a call.
 */
import { checkFileName } from './fileSystem';
import type { FileSystem } from './fileSystem';
import { KeyedLock } from './keyedLock';

/** Files held in memory: for tests, and wherever nothing may persist. */
export class MemoryFileSystem implements FileSystem {
  readonly files = new Map<string, Uint8Array>();
  private readonly locks = new KeyedLock();

  private get(name: string): Uint8Array | undefined {
    return this.files.get(checkFileName(name));
  }

  async size(name: string): Promise<number | null> {
    return this.get(name)?.length ?? null;
  }

  async read(name: string): Promise<Uint8Array | null> {
    const file = this.get(name);
    // An empty file is still an array, hence truthy, and comes back as zero bytes; null is left
    // for a missing one.
    return file ? file.slice() : null;
  }

  async readRange(name: string, offset: number, length: number): Promise<Uint8Array> {
    const file = this.get(name);
    if (!file) throw new Error(`No file ${name}`);
    return file.slice(offset, offset + length);
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    const file = this.get(name) ?? new Uint8Array(0);
    const joined = new Uint8Array(file.length + bytes.length);
    joined.set(file);
    joined.set(bytes, file.length);
    // The plain name will do as the key, since `get` has already checked it.
    this.files.set(name, joined);
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(checkFileName(name), bytes.slice());
  }

  async truncate(name: string, length: number): Promise<void> {
    const file = this.get(name);
    if (!file) throw new Error(`No file ${name}`);
    this.files.set(name, file.slice(0, length));
  }

  async move(from: string, to: string): Promise<void> {
    const file = this.get(from);
    if (!file) throw new Error(`No file ${from}`);
    // The array itself changes names, with no copy needed, as stored arrays are replaced and not
    // modified in place.
    this.files.set(checkFileName(to), file);
    this.files.delete(from);
  }

  async remove(name: string): Promise<void> {
    this.files.delete(checkFileName(name));
  }

  withLock<T>(name: string, step: () => Promise<T>): Promise<T> {
    // The locks belong to this instance, as its files do: two instances never wait for each other.
    return this.locks.run(checkFileName(name), step);
  }
}
