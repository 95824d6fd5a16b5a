/*
 * Checks how the charset of a feed body is chosen and how strictly the body is then decoded. Small
 * bodies are built byte by byte, because text encoded as UTF-8 could not hold the sequences under
 * test. The first group looks at the choice alone; the second runs the whole path from bytes and
 * Content-Type to text or a BodyDecodingError.
 */
import { BodyDecodingError, declaredFeedEncoding, decodeFeedBody } from '.';

const bytes = (...values: number[]) => new Uint8Array(values);
const ascii = (text: string) => new TextEncoder().encode(text);
/**
 * Adds up the lengths first, then copies each part at a running offset, which lets a single raw
 * byte sit between two encoded stretches.
 */
const join = (...parts: Uint8Array[]) => {
  const joined = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    joined.set(part, at);
    at += part.length;
  }
  return joined;
};

describe('declaredFeedEncoding', () => {
  // ISO-8859-1 is a WHATWG label of windows-1252, hence that name in the expected results.
  const declaredLatin1 = ascii('<?xml version="1.0" encoding="ISO-8859-1"?><rss/>');
  it.each([
    [
      'the Content-Type charset first',
      declaredLatin1,
      'text/xml; charset="windows-1251"',
      'windows-1251',
    ],
    ['then the XML declaration', declaredLatin1, 'text/xml', 'windows-1252'],
    [
      'after blanks, in single quotes',
      ascii(`\n <?xml version='1.0' encoding='koi8-r'?>`),
      null,
      'KOI8-R',
    ],
    ['passing over an unknown label', declaredLatin1, 'text/xml; charset=bogus', 'windows-1252'],
    [
      'a declaration claiming UTF-16 in ASCII',
      ascii('<?xml version="1.0" encoding="utf-16"?>'),
      null,
      'UTF-8',
    ],
    ['nothing without either', ascii('<rss/>'), 'application/rss+xml', undefined],
  ])('takes %s', (_name, body, contentType, expected) => {
    expect(declaredFeedEncoding(body, contentType)).toBe(expected);
  });
});

describe('decodeFeedBody', () => {
  // The single-byte bodies are invalid as UTF-8, or the named charset would never be consulted:
  // 0xe9 at the end of "Caf" starts a sequence that nothing completes. In the UTF-16LE rows the
  // low byte comes first, so 0xe9, 0 gives 0x00e9, "é".
  it.each([
    ['ISO-8859-1', 'text/xml; charset=ISO-8859-1', bytes(0x43, 0x61, 0x66, 0xe9), 'Café'],
    ['windows-1252', 'text/xml; charset=windows-1252', bytes(0x80, 0x93, 0x94), '€“”'],
    ['ISO-8859-2', 'text/xml; charset=iso-8859-2', bytes(0xb3, 0xf3, 0x64, 0xbc), 'łódź'],
    ['ISO-8859-7', 'text/xml; charset=iso-8859-7', bytes(0xe1, 0xe2, 0xe3), 'αβγ'],
    ['UTF-8', null, bytes(0xef, 0xbb, 0xbf, 0x43, 0x61, 0x66, 0xc3, 0xa9), 'Café'],
    ['UTF-16LE with a mark', null, bytes(0xff, 0xfe, 0x43, 0, 0xe9, 0), 'Cé'],
    ['UTF-16BE with a mark', null, bytes(0xfe, 0xff, 0, 0x43, 0, 0xe9), 'Cé'],
    ['UTF-16LE by the zero bytes of "<?"', null, bytes(0x3c, 0, 0x3f, 0, 0xe9, 0), '<?é'],
  ])('decodes %s', (_name, contentType, body, expected) => {
    expect(decodeFeedBody(body, contentType)).toBe(expected);
  });

  // The first row names no charset, so the fallback is strict UTF-8, which fails again. In the
  // last row the bytes 0x00, 0xd8 form the unit 0xd800, a high surrogate, and 0x0041 after it is
  // no low surrogate.
  it.each([
    ['invalid UTF-8', null, bytes(0x43, 0xe9, 0x20)],
    ['a byte ISO-8859-7 leaves unmapped', 'text/xml; charset=iso-8859-7', bytes(0xff)],
    ['an odd UTF-16 length', null, bytes(0xff, 0xfe, 0x43, 0, 0x44)],
    ['an unpaired UTF-16 surrogate', 'text/xml; charset=utf-16le', bytes(0x00, 0xd8, 0x41, 0)],
  ])('fails for %s', (_name, contentType, body) => {
    expect(() => decodeFeedBody(body, contentType)).toThrow(BodyDecodingError);
  });

  // The header has no charset and 0xf1 before "a" is not UTF-8, which leaves the declaration to
  // decide.
  it('decodes a whole Latin-1 feed by its declaration', () => {
    const body = join(
      ascii('<?xml version="1.0" encoding="iso-8859-1"?><rss><title>Espa'),
      bytes(0xf1),
      ascii('a</title></rss>'),
    );
    expect(decodeFeedBody(body, 'application/rss+xml')).toContain('España');
  });
});
