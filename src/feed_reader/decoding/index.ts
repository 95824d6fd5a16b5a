import { declaredFeedEncoding, encodingOfMark } from './charsetSniffing';
import { decodeText, decodeUtf8IfValid } from './decodeText';

export { BodyDecodingError } from './decodeText';
export { declaredFeedEncoding, encodingOfMark } from './charsetSniffing';

/**
 * Decodes a feed body, strictly. A byte-order mark decides; otherwise a body
 * that is valid UTF-8 is UTF-8, whatever its headers say (servers often name
 * a wrong charset); only a body that is not is decoded by the charset that the
 * Content-Type or the XML declaration names.
 */
export function decodeFeedBody(bytes: Uint8Array, contentType?: string | null): string {
  const marked = encodingOfMark(bytes);
  if (marked !== undefined) return decodeText(bytes, marked);
  return (
    decodeUtf8IfValid(bytes) ??
    decodeText(bytes, declaredFeedEncoding(bytes, contentType) ?? 'UTF-8')
  );
}
