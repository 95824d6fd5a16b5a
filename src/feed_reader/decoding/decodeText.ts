import { SINGLE_BYTE_UPPER_HALVES } from './charsetTables';

/** The body's bytes are not valid in the character set they are decoded with. */
export class BodyDecodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BodyDecodingError';
  }
}

/**
 * Decodes `bytes` in `encoding` (a WHATWG encoding name), strictly: a byte
 * sequence that is invalid in it fails. A byte-order mark of the encoding is
 * dropped. UTF-16 and the single-byte sets are decoded here, so they work on
 * every platform; the rest is left to the runtime's TextDecoder.
 */
export function decodeText(bytes: Uint8Array, encoding: string): string {
  if (encoding === 'UTF-16LE' || encoding === 'UTF-16BE') {
    return decodeUtf16(bytes, encoding === 'UTF-16LE');
  }
  const upperHalf = SINGLE_BYTE_UPPER_HALVES[encoding];
  if (upperHalf !== undefined) return decodeSingleByte(bytes, upperHalf, encoding);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(encoding, { fatal: true });
  } catch {
    throw new BodyDecodingError(`Unsupported character set ${encoding}`);
  }
  try {
    return decoder.decode(bytes);
  } catch {
    throw new BodyDecodingError(`Body is not valid ${encoding}`);
  }
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The text of `bytes` when they are valid UTF-8, else undefined. */
export function decodeUtf8IfValid(bytes: Uint8Array): string | undefined {
  try {
    return utf8.decode(bytes);
  } catch {
    return undefined;
  }
}

const CHUNK = 8192;

function decodeSingleByte(bytes: Uint8Array, upperHalf: string, encoding: string): string {
  const units = new Uint16Array(bytes.length);
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i]!;
    if (byte < 0x80) {
      units[i] = byte;
    } else {
      const unit = upperHalf.charCodeAt(byte - 0x80);
      if (unit === 0xfffd) {
        throw new BodyDecodingError(`Byte 0x${byte.toString(16)} is not valid ${encoding}`);
      }
      units[i] = unit;
    }
  }
  return fromCodeUnits(units);
}

function decodeUtf16(bytes: Uint8Array, littleEndian: boolean): string {
  if (bytes.length % 2 !== 0) throw new BodyDecodingError('Body ends inside a UTF-16 unit');
  const count = bytes.length / 2;
  const units = new Uint16Array(count);
  const [low, high] = littleEndian ? [0, 1] : [1, 0];
  for (let i = 0; i < count; i++) {
    units[i] = bytes[2 * i + low]! | (bytes[2 * i + high]! << 8);
  }
  for (let i = 0; i < count; i++) {
    const unit = units[i]!;
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = units[i + 1];
      if (next === undefined || next < 0xdc00 || next > 0xdfff) {
        throw new BodyDecodingError('Unpaired surrogate in UTF-16 body');
      }
      i++;
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      throw new BodyDecodingError('Unpaired surrogate in UTF-16 body');
    }
  }
  const start = units[0] === 0xfeff ? 1 : 0;
  return fromCodeUnits(units.subarray(start));
}

function fromCodeUnits(units: Uint16Array): string {
  let text = '';
  for (let i = 0; i < units.length; i += CHUNK) {
    text += String.fromCharCode.apply(null, units.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return text;
}
