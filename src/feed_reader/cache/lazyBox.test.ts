/*
 * Runs LazyBox on an in-memory file system: plain storing and reading, files with damaged frames,
 * appends that fail, and compaction. Tests plant or inspect raw bytes through files.files, and
 * open a second box on the same files to see what the file itself holds, apart from what the first
 * box remembers. Failures come from replacing calls of append or move with spies. File contents
 * are built by frameOf and concat, so they do not depend on the box's own writing.
 */
import { MemoryFileSystem } from '../../platform/files';
import { RssItem } from '../rssItem';
import { encodeFrame } from './frames';
import { BOX_FILE_EXTENSION, COMPACTION_FILE_EXTENSION, LazyBox } from './lazyBox';
import { RssItemAdapter } from './rssItemAdapter';
import { TypeRegistry } from './typeRegistry';

const registry = new TypeRegistry();
registry.register(RssItemAdapter);

const FILE = 'box' + BOX_FILE_EXTENSION;
const items = (...titles: string[]) => titles.map((title) => new RssItem({ title }));
/**
 * Builds a text value by hand, as type byte 4, a four-byte count and the UTF-8 bytes, and frames
 * it. The frame of 'a' and 'one' has 19 bytes: 4 length, 1 kind, 1 key length, 1 key, 8 value and
 * 4 check.
 */
const frameOf = (key: string, text: string) => {
  const value = new TextEncoder().encode(text);
  const bytes = new Uint8Array(5 + value.length);
  bytes[0] = 4;
  new DataView(bytes.buffer).setUint32(1, value.length, true);
  bytes.set(value, 5);
  return encodeFrame(key, bytes);
};
const concat = (...parts: Uint8Array[]) => {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
};

/**
 * With undefined the box file does not exist at all, which is a different start from an empty
 * file.
 */
async function boxWithFile(bytes: Uint8Array | undefined) {
  const files = new MemoryFileSystem();
  if (bytes) files.files.set(FILE, bytes);
  return { files, box: await LazyBox.open('box', files, registry) };
}

