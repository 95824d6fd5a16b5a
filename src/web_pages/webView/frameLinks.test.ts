/*
 * Checks how a clicked link's address is presented to the app and when following it is a mere jump
 * within the page. Both functions work on address strings alone, so the cases need no document.
 */
import { offeredAddress, staysInDocument } from './frameLinks';

describe('offeredAddress', () => {
  // Rewriting needs both this origin and a path under the asset root; either one alone leaves the
  // address unchanged.
  const origin = 'http://127.0.0.1:8080';

  it.each([
    [
      `${origin}/local-assets/downloaded_assets/p/cuidados.html`,
      'file:///local-assets/downloaded_assets/p/cuidados.html',
    ],
    [`${origin}/local-assets/a.html?x=1#top`, 'file:///local-assets/a.html?x=1#top'],
    [`${origin}/about`, `${origin}/about`],
    ['https://example.com/local-assets/a.html', 'https://example.com/local-assets/a.html'],
    ['quilletv3://custompage_1/devolucion.html', 'quilletv3://custompage_1/devolucion.html'],
    ['tel:+34600', 'tel:+34600'],
  ])('offers %s as %s', (href, offered) => {
    expect(offeredAddress(href, origin)).toBe(offered);
  });
});

describe('staysInDocument', () => {
  const page = 'http://127.0.0.1:8080/local-assets/p/index.html';

  // A bare trailing # still counts as a jump, while a target without one does not, even on the
  // same page.
  it.each([
    [`${page}#fin`, page, true],
    [`${page}#fin`, `${page}#inicio`, true],
    [`${page}#`, page, true],
    [page, `${page}#fin`, false],
    [`${page}?paso=2#fin`, page, false],
    ['http://127.0.0.1:8080/local-assets/p/otra.html#fin', page, false],
    ['quilletv3://custompage_1/index.html#fin', page, false],
  ])('following %s from %s: %s', (href, current, stays) => {
    expect(staysInDocument(href, current)).toBe(stays);
  });
});
