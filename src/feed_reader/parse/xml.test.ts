/*
 * Runs the XML reader on small documents held in strings and reads the results back through its
 * own lookup functions, so parsing and lookup are tested together. One table lists malformed texts
 * that must end in XmlSyntaxError, another lists unusual but accepted texts with the value they
 * must give. The remaining cases fix the decoding of text, the treatment of the document type as
 * something to skip, and the exact nesting limit.
 */
import { attributeOf, childElements, parseXml, textOf, XmlSyntaxError } from './xml';

describe('parseXml', () => {
  it('reads elements, attributes, text and CDATA in document order', () => {
    // The line breaks outside the root are dropped as blank text, but the one after the root's
    // start tag becomes a string child. Children are therefore looked up by name, not by index.
    const root = parseXml(
      `<?xml version="1.0"?>\n<!-- c --><rss a="1" b='x &amp; y'>\n<t>one <![CDATA[<two>]]> three</t><e/></rss>\n`,
    );
    expect(root.name).toBe('rss');
    expect(attributeOf(root, 'a')).toBe('1');
    expect(attributeOf(root, 'b')).toBe('x & y');
    // The reader stores three string children here and textOf joins them. CDATA is stored
    // undecoded, so "<two>" stays plain characters and creates no element.
    expect(textOf(childElements(root, 't')[0]!)).toBe('one <two> three');
    expect(childElements(root, 'e')).toHaveLength(1);
  });

  // Each row holds a label, the raw text and the decoded text. Decimal 233 and hexadecimal E9 are
  // the same code point, so both give "é". "\r\n" is replaced as a pair and yields one line break,
  // not two.
  it.each([
    ['predefined entities', '&lt;b&gt; &quot;&apos;&amp;', `<b> "'&`],
    ['numeric references', '&#233;&#xE9;&#x1F600;', 'éé😀'],
    ['unknown names stay as written', '&nbsp;&eacute;', '&nbsp;&eacute;'],
    ['line ends normalised', 'a\r\nb\rc', 'a\nb\nc'],
  ])('decodes text: %s', (_name, raw, expected) => {
    expect(textOf(parseXml(`<r>${raw}</r>`))).toBe(expected);
  });

  // The row with 40 attributes plus a repeated a7 reaches the set lookup, which takes over once 16
  // attributes are stored; the two-attribute row stays on the linear scan. Both paths need a row.
  it.each([
    ['a mismatched end tag', '<a><b></a></b>'],
    ['an unclosed element', '<a><b></b>'],
    ['no root element', '   '],
    ['the empty text', ''],
    ['text outside the root', 'x<a/>'],
    ['a second root', '<a/><b/>'],
    ['an unquoted attribute', '<a x=1/>'],
    ['"<" in an attribute', '<a x="<"/>'],
    ['an unclosed CDATA section', '<a><![CDATA[x</a>'],
    ['a NUL character', '<a>\0</a>'],
    ['a document type after the root', '<a/><!DOCTYPE a>'],
    ['a control character in text', '<a>\u0001</a>'],
    ['a control character in an attribute', '<a b="\u000b"/>'],
    ['U+FFFE', '<a>\ufffe</a>'],
    ['U+FFFF', '<a>\uffff</a>'],
    ['a lone leading surrogate', '<a>\ud800x</a>'],
    ['a lone trailing surrogate', '<a>\udc00</a>'],
    ['a reference to NUL', '<a>&#0;</a>'],
    ['a reference to a control character', '<a>&#x1;</a>'],
    ['a reference to a surrogate', '<a>&#xD800;</a>'],
    ['a reference to U+FFFE', '<a>&#65534;</a>'],
    ['a reference past U+10FFFF', '<a>&#x110000;</a>'],
    ['a reference far past U+10FFFF', '<a>&#99999999999999999999999;</a>'],
    ['a hexadecimal reference with a capital X', '<a>&#X41;</a>'],
    ['a reference without digits', '<a>&#;&#x;</a>'],
    ['a reference with a stray letter', '<a>&#12a;</a>'],
    ['a reference without its semicolon', '<a>&#65</a>'],
    ['a bare "&" in text', '<a>AT&T</a>'],
    ['a "&" before a blank', '<a>fish & chips</a>'],
    ['an entity name without its semicolon', '<a>&amp</a>'],
    ['a bare "&" in an attribute', '<a b="AT&T"/>'],
    ['"]]>" in text', '<a>x]]>y</a>'],
    ['an XML declaration after a comment', '<!-- c --><?xml version="1.0"?><a/>'],
    ['an XML declaration inside content', '<a><?xml version="1.0"?></a>'],
    ['an XML declaration after the root', '<a/><?xml version="1.0"?>'],
    ['a processing instruction named XML', '<a><?XML x?></a>'],
    ['a processing instruction without target', '<a><? x?></a>'],
    ['an empty processing instruction', '<a><??></a>'],
    ['a target run into its data', '<a><?pi"x"?></a>'],
    ['an XML declaration without version', '<?xml?><a/>'],
    ['an XML declaration with an empty version', '<?xml version=""?><a/>'],
    ['an XML declaration with a blank in its version', '<?xml version="1 0"?><a/>'],
    ['an XML declaration with only an encoding', '<?xml encoding="utf-8"?><a/>'],
    ['an XML declaration run together', '<?xml version="1.0"encoding="utf-8"?><a/>'],
    [
      'an XML declaration out of order',
      '<?xml version="1.0" standalone="yes" encoding="utf-8"?><a/>',
    ],
    ['an unknown standalone value', '<?xml version="1.0" standalone="maybe"?><a/>'],
    ['a duplicate attribute', '<a b="1" b="2"/>'],
    [
      'a duplicate among many attributes',
      `<a ${Array.from({ length: 40 }, (_, k) => `a${k}="${k}"`).join(' ')} a7="again"/>`,
    ],
    ['attributes without white space between them', '<a b="1"c="2"/>'],
    ['an element name starting with a digit', '<1a/>'],
    ['an element name starting with a hyphen', '<-a/>'],
    ['an element name with "&"', '<a&b/>'],
    ['an element name with U+00D7', '<a\u00d7b/>'],
    ['white space before the element name', '< a/>'],
    ['an attribute name starting with a digit', '<a 1b="1"/>'],
    ['an attribute name with U+037E', '<a b\u037e="1"/>'],
    ['junk in an end tag', '<a></a b>'],
    ['a stray "/" in a start tag', '<a/ >'],
    ['"--" in a comment', '<!-- a -- b --><a/>'],
    ['a comment ending in "--->"', '<a><!-- x ---></a>'],
    ['a document type without a name', '<!DOCTYPE><a/>'],
    ['a lower-case document type', '<!doctype a><a/>'],
  ])('refuses %s', (_name, text) => {
    // Only the error class is compared, not the message, so a new row should break a single rule;
    // otherwise it could pass for a different reason.
    expect(() => parseXml(text)).toThrow(XmlSyntaxError);
  });

  // Lets one table cover attributes and text: a "v" attribute wins, even an empty one, because ??
  // falls through only when the attribute is absent.
  const valueOf = (text: string) => {
    const root = parseXml(text);
    return attributeOf(root, 'v') ?? textOf(root);
  };

  // Literal blanks in an attribute turn into spaces before references are decoded, so "&#10;"
  // survives as a line break while a typed one does not. A literal "\r\n" is first reduced to one
  // line break and so gives one space.
  it.each([
    ['a reference with many leading zeros', '<r>&#x0000000041;&#0000065;</r>', 'AA'],
    ['references to blanks in an attribute', '<r v="a&#10;b&#9;c&#13;d&#32;e"/>', 'a\nb\tc\rd e'],
    ['literal blanks in an attribute', '<r v="a\nb\tc\r\nd"/>', 'a b c d'],
    ['unknown entities in an attribute', '<r v="&nbsp;&lt;&#x41;"/>', '&nbsp;<A'],
    ['a character outside the basic plane', '<r>&#x1F600;😀</r>', '😀😀'],
    ['"]]" and ">" apart in text', '<r>a ]] > b ]]</r>', 'a ]] > b ]]'],
    ['">" and "]]>" in an attribute', '<r v="x>y]]>"/>', 'x>y]]>'],
    [
      'names with letters beyond ASCII, dots, hyphens and colons',
      '<é-x.y:z v="1" a.b-c:d="2"/>',
      '1',
    ],
    [
      'a full XML declaration',
      `<?xml version='1.0' encoding="UTF-8" standalone='yes' ?><r>x</r>`,
      'x',
    ],
    [
      'a processing instruction whose target starts with xml',
      '<?xml-stylesheet href="a"?><r>x</r>',
      'x',
    ],
    ['processing instructions with and without data', '<r><?pi?><?pi x y?>x</r>', 'x'],
    ['comments with single hyphens and an empty one', '<!-- a - b --><!----><r>x</r >', 'x'],
    ['C1 controls and line separators, which XML allows', '<r>\u0085\u2028</r>', '\u0085\u2028'],
    [
      'many distinct attributes',
      `<r ${Array.from({ length: 40 }, (_, k) => `a${k}="${k}"`).join(' ')} v="ok"/>`,
      'ok',
    ],
    [
      'a byte-order mark and blanks before the declaration and a document type',
      '\ufeff \n<?xml version="1.0"?>\n<!DOCTYPE r SYSTEM "r.dtd">\n<r>x</r>',
      'x',
    ],
  ])('reads %s', (_name, text, expected) => {
    expect(valueOf(text)).toBe(expected);
  });

  it('accepts blanks before the declaration and a byte-order mark', () => {
    // The byte-order mark is stepped over only at index 0, and the blanks after it are skipped
    // while looking for the declaration.
    expect(parseXml('\ufeff\n  <?xml version="1.0"?><a/>').name).toBe('a');
  });

  it('never expands entities declared in the document type', () => {
    // Each entity repeats the one before it ten times, so expanding lol9 would give 10^9 copies of
    // "lol".
    const laughs = [
      '<!DOCTYPE r [',
      '<!ENTITY lol "lol">',
      ...Array.from({ length: 9 }, (_, i) => {
        // The first round refers to the base entity, whose name has no number; round 1 then refers
        // to lol1, and so on up to lol8.
        const inner = `&lol${i === 0 ? '' : i};`.repeat(10);
        return `<!ENTITY lol${i + 1} "${inner}">`;
      }),
      ']>',
    ].join('\n');
    // Only the five predefined names are replaced, so the reference comes back exactly as written.
    expect(textOf(parseXml(`${laughs}<r>&lol9;</r>`))).toBe('&lol9;');
  });

  it('never reads an external entity', () => {
    // The comment and the processing instruction must be skipped whole. Otherwise the "]" and ">"
    // in the comment would end the document type early, and the apostrophe in "don't" would open a
    // quoted string that never closes.
    const doc = `<!DOCTYPE r [<!ENTITY xxe SYSTEM "file:///etc/passwd"> <!-- ] > --> <?pi don't ?>]><r>&xxe;</r>`;
    expect(textOf(parseXml(doc))).toBe('&xxe;');
  });

  it('reads elements nested 256 deep and no deeper', () => {
    const nested = (depth: number) => '<a>'.repeat(depth) + '</a>'.repeat(depth);
    // The depth check runs before an element is pushed: the 256th finds 255 open elements and
    // passes, the 257th finds 256 and is refused.
    expect(parseXml(nested(256)).name).toBe('a');
    expect(() => parseXml(nested(257))).toThrow(/nested too deeply/);
    // The parser loops over its own stack instead of recursing, so even a million levels end in
    // its own error, not in a call stack overflow.
    expect(() => parseXml(nested(1_000_000))).toThrow(XmlSyntaxError);
  });
});
