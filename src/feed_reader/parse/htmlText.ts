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
 * 3,276 unclosed divs takes a tenth of a second, 100,000 over a minute), so
 * deeper markup is reduced to its text without it. Real pages nest a few dozen levels.
 */
export const MAX_HTML_DEPTH = 256;
// Elements that hold no content or that the parser closes by itself when the next one starts.
const NO_NESTING = new Set(
  (
    'area base br col embed hr img input link meta param source track wbr ' +
    'p li dt dd tr td th tbody thead tfoot option optgroup rb rt rp caption colgroup'
  ).split(' '),
);

function isAsciiLetter(c: number): boolean {
  return (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);
}

function isTagNameEnd(c: number): boolean {
  return (
    c === 0x20 || c === 0x0a || c === 0x09 || c === 0x0c || c === 0x0d || c === 0x2f || c === 0x3e
  );
}

/**
 * Whether the open elements pass `limit` at some point, counted roughly from
 * the tags as the text is read: one pass that stops where the limit is passed.
 * An end tag closes only an element of its name that is open, and a
 * self-closed tag opens an element like any other, as the parser has it.
 */
export function exceedsHtmlDepth(html: string, limit = MAX_HTML_DEPTH): boolean {
  const length = html.length;
  // Each start tag takes three characters at least: a shorter text cannot nest that deep.
  if (length <= 3 * limit + 2) return false;
  // The names of the open elements, innermost last.
  const open: string[] = [];
  let lt = html.indexOf('<');
  while (lt !== -1) {
    const closing = html.charCodeAt(lt + 1) === 0x2f; /* / */
    const nameStart = closing ? lt + 2 : lt + 1;
    let c = html.charCodeAt(nameStart);
    if (!isAsciiLetter(c)) {
      lt = html.indexOf('<', lt + 1);
      continue;
    }
    let upperCase = c < 0x61;
    let nameEnd = nameStart + 1;
    for (; nameEnd < length; nameEnd++) {
      c = html.charCodeAt(nameEnd);
      if (isTagNameEnd(c)) break;
      if (c >= 0x41 && c <= 0x5a) upperCase = true;
    }
    let gt = nameEnd;
    while (gt < length && html.charCodeAt(gt) !== 0x3e /* > */) gt++;
    // No tag is complete from here on.
    if (gt >= length) return false;
    const tagName = html.slice(nameStart, nameEnd);
    const name = upperCase ? tagName.toLowerCase() : tagName;
    if (!NO_NESTING.has(name)) {
      if (!closing) {
        if (open.push(name) > limit) return true;
      } else if (open[open.length - 1] === name) {
        open.pop();
      } else {
        // Only the element itself is counted as closed: the parser may keep those inside it open.
        const k = open.lastIndexOf(name);
        if (k !== -1) open.splice(k, 1);
      }
    }
    lt = html.charCodeAt(gt + 1) === 0x3c ? gt + 1 : html.indexOf('<', gt + 1);
  }
  return false;
}

/**
 * Markup as the parser's tokenizer reads it: a run of tags, comments and
 * other markup, each ending at its ">" (a comment at its "-->", or at once
 * when empty) or with the text when cut off. A "<" that starts none is text.
 */
const MARKUP_RUN = /(?:<!--(?:-?>|[\s\S]*?(?:--!?>|$))|<[a-zA-Z/!?][^>]*(?:>|$))+/g;

/** Text of markup too deep to parse: markup dropped, references decoded. */
function textWithoutTags(html: string): string {
  const text = html.replace(MARKUP_RUN, '').replace(/\r\n?/g, '\n').replace(/\0/g, '');
  return withoutLeadingHtmlSpace(decodeHTML(text));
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
