import { sniffFeedEncoding } from './charsetSniffing';
import { decodeText } from './decodeText';

export { BodyDecodingError } from './decodeText';
export { sniffFeedEncoding } from './charsetSniffing';

/** Decodes a feed body by its declared character set, strictly. */
export function decodeFeedBody(bytes: Uint8Array, contentType?: string | null): string {
  return decodeText(bytes, sniffFeedEncoding(bytes, contentType));
}
