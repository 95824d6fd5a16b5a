/** Text that cannot be read as an address. */
export class InvalidUriError extends Error {
  override name = 'InvalidUriError';

  constructor(
    readonly text: string,
    reason: string,
  ) {
    super(`${reason}: ${text}`);
  }
}

export interface UriParts {
  readonly scheme?: string;
  readonly authority?: string;
  readonly path: string;
  readonly query?: string;
  readonly fragment?: string;
}

// The generic split of RFC 3986, appendix B: matches any text.
const parts = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;

/**
 * Splits an address the lenient way (characters that should be escaped are
 * tolerated), failing only where the text cannot be an address at all: a bad
 * scheme, an unclosed IPv6 host or a port that is no number. Done here rather
 * than with `URL`, whose checks differ between the platforms' implementations.
 */
export function parseUri(text: string): UriParts {
  const [, scheme, authority, path = '', query, fragment] = parts.exec(text) ?? [];
  if (scheme !== undefined && !/^[A-Za-z][A-Za-z0-9+.-]*$/.test(scheme)) {
    throw new InvalidUriError(text, 'Invalid scheme');
  }
  if (authority !== undefined) {
    const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
    const ipv6 = /^\[[^\]]*\](.*)$/.exec(hostAndPort);
    if (hostAndPort.startsWith('[') && !ipv6) throw new InvalidUriError(text, 'Unclosed IPv6 host');
    const afterHost = ipv6 ? ipv6[1]! : hostAndPort.replace(/^[^:]*/, '');
    if (afterHost !== '' && !/^:\d*$/.test(afterHost))
      throw new InvalidUriError(text, 'Invalid port');
  }
  return { scheme, authority, path, query, fragment };
}
