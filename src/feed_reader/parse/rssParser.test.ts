/*
 * Describes RSS reading from the outside: field mapping, choice of picture, both places where
 * items may stand, and the failures. Helpers wrap item markup into a full document so that each
 * case shows only what matters to it. The last group tests buildItemsUntilFailure alone with a
 * builder that fails on demand, which shows the partial result without needing a malformed feed.
 */
import { DateTime } from '../dateTime';
import { RssItem } from '../rssItem';
import { buildItemsUntilFailure, parseRssItems, RssParseError } from './rssParser';

/**
 * Item snippets use these prefixes without declaring them, so a new prefix in a case has to be
 * added here.
 */
const NAMESPACES =
  'xmlns:content="http://purl.org/rss/1.0/modules/content/" ' +
  'xmlns:media="http://search.yahoo.com/mrss/" ' +
  'xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd"';

const rss = (items: string) =>
  `<?xml version="1.0"?><rss version="2.0" ${NAMESPACES}><channel><title>F</title>${items}</channel></rss>`;

/**
 * Checking the count first makes a lost or doubled item fail here and not as a puzzling field
 * mismatch.
 */
const one = (item: string) => {
  const items = parseRssItems(rss(`<item>${item}</item>`));
  expect(items).toHaveLength(1);
  return items[0]!;
};

describe('parseRssItems', () => {
  it('maps every field of an item', () => {
    // CDATA hides the title's markup from the XML layer, so "&eacute;" and the b tags are left for
    // the HTML step. The description is escaped instead: XML decoding gives "<p>Hello &amp;
    // welcome</p>", and HTML reading then gives "Hello & welcome". The three line breaks inside
    // the content are removed, leaving "ab".
    const item = one(`
      <title><![CDATA[Caf&eacute; <b>abierto</b>]]></title>
      <link>https://example.com/a</link>
      <description>&lt;p&gt;Hello &amp;amp; welcome&lt;/p&gt;</description>
      <content:encoded><![CDATA[a


b]]></content:encoded>
      <pubDate>Tue, 07 Sep 2021 10:00:00 +0000</pubDate>`);
    expect(item).toEqual(
      new RssItem({
        title: 'Café abierto',
        link: 'https://example.com/a',
        description: 'Hello & welcome',
        content: 'ab',
        publicationDate: new DateTime(Date.UTC(2021, 8, 7, 10), true),
      }),
    );
  });

  it('leaves absent fields absent', () => {
    expect(one('')).toEqual(new RssItem());
  });

  // Two breaks stay untouched. Blanks between breaks do not interrupt a run: the third text still
  // counts as three, and a single space is left of it.
  it.each([
    ['a\n\n\nb', 'ab'],
    ['a\n\nb', 'a\n\nb'],
    ['a \n \n\t\n  b', 'a b'],
  ])('removes runs of three or more line breaks from %j', (content, expected) => {
    expect(one(`<content:encoded>${content}</content:encoded>`).content).toBe(expected);
  });

  describe('image rule', () => {
    // Together the rows fix an order: a media url beats the iTunes image, and the first of several
    // wins. A media element without url is skipped, after which the content picture goes before
    // those of the description and iTunes. An empty iTunes href does not block the description
    // picture.
    it.each([
      ['iTunes image, trimmed', `<itunes:image href="  https://i/1.png "/>`, 'https://i/1.png'],
      [
        'media content over iTunes',
        `<itunes:image href="https://i/1.png"/><media:content url="https://m/2.jpg"/><media:content url="https://m/3.jpg"/>`,
        'https://m/2.jpg',
      ],
      [
        'content image list after media without url',
        `<itunes:image href="https://i/1.png"/><media:content medium="image"/>
         <content:encoded><![CDATA[<p><img class="a" src="https://c/4.png"></p>]]></content:encoded>
         <description><![CDATA[<img src="https://d/5.png">]]></description>`,
        'https://c/4.png',
      ],
      [
        'description in single quotes last',
        `<itunes:image href=""/><description><![CDATA[<p><img alt='' src='https://d/6.png'></p>]]></description>`,
        'https://d/6.png',
      ],
      ['nothing usable', `<description>no picture</description>`, undefined],
    ])('%s', (_name, item, expected) => {
      expect(one(item).imageUrl).toBe(expected);
    });
  });

  // In this format the items are siblings of the channel, not its children, and they keep document
  // order.
  it('reads RSS 1.0 items beside the channel', () => {
    const rdf = `<rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#" xmlns="http://purl.org/rss/1.0/">
      <channel rdf:about="x"><title>F</title></channel>
      <item rdf:about="1"><title>One</title></item><item rdf:about="2"><title>Two</title></item>
    </rdf:RDF>`;
    expect(parseRssItems(rdf).map((item) => item.title)).toEqual(['One', 'Two']);
  });

  // Having no items is a valid result, unlike the missing channel below, which fails.
  it('gives an empty list for a channel without items', () => {
    expect(parseRssItems(rss(''))).toEqual([]);
  });

  it.each([
    ['not XML', 'not a feed'],
    ['an Atom document', '<feed xmlns="http://www.w3.org/2005/Atom"><entry/></feed>'],
    ['an rss root without channel', '<rss><item/></rss>'],
    ['a broken document', rss('<item><title>x</item>')],
  ])('fails with "Rss parse Error" for %s', (_name, body) => {
    // The first check follows whatever message the class carries; the second pins the wording
    // itself.
    expect(() => parseRssItems(body)).toThrow(new RssParseError());
    expect(() => parseRssItems(body)).toThrow('Rss parse Error');
  });
});

describe('buildItemsUntilFailure', () => {
  // A negative number stands for an item that cannot be built.
  const build = (value: number) => {
    if (value < 0) throw new Error('bad item');
    return new RssItem({ title: String(value) });
  };

  // Building stops at the failure: 3 would succeed, yet it is not in the result. The Atom reader
  // differs, as one bad entry there fails the whole list.
  it('keeps the items built before a failing one', () => {
    expect(buildItemsUntilFailure([1, 2, -1, 3], build).map((item) => item.title)).toEqual([
      '1',
      '2',
    ]);
  });

  // With nothing built so far the failure is reported instead of an empty list, and the builder's
  // own "bad item" message gives way to the general one.
  it('fails when the first item fails', () => {
    expect(() => buildItemsUntilFailure([-1, 1], build)).toThrow('Rss parse Error');
  });
});
