/*
 * Checks the two steps that tell whether a foreign page can be reached: judging from the address
 * text whether it is a web address of another origin, then requesting it. The request function is
 * passed in as a mock, so the cases need no network.
 */
import { addressAnswers, isOtherOriginWebAddress } from './addressProbe';

describe('isOtherOriginWebAddress', () => {
  // The port is part of an origin, so 8081 on the same host counts as another one.
  const app = 'http://127.0.0.1:8080';

  it.each([
    ['https://www.example.com/resultados/', true],
    ['http://127.0.0.1:8081/', true],
    [`${app}/local-assets/sys_quillet_error_page.html`, false],
    ['quilletv3://custompage_1/index.html', false],
    ['tel:+34600', false],
    ['not an address', false],
  ])('%s: %s', (url, other) => {
    expect(isOtherOriginWebAddress(url, app)).toBe(other);
  });
});

describe('addressAnswers', () => {
  const url = 'http://127.0.0.1:9/';

  it('holds for any answer, which the app may not read, and drops its body', async () => {
    let signal: AbortSignal | undefined;
    const request = jest.fn(async (_url: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Response(null, { status: 200 });
    });
    expect(await addressAnswers(url, request as typeof fetch)).toBe(true);
    expect(request).toHaveBeenCalledWith(
      url,
      expect.objectContaining({ mode: 'no-cors', credentials: 'omit' }),
    );
    // The abort runs in a finally block, so it shows only once the call has settled.
    expect(signal?.aborted).toBe(true);
  });

  it('fails when nothing answers', async () => {
    const request = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    expect(await addressAnswers(url, request as typeof fetch)).toBe(false);
  });
});