describe('LazyBox', () => {
  it('creates its file and finds no entry on first use', async () => {
    const { files, box } = await boxWithFile(undefined);
    // Opening alone creates the file, before anything is put.
    expect(files.files.get(FILE)).toEqual(new Uint8Array(0));
    expect(await box.get('k')).toBeUndefined();
  });

  it('keeps the latest value of a key, across opening again', async () => {
    const { files, box } = await boxWithFile(undefined);
    await box.put('k', items('a'));
    await box.put('k', items('b'));
    await box.put('other', []);
    expect(await box.get('k')).toEqual(items('b'));
    // The reopened box has only the file to go by, so the later value of 'k' must win there as
    // well.
    const reopened = await LazyBox.open('box', files, registry);
    expect(await reopened.get('k')).toEqual(items('b'));
    expect(await reopened.get('other')).toEqual([]);
  });

  it('reads values from the file, not from memory', async () => {
    const { files, box } = await boxWithFile(undefined);
    await box.put('k', items('a'));
    // The spy still calls the real method and is set after the put, so it counts only what the get
    // reads.
    const readRange = jest.spyOn(files, 'readRange');
    expect(await box.get('k')).toEqual(items('a'));
    expect(readRange).toHaveBeenCalledTimes(1);
  });

  it('reports a value it cannot store through the returned promise', async () => {
    const { box } = await boxWithFile(undefined);
    // A put that threw directly, instead of returning a rejected promise, would fail this test
    // before rejects could look at it.
    await expect(box.put('k', [42])).rejects.toThrow('No type adapter');
    await expect(box.put('k'.repeat(256), [])).rejects.toThrow(RangeError);
  });

  it('sees a write in a read started after it', async () => {
    const { box } = await boxWithFile(undefined);
    // Deliberately not awaited: the get that follows has to wait for the pending write by itself.
    void box.put('k', items('a'));
    expect(await box.get('k')).toEqual(items('a'));
  });

  describe('a damaged file', () => {
    const first = frameOf('a', 'one');
    const second = frameOf('b', 'two');
    const third = frameOf('c', 'three');
    // Works on a copy, because the rows below share the three frames. Flipping 0x40 in the first
    // byte turns a length of 19 into 83, more than the file has left.
    const flipped = (frame: Uint8Array, at: number) => {
      const copy = frame.slice();
      copy[at]! ^= 0x40;
      return copy;
    };

    // Frame bytes 0 to 3 are the length, 6 the key and 7 onward the value. Damage in key or value
    // leaves the length usable for finding the next frame; a damaged length does not, and the next
    // frame must be searched for. In the last row the cut frame has 9 bytes but states 19, which
    // points into the middle of the second frame, so the search has to begin right after the
    // damaged start.
    it.each([
      ['an empty file', new Uint8Array(0), []],
      ['garbage', new Uint8Array([0xde, 0xad, 0xbe, 0xef, 0x01, 0x02, 0x03]), []],
      ['a frame cut short', concat(first, second.subarray(0, second.length - 3)), ['a']],
      ['a flipped value byte', concat(first, flipped(second, 10), third), ['a', 'c']],
      ['a flipped length byte', concat(first, flipped(second, 0), third), ['a', 'c']],
      ['a flipped length byte at the end', concat(first, second, flipped(third, 0)), ['a', 'b']],
      ['a flipped key byte', concat(first, flipped(second, 6), third), ['a', 'c']],
      ['a flipped check value', concat(flipped(first, first.length - 1), second), ['b']],
      ['a few stray bytes', concat(first, new Uint8Array([1, 2])), ['a']],
      ['stray bytes between frames', concat(first, new Uint8Array([1, 1, 0]), second), ['a', 'b']],
      ['a frame cut short before others', concat(first.subarray(0, 9), second, third), ['b', 'c']],
    ])('keeps every intact frame around %s', async (_name, bytes, keys) => {
      const { box } = await boxWithFile(bytes);
      // The keys are expected in the order of their frames in the file.
      expect(box.keys).toEqual(keys);
      const texts = { a: 'one', b: 'two', c: 'three' } as Record<string, string>;
      for (const key of keys) expect(await box.get(key)).toBe(texts[key]);
    });

    it('keeps the feeds after a damaged one, and the next write mends the file', async () => {
      const files = new MemoryFileSystem();
      const box = await LazyBox.open('box', files, registry);
      for (const key of ['A', 'B', 'C']) await box.put(key, items(`${key} news`));
      const damaged = files.files.get(FILE)!;
      // Changes the stored bytes in place. Offset 20 is the first letter of the title: 7 bytes of
      // frame head and key, 5 of list head, 1 item type, 2 absent fields, then 5 for the text's
      // type and count. The length stays right and only the check value fails.
      damaged[20]! ^= 0x01;

      const reopened = await LazyBox.open('box', files, registry);
      expect(await reopened.get('A')).toBeUndefined();
      expect(await reopened.get('B')).toEqual(items('B news'));
      expect(await reopened.get('C')).toEqual(items('C news'));

      await reopened.put('D', items('D news'));
      // The damaged frame is gone; the intact ones are kept byte for byte.
      const { files: fresh, box: written } = await boxWithFile(undefined);
      // A new box that was given only B, C and D serves as the expected file, so equal bytes show
      // that A's frame is gone and the others kept their order and content.
      for (const key of ['B', 'C', 'D']) await written.put(key, items(`${key} news`));
      expect(files.files.get(FILE)).toEqual(fresh.files.get(FILE));
      const again = await LazyBox.open('box', files, registry);
      expect(again.keys.sort()).toEqual(['B', 'C', 'D']);
      expect(await again.get('B')).toEqual(items('B news'));
      expect(await again.get('D')).toEqual(items('D news'));
    });

    it('drops the broken tail before the next write and loses nothing intact', async () => {
      const { files, box } = await boxWithFile(concat(first, second.subarray(0, 9)));
      await box.put('d', 'four');
      // The 9 leftover bytes must be cut off, not written after: 19 for the first frame plus 20
      // for the new one.
      expect(files.files.get(FILE)!.length).toBe(first.length + frameOf('d', 'four').length);
      const reopened = await LazyBox.open('box', files, registry);
      expect(reopened.keys).toEqual(['a', 'd']);
      expect(await reopened.get('a')).toBe('one');
      expect(await reopened.get('d')).toBe('four');
    });

    it('cuts off what a failed append left behind', async () => {
      const { files, box } = await boxWithFile(first);
      // Only the first append is replaced. It leaves 5 bytes of the frame in the file and then
      // fails, as a full disk might.
      jest.spyOn(files, 'append').mockImplementationOnce(async (name, bytes) => {
        files.files.set(name, concat(files.files.get(name)!, bytes.subarray(0, 5)));
        throw new Error('disk full');
      });
      await expect(box.put('b', 'two')).rejects.toThrow('disk full');
      await box.put('c', 'three');
      const reopened = await LazyBox.open('box', files, registry);
      // The failed 'b' must not turn up, and its remains must not hide 'c'.
      expect(reopened.keys).toEqual(['a', 'c']);
    });

    it('fails a read of a value that does not decode, keeping the others', async () => {
      // This frame has a correct check value, but its value starts with type byte 99, which has no
      // adapter. Opening therefore accepts it, and only the get fails.
      const { box } = await boxWithFile(concat(first, encodeFrame('bad', new Uint8Array([99]))));
      await expect(box.get('bad')).rejects.toThrow('No type adapter');
      expect(await box.get('a')).toBe('one');
    });
  });

  describe('compaction', () => {
    it('rewrites the file once stale frames dominate, keeping every live value', async () => {
      const { files, box } = await boxWithFile(undefined);
      // Stays live through the loop, so a compaction has to carry it over.
      await box.put('keep', 'kept');
      const sizes: number[] = [];
      for (let n = 0; n < 10; n++) {
        await box.put('k', items(`v${n}`));
        sizes.push(files.files.get(FILE)!.length);
      }
      // The first size is 52 bytes: 23 for 'keep' and 29 for 'k'. Ten puts without compaction
      // would reach 23 + 10 * 29 = 313, above the bound of 260.
      expect(Math.max(...sizes)).toBeLessThan(5 * sizes[0]!);
      // Appending only makes the file longer, so a size below the one before it proves a rewrite.
      expect(sizes.some((size, n) => n > 0 && size < sizes[n - 1]!)).toBe(true);
      expect(files.files.has('box' + COMPACTION_FILE_EXTENSION)).toBe(false);
      const reopened = await LazyBox.open('box', files, registry);
      expect(await reopened.get('keep')).toBe('kept');
      expect(await reopened.get('k')).toEqual(items('v9'));
      // The box that compacted must also find its values at their new places, not just one opened
      // afterwards.
      expect(await box.get('k')).toEqual(items('v9'));
    });

    it('leaves the box as it was when compaction fails', async () => {
      const { files, box } = await boxWithFile(undefined);
      // Each move fails here, yet the puts below must still succeed, because a failed compaction
      // does not undo the value already written.
      jest.spyOn(files, 'move').mockRejectedValue(new Error('no rename'));
      for (let n = 0; n < 6; n++) await box.put('k', `v${n}`);
      expect(await box.get('k')).toBe('v5');
      expect(files.files.has('box' + COMPACTION_FILE_EXTENSION)).toBe(false);
    });

    it('recovers when a failed rename took the old file away', async () => {
      const { files, box } = await boxWithFile(undefined);
      // Bound before the spy takes its place, so that the third step can call the real move.
      const realMove = files.move.bind(files);
      jest
        .spyOn(files, 'move')
        .mockImplementationOnce(async () => {
          await files.remove(FILE);
          throw new Error('rename failed halfway');
        })
        .mockRejectedValueOnce(new Error('rename failed again'))
        .mockImplementation(realMove);
      await box.put('keep', 'kept');
      for (let n = 0; n < 4; n++) await box.put('k', `v${n}`);
      // The file is still missing after the puts. The reads that follow must find the values all
      // the same, and bring the file back.
      expect(files.files.has(FILE)).toBe(false);
      expect(await box.get('k')).toBe('v3');
      expect(await box.get('keep')).toBe('kept');
      expect(files.files.has(FILE)).toBe(true);
    });

    // The compaction file is intact in both rows; what decides is whether a box file exists. If it
    // does, its value wins, and otherwise the copy takes its place. Either way no compaction file
    // may remain.
    it.each([
      ['takes a finished compaction file in place of a missing box file', false, 'copy'],
      ['drops an unfinished compaction file beside the box file', true, 'original'],
    ])('on opening %s', async (_name, boxFileExists, expected) => {
      const files = new MemoryFileSystem();
      if (boxFileExists) files.files.set(FILE, frameOf('k', 'original'));
      files.files.set('box' + COMPACTION_FILE_EXTENSION, frameOf('k', 'copy'));
      const box = await LazyBox.open('box', files, registry);
      expect(await box.get('k')).toBe(expected);
      expect(files.files.has('box' + COMPACTION_FILE_EXTENSION)).toBe(false);
    });
  });
});
