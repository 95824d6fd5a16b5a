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

/** The text of the body element of `html` parsed as a document. */
export function htmlBodyText(html: string): string {
  if (!NEEDS_PARSER.test(html)) return withoutLeadingHtmlSpace(html);
  return textContent(childElement(childElement(parse(html), 'html'), 'body'));
}

/** The text of the html element of `html` parsed as a document (head included). */
export function htmlDocumentText(html: string): string {
  if (!NEEDS_PARSER.test(html)) return withoutLeadingHtmlSpace(html);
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
