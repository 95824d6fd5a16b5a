/*
 * Exercises the small helpers behind the ping one by one, without starting the service: the random
 * draw, the host and query encoding of the address, the decoding of a reply body and the stream
 * that buffers values for one listener. Inputs are literals or hand-built replies, and only the
 * random source is mocked.
 */
import { replyText } from './httpGet';
import { formEncode, hostOf } from './pingAddress';
import { reply } from './pingTestKit';
import { randomInRange } from './randomInRange';
import { SingleSubscriptionStream } from './singleSubscriptionStream';

describe('randomInRange', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 2],
    [0.9999999, 5],
  ])('includes both bounds (random %s gives %s)', (draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomInRange(2, 5)).toBe(expected);
  });

  it('answers the bound itself for an empty range and fails for an inverted one', () => {
    expect(randomInRange(3, 3)).toBe(3);
    expect(() => randomInRange(5, 2)).toThrow(RangeError);
  });
});

describe('hostOf', () => {
  // User info, port, path and query are cut off, while IPv6 brackets stay. Without a scheme there
  // is no host, so the answer is empty.
  it.each([
    ['https://stats.example.org', 'stats.example.org'],
    ['https://user:pw@Stats.Example.org:8080/a/b?c=d#e', 'stats.example.org'],
    ['http://[::1]:9000/x', '[::1]'],
    ['stats.example.org/path', ''],
  ])('%s has host %p', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});

describe('formEncode', () => {
  // `encodeURIComponent` leaves `!'()*` alone, so those are escaped in a second step. A space
  // becomes `%20` and then `+`; a literal plus is already `%2B` by then.
  it.each([
    ['abc-._~XYZ019', 'abc-._~XYZ019'],
    ['a b', 'a+b'],
    ["&=+/?!'()*", '%26%3D%2B%2F%3F%21%27%28%29%2A'],
    ['ü', '%C3%BC'],
  ])('%s is %s', (text, encoded) => {
    expect(formEncode(text)).toBe(encoded);
  });
});

describe('replyText', () => {
  it('decodes the body in the declared character set', async () => {
    const latin1 = {
      ...reply(''),
      headers: { get: () => 'application/json; charset=ISO-8859-1' },
      // 0xFC is "ü" in Latin-1 but not valid UTF-8 on its own, and `text()` would give an empty
      // body here, so only the byte path yields the expected text.
      arrayBuffer: async () => new Uint8Array([0x22, 0xfc, 0x22]).buffer,
    };
    expect(await replyText(latin1)).toBe('"ü"');
    expect(await replyText(reply('"ü"', 'application/json'))).toBe('"ü"');
  });
});

describe('SingleSubscriptionStream', () => {
  it('hands values added before the listener to it in order, then live ones', () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    stream.listen((value) => seen.push(value));
    stream.add(3);
    expect(seen).toEqual([1, 2, 3]);
  });

  it('takes one listener only and refuses values once closed', () => {
    const stream = new SingleSubscriptionStream<number>();
    const done = jest.fn();
    stream.listen(() => {}, done);
    expect(() => stream.listen(() => {})).toThrow();
    stream.close();
    expect(done).toHaveBeenCalledTimes(1);
    expect(() => stream.add(1)).toThrow();
  });

  it('drops values after the listener cancels', () => {
    const stream = new SingleSubscriptionStream<number>();
    const seen: number[] = [];
    // Cancelling is not closing: a later `add` is dropped silently, whereas after `close` it
    // throws.
    stream.listen((value) => seen.push(value)).cancel();
    stream.add(1);
    expect(seen).toEqual([]);
  });
});
