export { createFetchHttpClient } from './fetchHttpClient';
export type { FetchFunction, FetchHttpClientOptions, Timers } from './fetchHttpClient';
export { FakeHttpClient, textResponse } from './fakeHttpClient';
export {
  HttpAddressError,
  HttpBodyTooLargeError,
  HttpConnectionError,
  HttpTimeoutError,
  isConnectionFailure,
  isTimeout,
} from './httpClient';
export type { HttpClient, HttpGetOptions, HttpResponse } from './httpClient';
export type { HttpTimeouts } from './httpTimeouts';
