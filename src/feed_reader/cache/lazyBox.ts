import type { FileSystem } from '../../platform';
import { BoxReader } from './boxReader';
import { BoxWriter } from './boxWriter';
import { encodeFrame, INTEGER_KEY, scanFrames, TEXT_KEY } from './frames';
import type { BoxKey, FrameInfo } from './frames';
import type { TypeRegistry } from './typeRegistry';

export const BOX_FILE_EXTENSION = '.box';
export const COMPACTION_FILE_EXTENSION = '.boxc';
export const LOCK_FILE_EXTENSION = '.lock';

/**
 * Compaction rule: once at least this many frames are stale and the stale
 * bytes outweigh the live ones (stale frames are over half the file), the
 * live frames are copied to a fresh file. With one feed that rewrites a single
 * frame every few refreshes and keeps the file below four times its live size.
 */
const MIN_STALE_FRAMES_TO_COMPACT = 3;

/**
 * A box whose values stay in its file: only the keys and the positions of
 * their latest frames are held in memory, and a read decodes one value from
 * the file. Writes append a frame; all file work runs one step at a time,
 * under the box's lock, so that another holder of the same files (a second
 * tab of the browser build) waits meanwhile; a step first takes in what
 * another holder wrote since.
 */
export class LazyBox {
  private readonly index = new Map<BoxKey, FrameInfo>();
  private fileLength = 0;
  /** The size of the file when this box last read or wrote it. */
  private knownSize = 0;
  /** The file holds bytes past the last intact frame (a broken tail, or a failed write). */
  private untrustedTail = false;
  /** A damaged frame lies between intact ones; the next write rewrites the file without it. */
  private hasGaps = false;
  private staleFrames = 0;
  private staleBytes = 0;
  private liveBytes = 0;
  private queue: Promise<unknown> = Promise.resolve();
  /** Set when a failed compaction left only the compaction file; the next step reloads. */
  private broken = false;

  private constructor(
    readonly name: string,
    private readonly files: FileSystem,
    private readonly registry: TypeRegistry,
  ) {}

  private get fileName(): string {
    return this.name + BOX_FILE_EXTENSION;
  }

  private get compactionFileName(): string {
    return this.name + COMPACTION_FILE_EXTENSION;
  }

  private get lockName(): string {
    return this.name + LOCK_FILE_EXTENSION;
  }

  /** Opens the box, creating its file when missing; the valid frames are indexed. */
  static async open(name: string, files: FileSystem, registry: TypeRegistry): Promise<LazyBox> {
    const box = new LazyBox(name, files, registry);
    await files.withLock(box.lockName, () => box.load());
    return box;
  }

  private async load(): Promise<void> {
    await this.recoverCompaction();
    let bytes = await this.files.read(this.fileName);
    if (bytes === null) {
      bytes = new Uint8Array(0);
      await this.files.write(this.fileName, bytes);
    }
    this.indexFrames(bytes);
  }

  /** Indexes the intact frames of the whole file `bytes`. */
  private indexFrames(bytes: Uint8Array): void {
    const scan = scanFrames(bytes);
    this.index.clear();
    this.staleFrames = 0;
    this.staleBytes = 0;
    this.liveBytes = 0;
    for (const frame of scan.frames) this.track(frame);
    this.fileLength = scan.validLength;
    this.knownSize = bytes.length;
    this.untrustedTail = bytes.length > scan.validLength;
    this.hasGaps = scan.hasGaps;
  }

  /**
   * A compaction file is complete once the box file is gone (it is removed only
   * after the copy was written): then it becomes the box file. Beside a box
   * file it is an unfinished copy and is dropped.
   */
  private async recoverCompaction(): Promise<void> {
    if ((await this.files.size(this.compactionFileName)) === null) return;
    if ((await this.files.size(this.fileName)) === null) {
      await this.files.move(this.compactionFileName, this.fileName);
    } else {
      await this.files.remove(this.compactionFileName);
    }
  }

  private track(frame: FrameInfo): void {
    const previous = this.index.get(frame.key);
    if (previous) {
      this.staleFrames++;
      this.staleBytes += previous.frameLength;
      this.liveBytes -= previous.frameLength;
    }
    if (frame.valueLength === 0) {
      // A deletion frame is stale from the start.
      this.index.delete(frame.key);
      this.staleFrames++;
      this.staleBytes += frame.frameLength;
    } else {
      this.index.set(frame.key, frame);
      this.liveBytes += frame.frameLength;
    }
  }

