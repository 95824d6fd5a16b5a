import { crc32 } from './crc32';

/**
 * A frame: length (4 bytes, the whole frame), key kind (1 = text key,
 * 0 = 4-byte integer key), the key (one length byte, then ASCII), the value,
 * and a CRC-32 of everything before it. All integers are little-endian.
 */
export const TEXT_KEY = 1;
export const INTEGER_KEY = 0;
export const MAX_KEY_LENGTH = 255;
const CHECK_SIZE = 4;

export type BoxKey = string | number;

export interface FrameInfo {
  readonly key: BoxKey;
  readonly frameOffset: number;
  readonly frameLength: number;
  readonly valueOffset: number;
  /** Zero for a deletion frame. */
  readonly valueLength: number;
}

export interface FrameScan {
  readonly frames: FrameInfo[];
  /** Where the intact frames end: a cut-off or damaged frame starts here. */
  readonly validLength: number;
}

export function isValidTextKey(key: string): boolean {
  return key.length <= MAX_KEY_LENGTH && /^[\x20-\x7e]*$/.test(key);
}

/** One frame holding `valueBytes` (the encoded value) under a text key. */
export function encodeFrame(key: string, valueBytes: Uint8Array): Uint8Array {
  if (!isValidTextKey(key))
    throw new RangeError('Box keys are printable ASCII of at most 255 bytes');
  const length = 4 + 1 + 1 + key.length + valueBytes.length + CHECK_SIZE;
  const frame = new Uint8Array(length);
  const view = new DataView(frame.buffer);
  view.setUint32(0, length, true);
  frame[4] = TEXT_KEY;
  frame[5] = key.length;
  for (let i = 0; i < key.length; i++) frame[6 + i] = key.charCodeAt(i);
  frame.set(valueBytes, 6 + key.length);
  view.setUint32(length - CHECK_SIZE, crc32(frame, 0, length - CHECK_SIZE), true);
  return frame;
}

/**
 * Reads frames from the start of `bytes` in order. The first frame that is
 * cut short, has an impossible length or key, or fails its check value ends
 * the valid part; nothing after it is trusted.
 */
export function scanFrames(bytes: Uint8Array): FrameScan {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const frames: FrameInfo[] = [];
  let offset = 0;
  while (offset + 4 <= bytes.length) {
    const frame = readFrame(bytes, view, offset);
    if (!frame) break;
    frames.push(frame);
    offset += frame.frameLength;
  }
  return { frames, validLength: offset };
}

function readFrame(bytes: Uint8Array, view: DataView, offset: number): FrameInfo | undefined {
  const frameLength = view.getUint32(offset, true);
  if (frameLength < 10 || frameLength > bytes.length - offset) return undefined;
  const end = offset + frameLength;
  const stored = view.getUint32(end - CHECK_SIZE, true);
  if (crc32(bytes, offset, end - CHECK_SIZE) !== stored) return undefined;
  const kind = bytes[offset + 4];
  let key: BoxKey;
  let valueOffset: number;
  if (kind === TEXT_KEY) {
    const keyLength = bytes[offset + 5]!;
    valueOffset = offset + 6 + keyLength;
    if (valueOffset > end - CHECK_SIZE) return undefined;
    key = String.fromCharCode(...bytes.subarray(offset + 6, valueOffset));
  } else if (kind === INTEGER_KEY) {
    valueOffset = offset + 9;
    if (valueOffset > end - CHECK_SIZE) return undefined;
    key = view.getUint32(offset + 5, true);
  } else {
    return undefined;
  }
  return {
    key,
    frameOffset: offset,
    frameLength,
    valueOffset,
    valueLength: end - CHECK_SIZE - valueOffset,
  };
}
