/**
 * A small non-validating XML reader for feed documents. It checks the
 * structure (one root element, matching end tags, quoted attributes) and
 * never processes a document type declaration: the DTD is skipped unread, so
 * no entity it declares is ever expanded and nothing outside the text is read.
 * References other than the five predefined entities and numeric character
 * references are kept as they are written.
 */
export interface XmlElement {
  readonly name: string;
  /** Attribute names and values, flattened: name, value, name, value... */
  readonly attributes: readonly string[];
  readonly children: XmlNode[];
}

export type XmlNode = XmlElement | string;

export class XmlSyntaxError extends Error {
  constructor(message: string, position: number) {
    super(`${message} at offset ${position}`);
    this.name = 'XmlSyntaxError';
  }
}

/** Deeper documents are refused; real feeds stay far below this. */
export const MAX_XML_DEPTH = 256;

const NO_ATTRIBUTES: readonly string[] = [];

/** Parses a document and returns its root element. */
export function parseXml(source: string): XmlElement {
  let text = source;
  if (text.indexOf('\0') !== -1) throw new XmlSyntaxError('NUL character', text.indexOf('\0'));
  if (text.indexOf('\r') !== -1) text = text.replace(/\r\n?/g, '\n');
  const length = text.length;
  let i = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  const stack: XmlElement[] = [];
  let current: XmlElement | undefined;
  let root: XmlElement | undefined;
  let seenDoctype = false;

  while (i < length) {
    const lt = text.indexOf('<', i);
    const textEnd = lt === -1 ? length : lt;
    if (textEnd > i) {
      if (current) {
        current.children.push(decodeReferences(text.slice(i, textEnd)));
      } else if (!isBlank(text, i, textEnd)) {
        throw new XmlSyntaxError('Text outside the root element', i);
      }
    }
    if (lt === -1) break;
    const next = text.charCodeAt(lt + 1);

    if (next === 0x2f /* / */) {
      const gt = text.indexOf('>', lt + 2);
      if (gt === -1) throw new XmlSyntaxError('Unclosed end tag', lt);
      const name = text.slice(lt + 2, gt).trimEnd();
      if (!current || name !== current.name) {
        throw new XmlSyntaxError(`Unexpected end tag </${name}>`, lt);
      }
      stack.pop();
      current = stack[stack.length - 1];
      i = gt + 1;
    } else if (next === 0x21 /* ! */) {
      if (text.startsWith('!--', lt + 1)) {
        const end = text.indexOf('-->', lt + 4);
        if (end === -1) throw new XmlSyntaxError('Unclosed comment', lt);
        i = end + 3;
      } else if (text.startsWith('![CDATA[', lt + 1)) {
        const end = text.indexOf(']]>', lt + 9);
        if (end === -1) throw new XmlSyntaxError('Unclosed CDATA section', lt);
        if (!current) throw new XmlSyntaxError('CDATA outside the root element', lt);
        current.children.push(text.slice(lt + 9, end));
        i = end + 3;
      } else if (text.startsWith('!DOCTYPE', lt + 1)) {
        if (seenDoctype || root) throw new XmlSyntaxError('Misplaced document type', lt);
        seenDoctype = true;
        i = skipDoctype(text, lt + 9);
      } else {
        throw new XmlSyntaxError('Unknown markup declaration', lt);
      }
    } else if (next === 0x3f /* ? */) {
      const end = text.indexOf('?>', lt + 2);
      if (end === -1) throw new XmlSyntaxError('Unclosed processing instruction', lt);
      i = end + 2;
    } else {
      if (root && !current) throw new XmlSyntaxError('Content after the root element', lt);
      let j = lt + 1;
      while (j < length && !isNameEnd(text.charCodeAt(j))) j++;
      if (j === lt + 1) throw new XmlSyntaxError('Missing element name', lt);
      const name = text.slice(lt + 1, j);
      let attributes = NO_ATTRIBUTES;
      let selfClosing = false;
      for (;;) {
        while (j < length && isSpace(text.charCodeAt(j))) j++;
        const c = text.charCodeAt(j);
        if (c === 0x3e /* > */) {
          j++;
          break;
        }
        if (c === 0x2f /* / */ && text.charCodeAt(j + 1) === 0x3e) {
          selfClosing = true;
          j += 2;
          break;
        }
        if (j >= length) throw new XmlSyntaxError('Unclosed start tag', lt);
        const nameStart = j;
        while (j < length && !isNameEnd(text.charCodeAt(j)) && text.charCodeAt(j) !== 0x3d) j++;
        if (j === nameStart) throw new XmlSyntaxError('Malformed attribute', j);
        const attributeName = text.slice(nameStart, j);
        while (j < length && isSpace(text.charCodeAt(j))) j++;
        if (text.charCodeAt(j) !== 0x3d /* = */)
          throw new XmlSyntaxError('Attribute without value', j);
        j++;
        while (j < length && isSpace(text.charCodeAt(j))) j++;
        const quote = text.charCodeAt(j);
        if (quote !== 0x22 && quote !== 0x27) throw new XmlSyntaxError('Unquoted attribute', j);
        const valueEnd = text.indexOf(quote === 0x22 ? '"' : "'", j + 1);
        if (valueEnd === -1) throw new XmlSyntaxError('Unclosed attribute value', j);
        const raw = text.slice(j + 1, valueEnd);
        if (raw.indexOf('<') !== -1) throw new XmlSyntaxError('"<" in attribute value', j);
        if (attributes === NO_ATTRIBUTES) attributes = [];
        (attributes as string[]).push(attributeName, normalizeAttribute(decodeReferences(raw)));
        j = valueEnd + 1;
      }
      const element: XmlElement = { name, attributes, children: [] };
      if (current) current.children.push(element);
      else root = element;
      if (!selfClosing) {
        if (stack.length >= MAX_XML_DEPTH)
          throw new XmlSyntaxError('Elements nested too deeply', lt);
        stack.push(element);
        current = element;
      }
      i = j;
    }
  }
  if (current) throw new XmlSyntaxError(`Unclosed element <${current.name}>`, length);
  if (!root) throw new XmlSyntaxError('No root element', length);
  return root;
}

