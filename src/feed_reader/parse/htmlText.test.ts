import { parse } from 'parse5';
import type { DefaultTreeAdapterMap } from 'parse5';

import {
  cleanFeedText,
  doubleHtmlText,
  exceedsHtmlDepth,
  htmlBodyText,
  htmlDocumentText,
  MAX_HTML_DEPTH,
} from './htmlText';

type Node = DefaultTreeAdapterMap['node'];

// The parser itself, as the oracle for the shortcut that skips it.
function parsedText(html: string, element: 'body' | 'html'): string {
  const htmlElement = parse(html).childNodes.find((n) => n.nodeName === 'html')!;
  const start =
    element === 'html'
      ? htmlElement
      : (htmlElement as DefaultTreeAdapterMap['element']).childNodes.find(
          (n) => n.nodeName === 'body',
        )!;
  const collect = (node: Node): string =>
    node.nodeName === '#text'
      ? (node as DefaultTreeAdapterMap['textNode']).value
      : 'childNodes' in node
        ? node.childNodes.map(collect).join('')
        : '';
  return collect(start);
}

describe('cleanFeedText', () => {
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
  const padding = 'x'.repeat(20_000);

  it('is reduced to its text instead of being parsed', () => {
    expect(cleanFeedText('<div>'.repeat(100_000) + 'deep &amp; <b>bold</b>')).toBe('deep & bold');
    expect(cleanFeedText('<b id=1>'.repeat(10_000) + '<p>x'.repeat(10_000))).toBe(
      'x'.repeat(10_000),
    );
  });

  it.each([
    ['many closed elements', '<div><b>t</b></div>'.repeat(5_000)],
    ['paragraphs and list items left open', '<p>para<li>item'.repeat(5_000)],
    ['void and self-closed elements', '<br><img src=x><span/>'.repeat(5_000)],
  ])('is not assumed for %s', (_name, html) => {
    expect(exceedsHtmlDepth(html + padding)).toBe(false);
  });

  it('is assumed past the depth limit only', () => {
    const nested = (depth: number) => '<div>'.repeat(depth) + padding;
    expect(exceedsHtmlDepth(nested(MAX_HTML_DEPTH))).toBe(false);
    expect(exceedsHtmlDepth(nested(MAX_HTML_DEPTH + 1))).toBe(true);
  });
});
