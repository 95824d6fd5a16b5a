import { ENCODING_LABELS } from './charsetTables';

/** The encoding a label names (WHATWG labels), or undefined for an unknown label. */
export function encodingForLabel(label: string): string | undefined {
  const key = label.trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(ENCODING_LABELS, key)
    ? ENCODING_LABELS[key]
    : undefined;
}

/** The charset parameter of a Content-Type value, if any. */
export function charsetOfContentType(contentType: string | null | undefined): string | undefined {
  if (!contentType) return undefined;
  const match = /;\s*charset\s*=\s*(?:"([^"]*)"|([^;\s]*))/i.exec(contentType);
  const value = match?.[1] ?? match?.[2];
  return value ? value : undefined;
}

/**
 * The encoding a body marks itself with: a byte-order mark, or the zero bytes
 * of "<?" in UTF-16 that XML allows in place of a mark.
 */
export function encodingOfMark(bytes: Uint8Array): string | undefined {
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) return 'UTF-8';
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return 'UTF-16LE';
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return 'UTF-16BE';
  if (bytes[0] === 0x3c && bytes[1] === 0x00 && bytes[2] === 0x3f && bytes[3] === 0x00) {
    return 'UTF-16LE';
  }
  if (bytes[0] === 0x00 && bytes[1] === 0x3c && bytes[2] === 0x00 && bytes[3] === 0x3f) {
    return 'UTF-16BE';
  }
  return undefined;
}

// The declaration has to sit near the start; a few leading blanks are tolerated.
const DECLARATION_SCAN_LIMIT = 1024;

/** The encoding declared by an XML declaration readable as ASCII. */
export function encodingOfXmlDeclaration(bytes: Uint8Array): string | undefined {
  const end = Math.min(bytes.length, DECLARATION_SCAN_LIMIT);
  let head = '';
  for (let i = 0; i < end; i++) {
    const byte = bytes[i]!;
    if (byte >= 0x80) break;
    head += String.fromCharCode(byte);
    if (byte === 0x3e) break; // '>'
  }
  const match = /^\s*<\?xml\s[^>]*?\bencoding\s*=\s*(?:"([^"]*)"|'([^']*)')/.exec(head);
  const label = match?.[1] ?? match?.[2];
  if (!label) return undefined;
  const encoding = encodingForLabel(label);
  // A declaration readable as ASCII cannot be UTF-16 itself (the HTML rule does the same).
  return encoding === 'UTF-16LE' || encoding === 'UTF-16BE' ? 'UTF-8' : encoding;
}

/**
 * The encoding a body that is not UTF-8 claims: the Content-Type charset,
 * else the XML declaration's. Unknown labels are passed over.
 */
export function declaredFeedEncoding(
  bytes: Uint8Array,
  contentType?: string | null,
): string | undefined {
  const declared = charsetOfContentType(contentType);
  return (
    (declared === undefined ? undefined : encodingForLabel(declared)) ??
    encodingOfXmlDeclaration(bytes)
  );
}
