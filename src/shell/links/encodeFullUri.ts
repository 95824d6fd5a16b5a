// Letters, digits and the characters a full address keeps as they are.
const kept = /^[A-Za-z0-9!#$&'()*+,\-./:;=?@_~]$/;
const utf8 = new TextEncoder();

/**
 * Percent-encodes a whole address: every character outside the kept set ("%"
 * included) becomes its UTF-8 bytes as "%XX" with upper-case hex digits. A lone
 * surrogate is encoded as the replacement character rather than failing.
 */
export function encodeFullUri(text: string): string {
  let result = '';
  for (const char of text) {
    if (kept.test(char)) {
      result += char;
      continue;
    }
    for (const byte of utf8.encode(char)) {
      result += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return result;
}
