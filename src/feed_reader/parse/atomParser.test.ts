/*
 * Feeds small Atom documents to parseAtomItems and compares whole RssItem objects, so a change in
 * one field's handling shows up. The expectations pin how many times each field is decoded and
 * that one bad entry costs the whole list.
 */
import { DateTime } from '../dateTime';
import { RssItem } from '../rssItem';
import { parseAtomItems } from './atomParser';

const atom = (entries: string) => `<feed xmlns="http://www.w3.org/2005/Atom">${entries}</feed>`;

describe('parseAtomItems', () => {
  it('maps an entry', () => {
    // The XML layer decodes each text once, and title and content stop there. The description goes
    // through HTML twice more: "&amp;lt;b&amp;gt;" becomes "&lt;b&gt;", then "<b>".
    const [item] = parseAtomItems(
      atom(`<entry>
        <title>Caf&amp;eacute; &lt;b&gt;</title>
        <link rel="self" href="https://e/feed"/>
        <link rel="alternate" href="https://e/post.html"/>
        <link href="https://e/other.html"/>
        <published>2021-09-07T10:00:00Z</published>
        <content type="html">&lt;p&gt;Hello &amp;amp;lt;b&amp;amp;gt;&lt;/p&gt;</content>
      </entry>`),
    );
    expect(item).toEqual(
      new RssItem({
        title: 'Caf&eacute; <b>',
        link: 'https://e/post.html',
        content: '<p>Hello &amp;lt;b&amp;gt;</p>',
        description: 'Hello <b>',
        publicationDate: new DateTime(Date.UTC(2021, 8, 7, 10), true),
      }),
    );
  });

  // The bare "html" lacks the dot, so it does not count either.
  it('gives no link when no href ends with ".html"', () => {
    const [item] = parseAtomItems(
      atom(`<entry><link href="https://e/post"/><link href="html"/><content>x</content></entry>`),
    );
    expect(item!.link).toBeUndefined();
  });

  // In the first case a valid entry comes before the empty one and is lost with it.
  it.each([
    ['an entry without content', atom('<entry><content>x</content></entry><entry/>')],
    [
      'a published text that is no ISO date',
      atom('<entry><published>soon</published><content>x</content></entry>'),
    ],
    ['no feed root', '<rss/>'],
    ['the empty text', ''],
  ])('fails as a whole for %s', (_name, body) => {
    expect(() => parseAtomItems(body)).toThrow();
  });
});
