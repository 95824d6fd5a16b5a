/*
 * Pins the stored byte format with literal byte arrays: first how single values are encoded and
 * decoded, then how a frame wraps a value in length, key and check value. The two helpers encode
 * and decode share one registry that holds the RssItem adapter. Expected numbers come from le32
 * and float64 instead of BoxWriter, so a mistake made alike in writer and reader still shows. A
 * changed expectation here means a changed file format.
 */
import { DateTime } from '../dateTime';
import { RssItem } from '../rssItem';
import { BoxFormatError, BoxReader } from './boxReader';
import { BoxWriter } from './boxWriter';
import { crc32 } from './crc32';
import { encodeFrame, scanFrames } from './frames';
import { RssItemAdapter } from './rssItemAdapter';
import { TypeRegistry } from './typeRegistry';

const registry = new TypeRegistry();
registry.register(RssItemAdapter);

const encode = (value: unknown) => {
  // The capacity of 4 is small enough that the buffer has to grow during the tests: an item
  // without fields takes 7 bytes, so 4 doubles to 8.
  const writer = new BoxWriter(registry, 4);
  writer.writeValue(value);
  return [...writer.bytes()];
};
const decode = (bytes: number[]) => new BoxReader(new Uint8Array(bytes), registry).readValue();
const le32 = (n: number) => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, n >>> 24];
const float64 = (n: number) => {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, n, true);
  return [...new Uint8Array(view.buffer)];
};

describe('value encoding', () => {
  it('writes an item with every field absent as 32 and six absent markers', () => {
    expect(encode(new RssItem())).toEqual([32, 0, 0, 0, 0, 0, 0]);
    expect(decode([32, 0, 0, 0, 0, 0, 0])).toEqual(new RssItem());
  });

  it('writes the fields in stored order: content, link, title, description, image, date', () => {
    const item = new RssItem({
      content: 'c',
      link: 'l',
      title: 't',
      description: 'd',
      imageUrl: 'i',
      publicationDate: new DateTime(0, true),
    });
    // A one-letter text is type byte 4, the count 1 in four bytes, then the letter, so 't' gives
    // 4, 1, 0, 0, 0, 116.
    const text = (c: string) => [4, ...le32(1), c.charCodeAt(0)];
    expect(encode(item)).toEqual([
      32,
      ...text('c'),
      ...text('l'),
      ...text('t'),
      ...text('d'),
      ...text('i'),
      18,
      ...float64(0),
      1,
    ]);
  });

  it('writes an empty list as type 10 with count 0', () => {
    expect(encode([])).toEqual([10, 0, 0, 0, 0]);
    expect(decode([10, 0, 0, 0, 0])).toEqual([]);
  });

  it('writes texts as UTF-8 after a little-endian byte count', () => {
    // The count is in bytes, 2 + 3 + 4 = 9, although the string has only four UTF-16 units.
    expect(encode('é€😀')).toEqual([
      4,
      ...le32(9),
      0xc3,
      0xa9,
      0xe2,
      0x82,
      0xac,
      0xf0,
      0x9f,
      0x98,
      0x80,
    ]);
    // 100 units and 200 bytes lie above the limit of 32 in both writer and reader, so this text
    // takes their long-text paths.
    const long = 'ü'.repeat(100);
    expect(decode(encode(long))).toBe(long);
  });

  it('keeps whole milliseconds of a date-time and its UTC flag', () => {
    const instant = Date.UTC(2021, 8, 7, 10, 0, 0, 123);
    // 10:00:00.123456: the microseconds are not stored.
    expect(decode(encode(new DateTime(instant + 0.456, true)))).toEqual(
      new DateTime(instant, true),
    );
    expect(encode(new DateTime(instant, true))).toEqual([18, ...float64(instant), 1]);
    expect(decode(encode(new DateTime(instant, false)))).toEqual(new DateTime(instant, false));
  });

  // The count of 1000 has no bytes behind it and must fail before an array of that size is made.
  // In the last two rows the bytes are well-formed values, but of a type the item field does not
  // take.
  it.each([
    ['bytes that run out', [4, ...le32(5), 0x61]],
    ['a type byte without adapter', [33]],
    ['a foreign integer value', [1, ...float64(1)]],
    ['a list count beyond its bytes', [10, ...le32(1000)]],
    ['an item field of the wrong type', [32, 18, ...float64(0), 1, 0, 0, 0, 0, 0]],
    ['an item date that is a text', [32, 0, 0, 0, 0, 0, 4, ...le32(0)]],
  ])('fails to read %s', (_name, bytes) => {
    expect(() => decode(bytes)).toThrow(BoxFormatError);
  });

  it('refuses to write values it has no encoding for', () => {
    expect(() => encode(42)).toThrow('No type adapter');
  });
});

describe('frames', () => {
  it('computes the standard CRC-32', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    expect(crc32(new Uint8Array(0))).toBe(0);
  });

  it('lays out length, key kind, key, value and check value', () => {
    const frame = [...encodeFrame('a', new Uint8Array([10, 0, 0, 0, 0]))];
    // The length 16 counts itself and the check value: 4 + 1 + 1 + 1 + 5 + 4.
    const head = [16, 0, 0, 0, 1, 1, 0x61, 10, 0, 0, 0, 0];
    expect(frame.slice(0, 12)).toEqual(head);
    expect(frame.slice(12)).toEqual(le32(crc32(new Uint8Array(head))));
  });

  it('refuses keys that do not fit one length byte', () => {
    expect(() => encodeFrame('k'.repeat(256), new Uint8Array([0]))).toThrow(RangeError);
    expect(encodeFrame('k'.repeat(255), new Uint8Array([0]))[5]).toBe(255);
  });

  it('indexes integer-keyed frames of a foreign file too', () => {
    const body = [4, 1, 2, 3, 4, 0];
    // encodeFrame writes text keys only, so this frame is built by hand. Its key is four bytes
    // with no length byte before it, and the body need not decode because scanFrames does not look
    // inside values.
    const frame = [...le32(4 + 1 + 4 + body.length + 4), 0, ...le32(7), ...body];
    const bytes = new Uint8Array([...frame, ...le32(crc32(new Uint8Array(frame)))]);
    expect(scanFrames(bytes).frames.map((f) => f.key)).toEqual([7]);
  });
});
