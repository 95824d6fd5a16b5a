/*
 * Checks how a framed page of the app's own origin is classified by its address, and when it
 * counts as a failed load. The frame is a small object with a location and a navigation record,
 * and the server is a mock that gives a fixed status, so each source of the status can be set
 * separately.
 */
import { failedOwnLoad, ownDocument } from './ownDocuments';

const origin = 'http://127.0.0.1:8080';

/** A framed document at `url` whose response the browser recorded with `status` (0: none kept). */
function framed(url: string, status: number) {
  // Holds just the two window members the code reads. A status of 0 counts as no record and leads
  // to a request.
  return {
    location: { href: url } as Location,
    performance: {
      getEntriesByType: () => [{ responseStatus: status }],
    } as unknown as Performance,
  };
}

const answering = (status: number) => jest.fn(async () => ({ status }) as Response);

describe('ownDocument', () => {
  // Asset paths lose their query and fragment and are decoded, so a%20b becomes 'a b'. The asset
  // root ends in a slash, which keeps local-assetsX out of it.
  it.each([
    [
      `${origin}/local-assets/downloaded_assets/p/cuidados.html#fin`,
      { kind: 'asset', path: 'downloaded_assets/p/cuidados.html' },
    ],
    [`${origin}/local-assets/a%20b/c.html?x=1`, { kind: 'asset', path: 'a b/c.html' }],
    [`${origin}/falta`, { kind: 'app' }],
    [`${origin}/local-assetsX/a.html`, { kind: 'app' }],
    ['about:blank', { kind: 'none' }],
    ['about:srcdoc', { kind: 'none' }],
  ])('%s is %j', (url, expected) => {
    expect(ownDocument(url)).toEqual(expected);
  });
});

describe('failedOwnLoad', () => {
  const page = `${origin}/local-assets/downloaded_assets/p/falta.html`;

  // The mock server would answer 200, so the 404 and 500 rows pass only if the recorded status is
  // used. The address outside the asset files is reported despite its 200, because its location
  // alone decides.
  it.each([
    ['a missing asset file', page, 404, { kind: 'asset', path: 'downloaded_assets/p/falta.html' }],
    [
      'an asset file the server failed on',
      page,
      500,
      { kind: 'asset', path: 'downloaded_assets/p/falta.html' },
    ],
    ['an asset file that loaded', page, 200, undefined],
    [
      'an address outside the asset files',
      `${origin}/falta`,
      200,
      { kind: 'address', url: `${origin}/falta` },
    ],
    ['an empty frame', 'about:blank', 0, undefined],
  ])('reports %s', async (_name, url, status, failed) => {
    expect(await failedOwnLoad(framed(url, status), answering(200))).toEqual(failed);
  });

  it('asks the server again where the browser keeps no status', async () => {
    const request = answering(404);
    expect(await failedOwnLoad(framed(page, 0), request)).toEqual({
      kind: 'asset',
      path: 'downloaded_assets/p/falta.html',
    });
    // HEAD asks for the status without a body, and no-store keeps a cached answer from standing in
    // for the server's.
    expect(request).toHaveBeenCalledWith(page, { method: 'HEAD', cache: 'no-store' });
  });

  it('reports nothing when the server cannot be asked either', async () => {
    const request = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    // An unknown status is not taken as a failure.
    expect(await failedOwnLoad(framed(page, 0), request)).toBeUndefined();
  });
});
