/*
 * Plays the part of the network from a queue of prepared replies. Each GET is recorded first and
 * then answered with a response, a thrown error or the outcome of a function of the URL, so even
 * failed requests can be inspected.
 */
import type { HttpClient, HttpGetOptions, HttpResponse } from './httpClient';

type Reply = HttpResponse | Error | ((url: string) => HttpResponse | Error | Promise<HttpResponse>);

/** Answers GETs with queued replies (the last one repeats) and records the requests. */
export class FakeHttpClient implements HttpClient {
  readonly requests: { url: string; options?: HttpGetOptions }[] = [];
  private readonly replies: Reply[];

  constructor(...replies: Reply[]) {
    this.replies = replies;
  }

  reply(...replies: Reply[]): this {
    this.replies.push(...replies);
    return this;
  }

  async get(url: string, options?: HttpGetOptions): Promise<HttpResponse> {
    this.requests.push({ url, options });
    // A reply is taken off while others follow it: with A and B queued, three calls get A, B, B. A
    // reply added later ends the repeating of B after one more use.
    const reply = this.replies.length > 1 ? this.replies.shift() : this.replies[0];
    if (reply === undefined) throw new Error(`No reply for ${url}`);
    const result = typeof reply === 'function' ? await reply(url) : reply;
    // Covers both a queued error and one returned by a reply function.
    if (result instanceof Error) throw result;
    return result;
  }
}

/** A 200 response with `body` as UTF-8 (or the given bytes). */
export function textResponse(
  body: string | Uint8Array,
  contentType: string | null = 'application/rss+xml',
  status = 200,
): HttpResponse {
  return {
    status,
    contentType,
    body: typeof body === 'string' ? new TextEncoder().encode(body) : body,
  };
}
