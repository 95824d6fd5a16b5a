/** The part of a fetch reply the ping reads. */
export interface HttpReply {
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
  text(): Promise<string>;
}

export type HttpGet = (url: string) => Promise<HttpReply>;

/** One GET with no extra headers and no time-out. */
export const fetchGet: HttpGet = (url) => fetch(url);

function declaredCharset(contentType: string | null): string | undefined {
  return /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1]?.toLowerCase();
}

const utf8Names = new Set(['utf-8', 'utf8']);
// The device's TextDecoder knows UTF-8 only; these map each byte to one code point.
const singleByteNames = new Set(['iso-8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);

/** The body as text in the character set the reply declares, UTF-8 when it declares none. */
export async function replyText(reply: HttpReply): Promise<string> {
  const charset = declaredCharset(reply.headers.get('content-type'));
  if (charset === undefined || utf8Names.has(charset)) return reply.text();
  const bytes = new Uint8Array(await reply.arrayBuffer());
  if (singleByteNames.has(charset)) {
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return text;
  }
  return new TextDecoder(charset).decode(bytes);
}
