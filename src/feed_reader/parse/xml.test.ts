import { attributeOf, childElements, MAX_XML_DEPTH, parseXml, textOf, XmlSyntaxError } from './xml';

describe('parseXml', () => {
  it('reads elements, attributes, text and CDATA in document order', () => {
    const root = parseXml(
      `<?xml version="1.0"?>\n<!-- c --><rss a="1" b='x &amp; y'>\n<t>one <![CDATA[<two>]]> three</t><e/></rss>\n`,
    );
    expect(root.name).toBe('rss');
    expect(attributeOf(root, 'a')).toBe('1');
    expect(attributeOf(root, 'b')).toBe('x & y');
    expect(textOf(childElements(root, 't')[0]!)).toBe('one <two> three');
    expect(childElements(root, 'e')).toHaveLength(1);
  });

  it.each([
    ['predefined entities', '&lt;b&gt; &quot;&apos;&amp;', `<b> "'&`],
    ['numeric references', '&#233;&#xE9;&#x1F600;', 'éé😀'],
    ['unknown names stay as written', '&nbsp;&eacute;', '&nbsp;&eacute;'],
    ['invalid code points stay as written', '&#0;&#xD800;', '&#0;&#xD800;'],
    ['a bare ampersand', 'AT&T', 'AT&T'],
    ['line ends normalised', 'a\r\nb\rc', 'a\nb\nc'],
  ])('decodes text: %s', (_name, raw, expected) => {
    expect(textOf(parseXml(`<r>${raw}</r>`))).toBe(expected);
  });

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
  ])('refuses %s', (_name, text) => {
    expect(() => parseXml(text)).toThrow(XmlSyntaxError);
  });

  it('accepts blanks before the declaration and a byte-order mark', () => {
    expect(parseXml('\ufeff\n  <?xml version="1.0"?><a/>').name).toBe('a');
  });

  it('never expands entities declared in the document type', () => {
    const laughs = [
      '<!DOCTYPE r [',
      '<!ENTITY lol "lol">',
      ...Array.from({ length: 9 }, (_, i) => {
        const inner = `&lol${i === 0 ? '' : i};`.repeat(10);
        return `<!ENTITY lol${i + 1} "${inner}">`;
      }),
      ']>',
    ].join('\n');
    expect(textOf(parseXml(`${laughs}<r>&lol9;</r>`))).toBe('&lol9;');
  });

  it('never reads an external entity', () => {
    const doc = `<!DOCTYPE r [<!ENTITY xxe SYSTEM "file:///etc/passwd"> <!-- ] > --> <?pi don't ?>]><r>&xxe;</r>`;
    expect(textOf(parseXml(doc))).toBe('&xxe;');
  });

  it('bounds the nesting depth', () => {
    const nested = (depth: number) => '<a>'.repeat(depth) + '</a>'.repeat(depth);
    expect(parseXml(nested(MAX_XML_DEPTH)).name).toBe('a');
    expect(() => parseXml(nested(MAX_XML_DEPTH + 1))).toThrow(/nested too deeply/);
    expect(() => parseXml(nested(1_000_000))).toThrow(XmlSyntaxError);
  });
});
