/** How long a GET may wait; each limit ends the request with an `HttpTimeoutError`. */
export interface HttpTimeouts {
  /** From the request to the response headers. */
  readonly headersMs?: number;
  /** Between two chunks of the body. */
  readonly idleMs?: number;
  /** For the whole request, so that a body trickling in still ends. */
  readonly totalMs?: number;
}

/**
 * The browser's and Node's fetch wait minutes for a silent server (and for
 * ever for one that trickles), so there the client keeps to the limits that
 * the devices' HTTP stacks use by default: 10 s to connect, then 10 s for
 * each read, the first bytes of the response included.
 */
export const WEB_HTTP_TIMEOUTS: HttpTimeouts = {
  headersMs: 10_000 + 10_000,
  idleMs: 10_000,
  totalMs: 60_000,
};

/**
 * The devices' HTTP stacks time out connecting and reading on their own;
 * nothing of theirs ends a body that trickles in, so that limit is ours.
 */
export const DEVICE_HTTP_TIMEOUTS: HttpTimeouts = { totalMs: 60_000 };
