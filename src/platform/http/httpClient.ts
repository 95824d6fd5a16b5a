export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, or null when there is none. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

export interface HttpGetOptions {
  /**
   * Refuses bodies larger than this with an `HttpBodyTooLargeError`, counted
   * after decompression; the download stops there.
   */
  readonly maxBodyBytes?: number;
}

/** GET of an address; the status code is reported, never treated as a failure. */
export interface HttpClient {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}

/** The server could not be reached or the connection broke (no network, refused, reset). */
export class HttpConnectionError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'HttpConnectionError';
  }
}

export class HttpTimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpTimeoutError';
  }
}

/** The address is not an http or https URL. */
export class HttpAddressError extends Error {
  constructor(url: string) {
    super(`Not an http(s) address: ${url}`);
    this.name = 'HttpAddressError';
  }
}

export class HttpBodyTooLargeError extends Error {
  constructor(maxBodyBytes: number) {
    super(`Response body is larger than ${maxBodyBytes} bytes`);
    this.name = 'HttpBodyTooLargeError';
  }
}

export function isConnectionFailure(error: unknown): boolean {
  return error instanceof HttpConnectionError;
}

export function isTimeout(error: unknown): boolean {
  return error instanceof HttpTimeoutError;
}
