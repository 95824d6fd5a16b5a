/*
 * Decodes typed values from a range of bytes, the counterpart of BoxWriter. The read methods claim
 * their bytes through take, which checks the range and moves one shared offset, so nested values
 * and adapters go on where the last read stopped. readValue chooses by type byte and hands a byte
 * it has no case for to the registered adapter, which reads its fields through this same reader.
 */
import { DateTime } from '../dateTime';
import { TypeByte } from './typeBytes';
import type { TypeRegistry } from './typeRegistry';

const decoder = new TextDecoder('utf-8');

export class BoxFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxFormatError';
  }
}

/** Reads typed values written by `BoxWriter`; running out of bytes fails. */
export class BoxReader {
  private offset: number;
  private readonly view: DataView;
  private readonly end: number;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: TypeRegistry,
    start = 0,
    end = bytes.length,
  ) {
    this.offset = start;
    this.end = end;
    // Built with the offset of bytes inside its buffer, so one index means the same place in both,
    // even when bytes is a part of a larger buffer.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.end - this.offset;
  }

  private take(count: number): number {
    // Checked before the offset moves, so a failed read consumes nothing.
    if (count > this.end - this.offset) throw new BoxFormatError('Value runs past its frame');
    const at = this.offset;
    this.offset += count;
    return at;
  }

  readByte(): number {
    return this.bytes[this.take(1)]!;
  }

  readUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  readFloat64(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  readUtf8(byteCount: number): string {
    const at = this.take(byteCount);
    const bytes = this.bytes;
    // Short ASCII texts are put together without the decoder. The first byte of 0x80 or more drops
    // the partial text and decodes the whole range instead.
    if (byteCount <= 32) {
      let text = '';
      for (let i = at; i < at + byteCount; i++) {
        const b = bytes[i]!;
        if (b >= 0x80) return decoder.decode(bytes.subarray(at, at + byteCount));
        text += String.fromCharCode(b);
      }
      return text;
    }
    return decoder.decode(bytes.subarray(at, at + byteCount));
  }

  readValue(): unknown {
    const type = this.readByte();
    switch (type) {
      case TypeByte.absent:
        return undefined;
      case TypeByte.text:
        return this.readUtf8(this.readUint32());
      case TypeByte.list: {
        const count = this.readUint32();
        // Every element takes at least its type byte, so a count beyond that is corrupt.
        if (count > this.remaining) throw new BoxFormatError('List longer than its frame');
        const list: unknown[] = new Array(count);
        for (let i = 0; i < count; i++) list[i] = this.readValue();
        return list;
      }
      case TypeByte.dateTime: {
        const milliseconds = this.readFloat64();
        return new DateTime(milliseconds, this.readByte() === 1);
      }
      default: {
        // The type byte is already consumed here, so the adapter starts at its first field.
        const adapter = this.registry.adapterForTypeByte(type);
        if (!adapter) throw new BoxFormatError(`No type adapter for type byte ${type}`);
        return adapter.read(this);
      }
    }
  }
}
