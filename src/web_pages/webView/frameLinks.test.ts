import { offeredAddress } from './frameLinks';

describe('offeredAddress', () => {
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
