export const pingPath = '/v3/ping/';

const authority = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/;

/** The host part of an absolute address, lower-cased; empty when it has none. */
export function hostOf(address: string): string {
  return authority.exec(address.trim())?.[1]?.toLowerCase() ?? '';
}

/** Form encoding of one query key or value: unreserved characters kept, spaces as "+". */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export interface PingParameters {
  readonly token: string;
  readonly launch: 0 | 1;
  readonly resume: 0 | 1;
  readonly timeMs: number;
}

export interface PingAddress {
  /** The address the request goes to. */
  readonly url: string;
  /** The same address with the token masked, for the console. */
  readonly printable: string;
}

export function buildPingAddress(baseUrl: string, params: PingParameters): PingAddress {
  const pair = (key: string, value: string) => `${formEncode(key)}=${formEncode(value)}`;
  const query = (tokenPair: string) =>
    [
      pair('_v', '3'),
      tokenPair,
      pair('l', String(params.launch)),
      pair('f', String(params.resume)),
      pair('_cb', String(Math.trunc(params.timeMs))),
    ].join('&');
  const base = `https://${hostOf(baseUrl)}${pingPath}?`;
  return { url: base + query(pair('a', params.token)), printable: base + query('a=***') };
}
