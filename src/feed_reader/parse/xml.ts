/**
 * A small non-validating XML reader for feed documents. It refuses text that
 * is not well-formed and never processes a document type declaration: the DTD
 * is skipped unread, so no entity it declares is ever expanded and nothing
 * outside the text is read. Two leniencies are kept on purpose: white space
 * before the XML declaration, and references to undeclared entities, kept as
 * they are written for the title clean-up to decode. Documents nested deeper
 * than a limit are refused.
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

// Past this many attributes on one element, duplicates are found through a set.
const ATTRIBUTE_SET_MIN = 16;

/** Parses a document and returns its root element. */
export function parseXml(source: string): XmlElement {
  checkCharacters(source);
  const text = source.indexOf('\r') === -1 ? source : source.replace(/\r\n?/g, '\n');
  const length = text.length;
  let i = text.charCodeAt(0) === 0xfeff ? 1 : 0;
  i = skipXmlDeclaration(text, i);
  const stack: XmlElement[] = [];
  let current: XmlElement | undefined;
  let root: XmlElement | undefined;
  let seenDoctype = false;

  while (i < length) {
    const lt = text.indexOf('<', i);
    const textEnd = lt === -1 ? length : lt;
    if (textEnd > i) {
      if (current) {
        const raw = text.slice(i, textEnd);
        const cdataEnd = raw.indexOf(']]>');
        if (cdataEnd !== -1) throw new XmlSyntaxError('"]]>" in text', i + cdataEnd);
        current.children.push(decodeReferences(raw, i));
      } else if (!isBlank(text, i, textEnd)) {
        throw new XmlSyntaxError('Text outside the root element', i);
      }
    }
    if (lt === -1) break;
    const next = text.charCodeAt(lt + 1);

    if (next === 0x2f /* / */) {
      const nameEnd = current ? lt + 2 + current.name.length : lt + 2;
      if (
        !current ||
        !text.startsWith(current.name, lt + 2) ||
        isNameChar(text.charCodeAt(nameEnd))
      ) {
        const gt = text.indexOf('>', lt + 2);
        const name = text.slice(lt + 2, gt === -1 ? length : gt);
        throw new XmlSyntaxError(`Unexpected end tag </${name}>`, lt);
      }
      const gt = skipSpace(text, nameEnd);
      if (text.charCodeAt(gt) !== 0x3e /* > */) {
        throw new XmlSyntaxError(gt >= length ? 'Unclosed end tag' : 'Malformed end tag', lt);
      }
      stack.pop();
      current = stack[stack.length - 1];
      i = gt + 1;
    } else if (next === 0x21 /* ! */) {
      if (text.startsWith('!--', lt + 1)) {
        const dashes = text.indexOf('--', lt + 4);
        if (dashes === -1) throw new XmlSyntaxError('Unclosed comment', lt);
        if (text.charCodeAt(dashes + 2) !== 0x3e)
          throw new XmlSyntaxError('"--" in comment', dashes);
        i = dashes + 3;
      } else if (text.startsWith('![CDATA[', lt + 1)) {
        const end = text.indexOf(']]>', lt + 9);
        if (end === -1) throw new XmlSyntaxError('Unclosed CDATA section', lt);
        if (!current) throw new XmlSyntaxError('CDATA outside the root element', lt);
        current.children.push(text.slice(lt + 9, end));
        i = end + 3;
      } else if (text.startsWith('!DOCTYPE', lt + 1)) {
        if (seenDoctype || root) throw new XmlSyntaxError('Misplaced document type', lt);
        seenDoctype = true;
        if (!isSpace(text.charCodeAt(lt + 9)))
          throw new XmlSyntaxError('Malformed document type', lt);
        i = skipDoctype(text, nameEndAt(text, skipSpace(text, lt + 9)));
      } else {
        throw new XmlSyntaxError('Unknown markup declaration', lt);
      }
    } else if (next === 0x3f /* ? */) {
      i = skipProcessingInstruction(text, lt);
    } else {
      if (root && !current) throw new XmlSyntaxError('Content after the root element', lt);
      let j = nameEndAt(text, lt + 1);
      const name = text.slice(lt + 1, j);
      let attributes = NO_ATTRIBUTES;
      let attributeNames: Set<string> | undefined;
      let selfClosing = false;
      for (;;) {
        let c = text.charCodeAt(j);
        const spaced = isSpace(c);
        if (spaced) {
          j = skipSpace(text, j + 1);
          c = text.charCodeAt(j);
        }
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
        if (!spaced) throw new XmlSyntaxError('Malformed start tag', j);
        const nameStart = j;
        j = nameEndAt(text, j);
        const attributeName = text.slice(nameStart, j);
        j = skipSpace(text, j);
        if (text.charCodeAt(j) !== 0x3d /* = */)
          throw new XmlSyntaxError('Attribute without value', j);
        j = skipSpace(text, j + 1);
        const quote = text.charCodeAt(j);
        if (quote !== 0x22 && quote !== 0x27) throw new XmlSyntaxError('Unquoted attribute', j);
        const valueEnd = text.indexOf(quote === 0x22 ? '"' : "'", j + 1);
        if (valueEnd === -1) throw new XmlSyntaxError('Unclosed attribute value', j);
        const raw = text.slice(j + 1, valueEnd);
        if (raw.indexOf('<') !== -1) throw new XmlSyntaxError('"<" in attribute value', j);
        if (attributes === NO_ATTRIBUTES) attributes = [];
        if (
          attributeNames
            ? attributeNames.has(attributeName)
            : hasAttributeName(attributes, attributeName)
        ) {
          throw new XmlSyntaxError(`Duplicate attribute ${attributeName}`, nameStart);
        }
        (attributes as string[]).push(attributeName, decodeAttribute(raw, j + 1));
        if (attributeNames) {
          attributeNames.add(attributeName);
        } else if (attributes.length === 2 * ATTRIBUTE_SET_MIN) {
          attributeNames = new Set(attributes.filter((_, k) => k % 2 === 0));
        }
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

// Characters XML does not allow, and surrogates, which must come in pairs.
const SUSPECT_CHARACTER = /[\0-\x08\x0b\x0c\x0e-\x1f\ud800-\udfff\ufffe\uffff]/g;

function checkCharacters(text: string): void {
  SUSPECT_CHARACTER.lastIndex = 0;
  for (let found = SUSPECT_CHARACTER.exec(text); found; found = SUSPECT_CHARACTER.exec(text)) {
    const at = found.index;
    const c = text.charCodeAt(at);
    if (c < 0xd800 || c > 0xdbff || !isLowSurrogate(text.charCodeAt(at + 1))) {
      throw new XmlSyntaxError('Character not allowed in XML', at);
    }
    SUSPECT_CHARACTER.lastIndex = at + 2;
  }
}

function isLowSurrogate(c: number): boolean {
  return c >= 0xdc00 && c <= 0xdfff;
}

const BLANK = '[ \\t\\n]';
const EQUALS = `${BLANK}*=${BLANK}*`;
const quoted = (value: string) => `(?:"${value}"|'${value}')`;
// Version, encoding and standalone, in this order; line ends are normalised by then.
const XML_DECLARATION = new RegExp(
  `^<\\?xml${BLANK}+version${EQUALS}${quoted('[\\w.:-]+')}` +
    `(?:${BLANK}+encoding${EQUALS}${quoted('[A-Za-z][\\w.-]*')})?` +
    `(?:${BLANK}+standalone${EQUALS}${quoted('(?:yes|no)')})?${BLANK}*\\?>$`,
);

/**
 * Checks the XML declaration, when the document has one, and returns the
 * index after it. White space before it is allowed here, as many feeds have it.
 */
function skipXmlDeclaration(text: string, from: number): number {
  const start = skipSpace(text, from);
  if (!text.startsWith('<?xml', start) || isNameChar(text.charCodeAt(start + 5))) return from;
  const end = text.indexOf('?>', start + 5);
  if (end === -1 || !XML_DECLARATION.test(text.slice(start, end + 2))) {
    throw new XmlSyntaxError('Malformed XML declaration', start);
  }
  return end + 2;
}

/** Checks a processing instruction at `lt`; returns the index after it. */
function skipProcessingInstruction(text: string, lt: number): number {
  const targetEnd = nameEndAt(text, lt + 2, 'Processing instruction without target');
  const end = text.indexOf('?>', targetEnd);
  if (end === -1) throw new XmlSyntaxError('Unclosed processing instruction', lt);
  if (targetEnd - lt === 5 && text.slice(lt + 2, targetEnd).toLowerCase() === 'xml') {
    throw new XmlSyntaxError('XML declaration not at the start', lt);
  }
  if (end !== targetEnd && !isSpace(text.charCodeAt(targetEnd))) {
    throw new XmlSyntaxError('Malformed processing instruction', targetEnd);
  }
  return end + 2;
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

/**
 * Replaces character references and the five predefined entities; references
 * to other entities stay as they are written. `offset` places `raw` in the
 * document, for the error message.
 */
function decodeReferences(raw: string, offset: number): string {
  let amp = raw.indexOf('&');
  if (amp === -1) return raw;
  let decoded = '';
  let copied = 0;
  while (amp !== -1) {
    let end: number;
    let replacement: string | undefined;
    if (raw.charCodeAt(amp + 1) === 0x23 /* # */) {
      const hex = raw.charCodeAt(amp + 2) === 0x78; /* x */
      end = hex ? amp + 3 : amp + 2;
      let code = 0;
      for (; end < raw.length; end++) {
        const digit = digitValue(raw.charCodeAt(end), hex);
        if (digit < 0) break;
        // Past the last code point already; more digits cannot bring it back.
        code = code > 0x10ffff ? code : code * (hex ? 16 : 10) + digit;
      }
      if (end === (hex ? amp + 3 : amp + 2) || raw.charCodeAt(end) !== 0x3b /* ; */) {
        throw new XmlSyntaxError('Malformed character reference', offset + amp);
      }
      if (!isXmlChar(code)) {
        throw new XmlSyntaxError('Reference to a character not allowed in XML', offset + amp);
      }
      replacement = String.fromCodePoint(code);
    } else {
      end = nameEndAt(raw, amp + 1, '"&" without a reference', offset);
      if (raw.charCodeAt(end) !== 0x3b /* ; */) {
        throw new XmlSyntaxError('"&" without a reference', offset + amp);
      }
      replacement = PREDEFINED[raw.slice(amp + 1, end)];
    }
    if (replacement !== undefined) {
      decoded += raw.slice(copied, amp) + replacement;
      copied = end + 1;
    }
    amp = raw.indexOf('&', end + 1);
  }
  return copied === 0 ? raw : decoded + raw.slice(copied);
}

function digitValue(c: number, hex: boolean): number {
  if (c >= 0x30 && c <= 0x39) return c - 0x30;
  if (!hex) return -1;
  if (c >= 0x61 && c <= 0x66) return c - 0x57;
  if (c >= 0x41 && c <= 0x46) return c - 0x37;
  return -1;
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

/**
 * An attribute value as read: each literal white-space character becomes a
 * space, then references are replaced (so "&#10;" stays a line break).
 */
function decodeAttribute(raw: string, offset: number): string {
  const spaced =
    raw.indexOf('\n') === -1 && raw.indexOf('\t') === -1 ? raw : raw.replace(/[\t\n]/g, ' ');
  return decodeReferences(spaced, offset);
}

function isSpace(c: number): boolean {
  return c === 0x20 || c === 0x0a || c === 0x09 || c === 0x0d;
}

function skipSpace(text: string, from: number): number {
  let i = from;
  while (i < text.length && isSpace(text.charCodeAt(i))) i++;
  return i;
}

function isBlank(text: string, from: number, to: number): boolean {
  for (let i = from; i < to; i++) if (!isSpace(text.charCodeAt(i))) return false;
  return true;
}

// ASCII name characters: 1 may start a name, 2 may only follow.
const ASCII_NAME = new Uint8Array(128);
for (let c = 0; c < 128; c++) {
  const ch = String.fromCharCode(c);
  if (/[A-Za-z_:]/.test(ch)) ASCII_NAME[c] = 1;
  else if (/[0-9.-]/.test(ch)) ASCII_NAME[c] = 2;
}

function isNameStartChar(c: number): boolean {
  if (c < 0x80) return ASCII_NAME[c] === 1;
  return (
    (c >= 0xc0 && c <= 0xd6) ||
    (c >= 0xd8 && c <= 0xf6) ||
    (c >= 0xf8 && c <= 0x2ff) ||
    (c >= 0x370 && c <= 0x37d) ||
    (c >= 0x37f && c <= 0x1fff) ||
    (c >= 0x200c && c <= 0x200d) ||
    (c >= 0x2070 && c <= 0x218f) ||
    (c >= 0x2c00 && c <= 0x2fef) ||
    (c >= 0x3001 && c <= 0xd7ff) ||
    (c >= 0xf900 && c <= 0xfdcf) ||
    (c >= 0xfdf0 && c <= 0xfffd) ||
    // Leading halves of U+10000 to U+EFFFF; the trailing half follows (see checkCharacters).
    (c >= 0xd800 && c <= 0xdb7f)
  );
}

function isNameChar(c: number): boolean {
  if (c < 0x80) return ASCII_NAME[c] !== 0;
  return (
    isNameStartChar(c) ||
    c === 0xb7 ||
    (c >= 0x300 && c <= 0x36f) ||
    (c >= 0x203f && c <= 0x2040) ||
    isLowSurrogate(c)
  );
}

/** The index after the XML name that starts at `from`; fails when none starts there. */
function nameEndAt(text: string, from: number, failure = 'Malformed name', offset = 0): number {
  if (!isNameStartChar(text.charCodeAt(from))) throw new XmlSyntaxError(failure, offset + from);
  let i = from + 1;
  while (i < text.length && isNameChar(text.charCodeAt(i))) i++;
  return i;
}

function hasAttributeName(attributes: readonly string[], name: string): boolean {
  for (let k = 0; k < attributes.length; k += 2) if (attributes[k] === name) return true;
  return false;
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
