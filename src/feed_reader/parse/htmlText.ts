import { decodeHTML } from 'entities';
import { parse } from 'parse5';
import type { DefaultTreeAdapterMap } from 'parse5';

type ParentNode = DefaultTreeAdapterMap['parentNode'];
type ChildNode = DefaultTreeAdapterMap['childNode'];

/**
 * Text without any of these parses to itself minus leading HTML white space
 * (the parser drops white space before the body starts), so it skips the parser.
 */
const NEEDS_PARSER = /[<&\r\0]/;

function withoutLeadingHtmlSpace(text: string): string {
  let i = 0;
  for (; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c !== 0x20 && c !== 0x0a && c !== 0x09 && c !== 0x0c && c !== 0x0d) break;
  }
  return i === 0 ? text : text.slice(i);
}

function childElement(parent: ParentNode | undefined, tagName: string): ParentNode | undefined {
  for (const child of parent?.childNodes ?? []) {
    if (child.nodeName === tagName) return child as ParentNode;
  }
  return undefined;
}

/** The concatenated text nodes inside `node`, with nothing put between them. */
function textContent(node: ParentNode | undefined): string {
  if (!node) return '';
  let text = '';
  const pending: ChildNode[] = [];
  for (let k = node.childNodes.length - 1; k >= 0; k--) pending.push(node.childNodes[k]!);
  while (pending.length > 0) {
    const child = pending.pop()!;
    if (child.nodeName === '#text') {
      text += (child as DefaultTreeAdapterMap['textNode']).value;
    } else if ('childNodes' in child) {
      const nested = child.childNodes;
      for (let k = nested.length - 1; k >= 0; k--) pending.push(nested[k]!);
    }
  }
  return text;
}

/**
 * The HTML parser slows down with the square of the nesting depth (a text of
 * 100,000 unclosed divs takes over a minute), so deeper markup is reduced to
 * its text without it. Real pages nest a few dozen levels.
 */
export const MAX_HTML_DEPTH = 256;
// Shorter texts cannot nest deep enough to matter, so they skip the check.
const DEPTH_CHECK_MIN_LENGTH = 16_384;
const TAG = /<(\/?)([a-zA-Z][^\s/>]*)[^>]*>/g;
// Elements that hold no content or that the parser closes by itself when the next one starts.
const NO_NESTING = new Set(
  (
    'area base br col embed hr img input link meta param source track wbr ' +
    'p li dt dd tr td th tbody thead tfoot option optgroup rb rt rp caption colgroup'
  ).split(' '),
);

/** Open elements at the deepest point, counted roughly from the tags alone. */
export function exceedsHtmlDepth(html: string, limit = MAX_HTML_DEPTH): boolean {
  if (html.length < DEPTH_CHECK_MIN_LENGTH) return false;
  let depth = 0;
  for (const [tag, closing, name] of html.matchAll(TAG)) {
    if (NO_NESTING.has(name!.toLowerCase()) || tag.endsWith('/>')) continue;
    depth = closing ? Math.max(0, depth - 1) : depth + 1;
    if (depth > limit) return true;
  }
  return false;
}

/** Text of markup too deep to parse: comments and tags dropped, references decoded. */
function textWithoutTags(html: string): string {
  const stripped = html.replace(/<!--[\s\S]*?(?:-->|$)/g, '').replace(/<[^>]*>/g, '');
  return withoutLeadingHtmlSpace(decodeHTML(stripped.replace(/\r\n?/g, '\n').replace(/\0/g, '')));
}

/** The text of the body element of `html` parsed as a document. */
export function htmlBodyText(html: string): string {
  if (!NEEDS_PARSER.test(html)) return withoutLeadingHtmlSpace(html);
  if (exceedsHtmlDepth(html)) return textWithoutTags(html);
  return textContent(childElement(childElement(parse(html), 'html'), 'body'));
}

/** The text of the html element of `html` parsed as a document (head included). */
export function htmlDocumentText(html: string): string {
  if (!NEEDS_PARSER.test(html)) return withoutLeadingHtmlSpace(html);
  if (exceedsHtmlDepth(html)) return textWithoutTags(html);
  return textContent(childElement(parse(html), 'html'));
}

/** Body text, parsed once more as HTML: markup that was escaped once is stripped too. */
export function doubleHtmlText(html: string): string {
  return htmlDocumentText(htmlBodyText(html));
}

const CDATA_START = '<![CDATA[';
const CDATA_END = ']]>';

/** Plain text of a feed title or description. */
export function cleanFeedText(text: string): string {
  let result = doubleHtmlText(text);
  if (result.indexOf('&') !== -1) result = decodeHTML(result);
  if (
    result.startsWith(CDATA_START) &&
    result.endsWith(CDATA_END) &&
    result.length >= CDATA_START.length + CDATA_END.length
  ) {
    result = result.slice(CDATA_START.length, result.length - CDATA_END.length);
  }
  return result;
}