  private enqueue<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(() =>
      this.files.withLock(this.lockName, async () => {
        // Another holder only ever appends or compacts, so the size tells a change.
        if (this.broken || (await this.files.size(this.fileName)) !== this.knownSize) {
          await this.load();
          this.broken = false;
        }
        return step();
      }),
    );
    this.queue = run.catch(() => undefined);
    return run;
  }

  get keys(): BoxKey[] {
    return [...this.index.keys()];
  }

  containsKey(key: BoxKey): boolean {
    return this.index.has(key);
  }

  /** The value under `key`, read from the file; undefined when there is none. */
  get(key: BoxKey): Promise<unknown> {
    return this.enqueue(async () => {
      let frame = this.index.get(key);
      if (!frame) return undefined;
      let bytes = await this.files.readRange(this.fileName, frame.frameOffset, frame.frameLength);
      if (!startsFrameOf(bytes, frame)) {
        // The file changed under the index after all: read it again.
        await this.load();
        frame = this.index.get(key);
        if (!frame) return undefined;
        bytes = await this.files.readRange(this.fileName, frame.frameOffset, frame.frameLength);
        if (!startsFrameOf(bytes, frame)) throw new Error(`Box ${this.name} was changed under it`);
      }
      const start = frame.valueOffset - frame.frameOffset;
      const reader = new BoxReader(bytes, this.registry, start, start + frame.valueLength);
      const value = reader.readValue();
      if (reader.remaining !== 0) throw new Error(`Box ${this.name} holds a malformed value`);
      return value;
    });
  }

  /** Appends a frame with `value` under `key`; the value is encoded at once. */
  put(key: string, value: unknown): Promise<void> {
    let frame: Uint8Array;
    try {
      const writer = new BoxWriter(this.registry, 1024);
      writer.writeValue(value);
      frame = encodeFrame(key, writer.bytes());
    } catch (error) {
      return Promise.reject(error);
    }
    return this.enqueue(async () => {
      if (this.hasGaps) {
        await this.compact().catch(async (error: unknown) => {
          await this.dropUnfinishedCompaction();
          // Without its file the box cannot take the value; the next step reloads.
          if (this.broken) throw error;
        });
      }
      if (this.untrustedTail) {
        await this.files.truncate(this.fileName, this.fileLength);
        this.untrustedTail = false;
        this.knownSize = this.fileLength;
      }
      const offset = this.fileLength;
      try {
        await this.files.append(this.fileName, frame);
      } catch (error) {
        // Part of the frame may have landed: the next step reads the file again
        // and cuts it off before the next write.
        this.knownSize = -1;
        throw error;
      }
      this.fileLength += frame.length;
      this.knownSize += frame.length;
      const valueOffset = offset + 6 + key.length;
      this.track({
        key,
        frameOffset: offset,
        frameLength: frame.length,
        valueOffset,
        valueLength: frame.length - 4 - (valueOffset - offset),
      });
      if (this.staleFrames >= MIN_STALE_FRAMES_TO_COMPACT && this.staleBytes > this.liveBytes) {
        // The value is stored already; a failed compaction leaves the box as it was.
        await this.compact().catch(() => this.dropUnfinishedCompaction());
      }
    });
  }

  /**
   * Copies the live frames, unchanged, to a fresh file that replaces the box
   * file; damaged frames and a broken tail stay behind. The frames are taken
   * from the file as it is now, whatever the index holds.
   */
  private async compact(): Promise<void> {
    const bytes = await this.files.read(this.fileName);
    if (bytes === null) throw new Error(`Box file of ${this.name} is missing`);
    this.indexFrames(bytes);
    const live = [...this.index.values()].sort((a, b) => a.frameOffset - b.frameOffset);
    const compacted = new Uint8Array(live.reduce((sum, frame) => sum + frame.frameLength, 0));
    const moved: FrameInfo[] = [];
    let offset = 0;
    for (const frame of live) {
      compacted.set(
        bytes.subarray(frame.frameOffset, frame.frameOffset + frame.frameLength),
        offset,
      );
      moved.push({
        ...frame,
        frameOffset: offset,
        valueOffset: offset + (frame.valueOffset - frame.frameOffset),
      });
      offset += frame.frameLength;
    }
    await this.files.write(this.compactionFileName, compacted);
    try {
      await this.files.move(this.compactionFileName, this.fileName);
    } catch (error) {
      if ((await this.files.size(this.fileName)) !== null) throw error;
      // The old file is gone already: the copy has to take its place.
      await this.files.move(this.compactionFileName, this.fileName);
    }
    for (const frame of moved) this.index.set(frame.key, frame);
    this.fileLength = compacted.length;
    this.knownSize = compacted.length;
    this.untrustedTail = false;
    this.hasGaps = false;
    this.staleFrames = 0;
    this.staleBytes = 0;
  }

  private async dropUnfinishedCompaction(): Promise<void> {
    try {
      if ((await this.files.size(this.fileName)) !== null) {
        await this.files.remove(this.compactionFileName);
        return;
      }
    } catch {
      // Fall through: the state of the files is unknown.
    }
    this.broken = true;
  }

  /** Waits for every file step started so far. */
  async flush(): Promise<void> {
    await this.queue;
  }
}

/** Whether `bytes`, read where the index puts `frame`, begin with that frame's length and key. */
function startsFrameOf(bytes: Uint8Array, frame: FrameInfo): boolean {
  if (bytes.length !== frame.frameLength) return false;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.getUint32(0, true) !== frame.frameLength) return false;
  if (typeof frame.key === 'number') {
    return bytes[4] === INTEGER_KEY && view.getUint32(5, true) === frame.key;
  }
  if (bytes[4] !== TEXT_KEY || bytes[5] !== frame.key.length) return false;
  for (let i = 0; i < frame.key.length; i++) {
    if (bytes[6 + i] !== frame.key.charCodeAt(i)) return false;
  }
  return true;
}
