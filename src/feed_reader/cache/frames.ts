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
  /** The intact frames, in file order. */
  readonly frames: FrameInfo[];
  /** Where the last intact frame ends: what follows is a cut-off or damaged frame. */
  readonly validLength: number;
  /** Some bytes before `validLength` belong to no intact frame (a damaged frame was passed over). */
  readonly hasGaps: boolean;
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

const MIN_FRAME_LENGTH = 10;

/**
 * Reads the frames of `bytes` in order. A frame that is cut short, has an
 * impossible length or key, or fails its check value is passed over: the
 * reading goes on at the next intact frame (where the damaged frame's own
 * length points, else at the next offset where an intact frame starts), so
 * one damaged frame costs only its own value.
 */
export function scanFrames(bytes: Uint8Array): FrameScan {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const frames: FrameInfo[] = [];
  let offset = 0;
  let validLength = 0;
  let hasGaps = false;
  while (offset + MIN_FRAME_LENGTH <= bytes.length) {
    let frame = readFrame(bytes, view, offset);
    if (!frame) {
      frame = findNextFrame(bytes, view, offset);
      if (!frame) break;
      hasGaps = true;
    }
    frames.push(frame);
    offset = frame.frameOffset + frame.frameLength;
    validLength = offset;
  }
  return { frames, validLength, hasGaps };
}

function findNextFrame(
  bytes: Uint8Array,
  view: DataView,
  damagedAt: number,
): FrameInfo | undefined {
  const statedLength = view.getUint32(damagedAt, true);
  if (statedLength >= MIN_FRAME_LENGTH && statedLength <= bytes.length - damagedAt) {
    const next = readFrame(bytes, view, damagedAt + statedLength);
    if (next) return next;
  }
  for (let offset = damagedAt + 1; offset + MIN_FRAME_LENGTH <= bytes.length; offset++) {
    const kind = bytes[offset + 4];
    if (kind !== TEXT_KEY && kind !== INTEGER_KEY) continue;
    const frame = readFrame(bytes, view, offset);
    if (frame) return frame;
  }
  return undefined;
}

/** The intact frame at `offset`, if one starts there; the check value is tested last. */
function readFrame(bytes: Uint8Array, view: DataView, offset: number): FrameInfo | undefined {
  if (offset + MIN_FRAME_LENGTH > bytes.length) return undefined;
  const frameLength = view.getUint32(offset, true);
  if (frameLength < MIN_FRAME_LENGTH || frameLength > bytes.length - offset) return undefined;
  const end = offset + frameLength;
  const kind = bytes[offset + 4];
  let valueOffset: number;
  if (kind === TEXT_KEY) valueOffset = offset + 6 + bytes[offset + 5]!;
  else if (kind === INTEGER_KEY) valueOffset = offset + 9;
  else return undefined;
  if (valueOffset > end - CHECK_SIZE) return undefined;
  if (crc32(bytes, offset, end - CHECK_SIZE) !== view.getUint32(end - CHECK_SIZE, true)) {
    return undefined;
  }
  const key =
    kind === TEXT_KEY
      ? String.fromCharCode(...bytes.subarray(offset + 6, valueOffset))
      : view.getUint32(offset + 5, true);
  return {
    key,
    frameOffset: offset,
    frameLength,
    valueOffset,
    valueLength: end - CHECK_SIZE - valueOffset,
  };
}
