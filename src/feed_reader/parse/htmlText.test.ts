/*
 * Covers how feed markup becomes plain text, along three routes: the shortcut for text without
 * markup, the parse5 route, and the tag-stripping route for very deep nesting. The shortcut is
 * compared with parse5 itself, the depth estimate is tested on both sides of its limit, and the
 * stripping route is checked through cleanFeedText.
 */
import { parse } from 'parse5';
import type { DefaultTreeAdapterMap } from 'parse5';

import {
  cleanFeedText,
  doubleHtmlText,
  exceedsHtmlDepth,
  htmlBodyText,
  htmlDocumentText,
} from './htmlText';

type Node = DefaultTreeAdapterMap['node'];

// The parser itself, as the oracle for the shortcut that skips it.
function parsedText(html: string, element: 'body' | 'html'): string {
  // An HTML parser supplies html and body elements even for bare text, so both lookups succeed for
  // the inputs used here.
  const htmlElement = parse(html).childNodes.find((n) => n.nodeName === 'html')!;
  const start =
    element === 'html'
      ? htmlElement
      : (htmlElement as DefaultTreeAdapterMap['element']).childNodes.find(
          (n) => n.nodeName === 'body',
        )!;
  // Comments and other nodes without children add nothing, and no separator is put between text
  // nodes, as in the code under test.
  const collect = (node: Node): string =>
    node.nodeName === '#text'
      ? (node as DefaultTreeAdapterMap['textNode']).value
      : 'childNodes' in node
        ? node.childNodes.map(collect).join('')
        : '';
  return collect(start);
}

describe('cleanFeedText', () => {
  // "Fish &amp;amp; chips" loses one level of escaping per pass. The escaped CDATA wrapper turns
  // into literal text only after the second pass, which is why it is cut off last. "Head" vanishes
  // because the first pass reads the body alone.
  it.each([
    ['Caf&eacute; <b>abierto</b>', 'Café abierto'],
    ['&lt;b&gt;Hoy&lt;/b&gt;', 'Hoy'],
    ['  \n Leading blanks go, trailing stay \n', 'Leading blanks go, trailing stay \n'],
    ['<p>One</p><p>Two</p>', 'OneTwo'],
    ['Fish &amp;amp; chips', 'Fish & chips'],
    ['&amp;lt;![CDATA[inner]]&amp;gt;', 'inner'],
    ['<title>Head</title>Body', 'Body'],
    ['Plain text', 'Plain text'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(cleanFeedText(text)).toBe(expected);
  });
});

describe('HTML text without markup', () => {
  // None of these contains "<", "&", a carriage return or a null character, so each takes the
  // shortcut. Only leading HTML white space may go; a no-break space has to stay.
  it.each([
    'plain',
    ' \t\n\f leading blanks',
    'trailing blanks \n\t ',
    '   ',
    '\u00a0no-break space is no HTML blank',
    '\ufeffbyte-order mark',
    '\u000bvertical tab',
    'x\u0001y control',
    'emoji 😀 and ünïcode',
  ])('gives what the parser gives for %j', (text) => {
    expect(htmlBodyText(text)).toBe(parsedText(text, 'body'));
    expect(htmlDocumentText(text)).toBe(parsedText(text, 'html'));
  });

  it('takes the html element on the second pass, so head text counts', () => {
    expect(doubleHtmlText('&lt;title&gt;T&lt;/title&gt;x')).toBe('Tx');
  });
});

describe('deeply nested markup', () => {
  // 300 levels exceed the limit of 256, and the 1,500 characters are enough to get past the early
  // exit for short texts.
  const deep = '<div>'.repeat(300);

  it('is reduced to its text instead of being parsed', () => {
    expect(cleanFeedText('<div>'.repeat(100_000) + 'deep &amp; <b>bold</b>')).toBe('deep & bold');
    expect(cleanFeedText('<b id=1>'.repeat(10_000) + '<p>x'.repeat(10_000))).toBe(
      'x'.repeat(10_000),
    );
  });

  // In the list case only the ul elements count, since li is among the names treated as not
  // nesting.
  it.each([
    ['a short text past the limit', deep],
    ['self-closed elements, which HTML opens all the same', '<div/>'.repeat(300)],
    ['end tags of elements that are not open', '<div></span>'.repeat(300)],
    ['upper-case tags', '<DIV class="x">'.repeat(300)],
    ['lists nested in list items', '<ul><li>'.repeat(300)],
  ])('is assumed for %s', (_name, html) => {
    expect(exceedsHtmlDepth(html)).toBe(true);
  });

  // The cut-off tags never reach a ">", so the scan ends at the first one without counting it.
  it.each([
    ['many closed elements', '<div><b>t</b></div>'.repeat(5_000)],
    ['paragraphs and list items left open', '<p>para<li>item'.repeat(5_000)],
    ['void and self-closed void elements', '<br><img src=x><hr/>'.repeat(5_000)],
    ['a "<" that starts no tag', 'a < b <3 </ c '.repeat(5_000)],
    ['tags cut off by the end of the text', '<div'.repeat(5_000)],
  ])('is not assumed for %s', (_name, html) => {
    expect(exceedsHtmlDepth(html)).toBe(false);
  });

  // The 257th open element is the first to exceed the limit. Repeating the 256-level block adds
  // nothing, because each round closes all it opened.
  it('is assumed past the depth limit only', () => {
    const nested = (depth: number) => '<div>'.repeat(depth) + '</div>'.repeat(depth);
    expect(exceedsHtmlDepth(nested(256))).toBe(false);
    expect(exceedsHtmlDepth(nested(257))).toBe(true);
    expect(exceedsHtmlDepth(nested(256).repeat(20))).toBe(false);
  });

  // The prefix forces the first pass to strip tags. Its result is short, so markup escaped once,
  // such as "&lt;b&gt;", is then removed by the real parser in the second pass.
  it.each([
    ['a deep title', `${deep}Title`, 'Title'],
    ['references', `${deep}a &amp; b &eacute;`, 'a & b é'],
    ['a "<" that starts no tag', `${deep}1 < 2`, '1 < 2'],
    ['comments, empty ones too', `${deep}<!-- a <b> -->x<!-->y<!--->z`, 'xyz'],
    ['markup cut off by the end', `${deep}x<span title="y`, 'x'],
    ['markup escaped once', `${deep}&lt;b&gt;bold&lt;/b&gt;`, 'bold'],
  ])('keeps the text of %s', (_name, html, expected) => {
    expect(cleanFeedText(html)).toBe(expected);
  });
});