/** Skips a document type declaration without interpreting it; returns the index after it. */
function skipDoctype(text: string, from: number): number {
  let depth = 0;
  let i = from;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (c === 0x22 || c === 0x27) {
      const end = text.indexOf(c === 0x22 ? '"' : "'", i + 1);
      if (end === -1) break;
      i = end + 1;
    } else if (c === 0x3c /* < */ && text.startsWith('<!--', i)) {
      const end = text.indexOf('-->', i + 4);
      if (end === -1) break;
      i = end + 3;
    } else if (c === 0x3c /* < */ && text.startsWith('<?', i)) {
      const end = text.indexOf('?>', i + 2);
      if (end === -1) break;
      i = end + 2;
    } else if (c === 0x5b /* [ */) {
      depth++;
      i++;
    } else if (c === 0x5d /* ] */) {
      depth--;
      i++;
    } else if (c === 0x3e /* > */ && depth <= 0) {
      return i + 1;
    } else {
      i++;
    }
  }
  throw new XmlSyntaxError('Unclosed document type', from);
}

const PREDEFINED: Readonly<Record<string, string>> = {
  lt: '<',
  gt: '>',
  amp: '&',
  quot: '"',
  apos: "'",
};

const REFERENCE = /&(#[xX][0-9a-fA-F]{1,8}|#[0-9]{1,10}|lt|gt|amp|quot|apos);/g;

function decodeReferences(raw: string): string {
  if (raw.indexOf('&') === -1) return raw;
  return raw.replace(REFERENCE, (whole: string, body: string) => {
    if (body.charCodeAt(0) !== 0x23 /* # */) return PREDEFINED[body] ?? whole;
    const code =
      body.charCodeAt(1) === 0x78 || body.charCodeAt(1) === 0x58
        ? parseInt(body.slice(2), 16)
        : parseInt(body.slice(1), 10);
    return isXmlChar(code) ? String.fromCodePoint(code) : whole;
  });
}

function isXmlChar(code: number): boolean {
  return (
    code === 0x9 ||
    code === 0xa ||
    code === 0xd ||
    (code >= 0x20 && code <= 0xd7ff) ||
    (code >= 0xe000 && code <= 0xfffd) ||
    (code >= 0x10000 && code <= 0x10ffff)
  );
}

function normalizeAttribute(value: string): string {
  return /[\t\n]/.test(value) ? value.replace(/[\t\n]/g, ' ') : value;
}

function isSpace(c: number): boolean {
  return c === 0x20 || c === 0x0a || c === 0x09 || c === 0x0d;
}

function isNameEnd(c: number): boolean {
  return (
    isSpace(c) || c === 0x3e || c === 0x2f || c === 0x3c || c === 0x22 || c === 0x27 || c !== c
  );
}

function isBlank(text: string, from: number, to: number): boolean {
  for (let i = from; i < to; i++) if (!isSpace(text.charCodeAt(i))) return false;
  return true;
}

/** The direct child elements named `name`, in document order. */
export function childElements(element: XmlElement, name: string): XmlElement[] {
  const found: XmlElement[] = [];
  for (const child of element.children) {
    if (typeof child !== 'string' && child.name === name) found.push(child);
  }
  return found;
}

/** The first direct child element named `name`. */
export function firstChildElement(element: XmlElement, name: string): XmlElement | undefined {
  for (const child of element.children) {
    if (typeof child !== 'string' && child.name === name) return child;
  }
  return undefined;
}

export function attributeOf(element: XmlElement, name: string): string | undefined {
  const attributes = element.attributes;
  for (let k = 0; k < attributes.length; k += 2) {
    if (attributes[k] === name) return attributes[k + 1];
  }
  return undefined;
}

/** All text and CDATA inside the element, in document order. */
export function textOf(element: XmlElement): string {
  const children = element.children;
  if (children.length === 1 && typeof children[0] === 'string') return children[0];
  let text = '';
  const pending: XmlNode[] = [];
  for (let k = children.length - 1; k >= 0; k--) pending.push(children[k]!);
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (typeof node === 'string') {
      text += node;
    } else {
      for (let k = node.children.length - 1; k >= 0; k--) pending.push(node.children[k]!);
    }
  }
  return text;
}
