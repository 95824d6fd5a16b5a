/*
 * Encodes values into a byte buffer that grows as needed. writeValue writes a type byte and then
 * the content, calls itself for list elements, and passes other objects to their registered
 * adapter, which writes its fields through this same writer. Appending methods call reserve first,
 * and reserve may replace the buffer, so the result of bytes() is to be taken after the last
 * write.
 */
import { DateTime } from '../dateTime';
import { TypeByte } from './typeBytes';
import type { TypeRegistry } from './typeRegistry';

/**
 * The typeof test keeps the module loadable where TextEncoder does not exist; encodeUtf8 then
 * handles texts of any length.
 */
const hasEncodeInto = typeof TextEncoder !== 'undefined' && 'encodeInto' in TextEncoder.prototype;
const encoder = hasEncodeInto ? new TextEncoder() : undefined;

/** Writes typed values in the box store's byte format (integers little-endian). */
export class BoxWriter {
  private buffer: Uint8Array;
  private view: DataView;
  private length = 0;

  constructor(
    private readonly registry: TypeRegistry,
    initialCapacity = 256,
  ) {
    // The capacity must be at least 1, because reserve grows it by doubling.
    this.buffer = new Uint8Array(initialCapacity);
    this.view = new DataView(this.buffer.buffer);
  }

  get position(): number {
    return this.length;
  }

  /** The bytes written so far (a view, not a copy). */
  bytes(): Uint8Array {
    return this.buffer.subarray(0, this.length);
  }

  private reserve(extra: number): void {
    const needed = this.length + extra;
    if (needed <= this.buffer.length) return;
    // With 1 byte written and 16 more wanted, a capacity of 4 doubles to 8, 16 and then 32 to hold
    // 17.
    let capacity = this.buffer.length * 2;
    while (capacity < needed) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    // A DataView stays bound to the buffer it was made for, so it has to be replaced together with
    // the bytes.
    this.view = new DataView(grown.buffer);
  }

  writeByte(value: number): void {
    this.reserve(1);
    this.buffer[this.length++] = value;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  /** Overwrites four bytes at `at` (for lengths known only afterwards). */
  patchUint32(at: number, value: number): void {
    // Reserves nothing and leaves the length alone, so the four bytes must have been written
    // before.
    this.view.setUint32(at, value, true);
  }

  writeFloat64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  writeAsciiBytes(text: string): void {
    // Reserves one byte per character, so the text must be ASCII; a higher character code would
    // lose its upper bits.
    this.reserve(text.length);
    for (let i = 0; i < text.length; i++) this.buffer[this.length++] = text.charCodeAt(i);
  }

  /** UTF-8 bytes of `text` after a four-byte byte count. */
  writeUtf8(text: string): void {
    // Three bytes per UTF-16 unit are enough for any text, as a surrogate pair takes four bytes
    // for two units. Neither encoder below can therefore run out of room.
    this.reserve(4 + text.length * 3);
    const countAt = this.length;
    this.length += 4;
    let written: number;
    if (encoder && text.length > 32) {
      written = encoder.encodeInto(text, this.buffer.subarray(this.length)).written;
    } else {
      written = encodeUtf8(text, this.buffer, this.length);
    }
    this.length += written;
    // The byte count is known only after encoding, so it goes into the gap left at countAt.
    this.view.setUint32(countAt, written, true);
  }

  writeValue(value: unknown): void {
    // Null and undefined share one marker, and BoxReader gives undefined back for both.
    if (value === undefined || value === null) {
      this.writeByte(TypeByte.absent);
    } else if (typeof value === 'string') {
      this.writeByte(TypeByte.text);
      this.writeUtf8(value);
    } else if (Array.isArray(value)) {
      this.writeByte(TypeByte.list);
      this.writeUint32(value.length);
      for (const element of value) this.writeValue(element);
    } else if (value instanceof DateTime) {
      this.writeByte(TypeByte.dateTime);
      // Whole milliseconds only.
      this.writeFloat64(Math.trunc(value.millisecondsSinceEpoch));
      this.writeByte(value.isUtc ? 1 : 0);
    } else {
      const adapter = this.registry.adapterForValue(value);
      // Earlier bytes stay in the buffer when this throws: for [42] the list type and count are
      // already written. A writer that threw holds an incomplete value.
      if (!adapter) throw new Error(`No type adapter for ${describe(value)}`);
      this.writeByte(this.registry.typeByteOf(adapter));
      adapter.write(this, value);
    }
  }
}

function describe(value: unknown): string {
  return typeof value === 'object' ? (value?.constructor?.name ?? 'object') : typeof value;
}

/** Encodes UTF-8 (lone surrogates as U+FFFD, as TextEncoder does); returns the byte count. */
function encodeUtf8(text: string, out: Uint8Array, at: number): number {
  let o = at;
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      out[o++] = c;
    } else if (c < 0x800) {
      // Two-byte form: é (0xe9) becomes 0xc3, 0xa9.
      out[o++] = 0xc0 | (c >> 6);
      out[o++] = 0x80 | (c & 0x3f);
    } else {
      if (c >= 0xd800 && c <= 0xdfff) {
        const next = text.charCodeAt(i + 1);
        // At the end of the text charCodeAt gives NaN, these comparisons fail, and the lone high
        // surrogate becomes U+FFFD.
        if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
          // For 😀 (0xd83d, 0xde00) this is 0x10000 + 0xf400 + 0x200 = 0x1f600, written as f0 9f 98
          // 80. The extra step of i skips the low surrogate, which is used up here.
          c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
          i++;
          out[o++] = 0xf0 | (c >> 18);
          out[o++] = 0x80 | ((c >> 12) & 0x3f);
          out[o++] = 0x80 | ((c >> 6) & 0x3f);
          out[o++] = 0x80 | (c & 0x3f);
          continue;
        }
        c = 0xfffd;
      }
      out[o++] = 0xe0 | (c >> 12);
      out[o++] = 0x80 | ((c >> 6) & 0x3f);
      out[o++] = 0x80 | (c & 0x3f);
    }
  }
  return o - at;
}
