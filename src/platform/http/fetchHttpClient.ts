import {
  HttpAddressError,
  HttpBodyTooLargeError,
  HttpConnectionError,
  HttpTimeoutError,
} from './httpClient';
import type { HttpClient, HttpGetOptions, HttpResponse } from './httpClient';

type FetchFunction = (url: string, init: { signal?: AbortSignal }) => Promise<Response>;

function isHttpAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The platform's `fetch` as an `HttpClient` (the same code on device and web).
 * Once the address is known to be valid, a rejected fetch or body read is a
 * connection failure: `fetch` rejects with a TypeError for network errors
 * (Expo's native fetch with its own FetchError), and an abort is ours only
 * when the time-out fired.
 */
export function createFetchHttpClient(fetchFunction?: FetchFunction): HttpClient {
  const doFetch: FetchFunction = fetchFunction ?? ((url, init) => fetch(url, init));
  return {
    async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
      if (!isHttpAddress(url)) throw new HttpAddressError(url);
      const { timeoutMs, maxBodyBytes } = options;
      const controller = timeoutMs === undefined ? undefined : new AbortController();
      let timedOut = false;
      const timer =
        controller &&
        setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
      const failed = (error: unknown): never => {
        if (timedOut) throw new HttpTimeoutError(timeoutMs!);
        throw new HttpConnectionError(error instanceof Error ? error.message : String(error), {
          cause: error,
        });
      };
      try {
        const response = await doFetch(url, { signal: controller?.signal }).catch(failed);
        const declaredLength = Number(response.headers.get('content-length'));
        if (maxBodyBytes !== undefined && declaredLength > maxBodyBytes) {
          throw new HttpBodyTooLargeError(maxBodyBytes);
        }
        const body = new Uint8Array(await response.arrayBuffer().catch(failed));
        if (maxBodyBytes !== undefined && body.length > maxBodyBytes) {
          throw new HttpBodyTooLargeError(maxBodyBytes);
        }
        return { status: response.status, contentType: response.headers.get('content-type'), body };
      } finally {
        if (timer !== undefined) clearTimeout(timer);
      }
    },
  } satisfies HttpClient;
}
