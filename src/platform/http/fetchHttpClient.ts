import {
  HttpAddressError,
  HttpBodyTooLargeError,
  HttpConnectionError,
  HttpTimeoutError,
} from './httpClient';
import type { HttpClient, HttpGetOptions, HttpResponse } from './httpClient';
import { DEFAULT_HTTP_TIMEOUTS } from './defaultHttpTimeouts';
import type { HttpTimeouts } from './httpTimeouts';

export type FetchFunction = (url: string, init: { signal?: AbortSignal }) => Promise<Response>;

/** The timer functions the time-outs run on (the global ones, or a test clock). */
export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface FetchHttpClientOptions {
  readonly fetchFunction?: FetchFunction;
  readonly timeouts?: HttpTimeouts;
  readonly timers?: Timers;
}

function isHttpAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * One request's time limits: `within` races a step against the time-out of
 * its phase and the whole request's deadline; a limit that passes aborts the
 * request and fails the step with an `HttpTimeoutError`.
 */
class Deadlines {
  readonly controller = new AbortController();
  private readonly totalTimer: unknown;
  private expired: HttpTimeoutError | undefined;
  private rejectStep: ((error: HttpTimeoutError) => void) | undefined;

  constructor(
    private readonly timeouts: HttpTimeouts,
    private readonly timers: Timers,
  ) {
    if (timeouts.totalMs !== undefined) {
      this.totalTimer = timers.setTimeout(
        () => this.expire(`No complete response within ${timeouts.totalMs} ms`),
        timeouts.totalMs,
      );
    }
  }

  private expire(message: string): void {
    this.expired ??= new HttpTimeoutError(message);
    this.controller.abort();
    this.rejectStep?.(this.expired);
  }

  async within<T>(step: Promise<T>, phaseMs: number | undefined, what: string): Promise<T> {
    if (this.expired) throw this.expired;
    const timer =
      phaseMs === undefined
        ? undefined
        : this.timers.setTimeout(() => this.expire(`No ${what} within ${phaseMs} ms`), phaseMs);
    try {
      return await Promise.race([
        step,
        new Promise<never>((_resolve, reject) => (this.rejectStep = reject)),
      ]);
    } finally {
      this.rejectStep = undefined;
      if (timer !== undefined) this.timers.clearTimeout(timer);
    }
  }

  /** The time-out that ended the request, if one did. */
  get timeout(): HttpTimeoutError | undefined {
    return this.expired;
  }

  end(): void {
    if (this.totalTimer !== undefined) this.timers.clearTimeout(this.totalTimer);
  }

  get headersMs(): number | undefined {
    return this.timeouts.headersMs;
  }

  get idleMs(): number | undefined {
    return this.timeouts.idleMs;
  }
}

function joinChunks(chunks: readonly Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1) return chunks[0]!;
  const body = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.length;
  }
  return body;
}

/**
 * Reads the body as it arrives, so a body over the limit (counted after
 * decompression, which fetch does) is dropped where it crosses the limit
 * rather than held whole first.
 */
async function readBody(
  response: Response,
  maxBodyBytes: number | undefined,
  deadlines: Deadlines,
): Promise<Uint8Array> {
  const tooLarge = (length: number) => maxBodyBytes !== undefined && length > maxBodyBytes;
  if (!response.body) {
    // A fetch without streams hands over the whole body.
    const body = new Uint8Array(
      await deadlines.within(response.arrayBuffer(), deadlines.idleMs, 'body'),
    );
    if (tooLarge(body.length)) throw new HttpBodyTooLargeError(maxBodyBytes!);
    return body;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  try {
    for (;;) {
      const { done, value } = await deadlines.within(reader.read(), deadlines.idleMs, 'bytes');
      if (done) break;
      length += value.length;
      if (tooLarge(length)) throw new HttpBodyTooLargeError(maxBodyBytes!);
      chunks.push(value);
    }
  } catch (error) {
    // Stops the download; the stream may have failed already.
    reader.cancel().catch(() => undefined);
    throw error;
  }
  return joinChunks(chunks, length);
}

/**
 * The platform's `fetch` as an `HttpClient` (the same code on device and web).
 * Once the address is known to be valid, a rejected fetch or body read is a
 * connection failure: `fetch` rejects with a TypeError for network errors
 * (Expo's native fetch with its own FetchError); a limit of `timeouts` that
 * passes is a time-out.
 */
export function createFetchHttpClient(options: FetchHttpClientOptions = {}): HttpClient {
  const doFetch: FetchFunction = options.fetchFunction ?? ((url, init) => fetch(url, init));
  const timeouts = options.timeouts ?? DEFAULT_HTTP_TIMEOUTS;
  const timers = options.timers ?? globalTimers;
  return {
    async get(url: string, { maxBodyBytes }: HttpGetOptions = {}): Promise<HttpResponse> {
      if (!isHttpAddress(url)) throw new HttpAddressError(url);
      const deadlines = new Deadlines(timeouts, timers);
      try {
        const response = await deadlines.within(
          doFetch(url, { signal: deadlines.controller.signal }),
          deadlines.headersMs,
          'response',
        );
        const declaredLength = Number(response.headers.get('content-length'));
        // A compressed body's declared length says nothing of its size once inflated.
        if (
          maxBodyBytes !== undefined &&
          declaredLength > maxBodyBytes &&
          !response.headers.get('content-encoding')
        ) {
          response.body?.cancel().catch(() => undefined);
          throw new HttpBodyTooLargeError(maxBodyBytes);
        }
        const body = await readBody(response, maxBodyBytes, deadlines);
        return { status: response.status, contentType: response.headers.get('content-type'), body };
      } catch (error) {
        if (deadlines.timeout) throw deadlines.timeout;
        if (error instanceof HttpBodyTooLargeError || error instanceof HttpTimeoutError) {
          throw error;
        }
        throw new HttpConnectionError(error instanceof Error ? error.message : String(error), {
          cause: error,
        });
      } finally {
        deadlines.end();
      }
    },
  } satisfies HttpClient;
}
