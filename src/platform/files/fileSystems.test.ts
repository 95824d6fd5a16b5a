/*
 * Holds the in-memory and the Node file system to the same expectations, so that code written to
 * the shared interface behaves alike on both. Each test gets a new instance from its row's factory
 * and so starts with no files. The Node rows work in real temporary directories, which are noted
 * in one list and deleted after the last test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FileSystem } from './fileSystem';
import { MemoryFileSystem } from './memoryFileSystem';
import { NodeFileSystem } from './nodeFileSystem';

const directories: string[] = [];
afterAll(() => directories.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

const bytes = (...values: number[]) => new Uint8Array(values);

describe.each<[string, () => FileSystem]>([
  ['MemoryFileSystem', () => new MemoryFileSystem()],
  [
    'NodeFileSystem',
    () => {
      const dir = mkdtempSync(path.join(tmpdir(), 'files-'));
      directories.push(dir);
      return new NodeFileSystem(dir);
    },
  ],
])('%s', (_name, make) => {
  let files: FileSystem;
  beforeEach(() => {
    files = make();
  });

  it('reports missing files as null and removes them quietly', async () => {
    expect(await files.size('f')).toBeNull();
    expect(await files.read('f')).toBeNull();
    await expect(files.remove('f')).resolves.toBeUndefined();
  });

  it('appends, reads ranges, truncates, replaces and moves', async () => {
    await files.append('f', bytes(1, 2, 3));
    await files.append('f', bytes(4, 5));
    expect(await files.read('f')).toEqual(bytes(1, 2, 3, 4, 5));
    expect(await files.readRange('f', 1, 3)).toEqual(bytes(2, 3, 4));
    // Ten bytes are asked for from offset 4 of a five-byte file: the one byte left comes back, and
    // the short read is no failure.
    expect(await files.readRange('f', 4, 10)).toEqual(bytes(5));
    await files.truncate('f', 2);
    expect(await files.size('f')).toBe(2);
    await files.write('g', bytes(9));
    // `f` still holds two bytes here, so the move also shows that an existing target is replaced.
    await files.move('g', 'f');
    expect(await files.read('f')).toEqual(bytes(9));
    expect(await files.size('g')).toBeNull();
  });

  it('runs the steps under one lock one at a time, in order, past a failed one', async () => {
    const events: string[] = [];
    const step =
      (name: string, fails = false) =>
      async () => {
        events.push(`${name} starts`);
        // Gives up a turn of the event loop in mid-step, so that a second step not held back by
        // the lock would get its start in between.
        await new Promise((resolve) => setImmediate(resolve));
        events.push(`${name} ends`);
        if (fails) throw new Error(name);
      };
    const first = files.withLock('box.lock', step('first', true));
    const second = files.withLock('box.lock', step('second'));
    const other = files.withLock('other.lock', step('other'));
    await expect(first).rejects.toThrow('first');
    await Promise.all([second, other]);
    expect(events.filter((event) => !event.startsWith('other'))).toEqual([
      'first starts',
      'first ends',
      'second starts',
      'second ends',
    ]);
    // Another lock name does not wait: `other` starts while `first` is still in its pause.
    expect(events.indexOf('other starts')).toBeLessThan(events.indexOf('first ends'));
  });

  it.each(['../escape', 'a/b', '..', ''])('refuses the file name %j', async (name) => {
    await expect(files.write(name, bytes(1))).rejects.toThrow('Invalid file name');
  });
});
