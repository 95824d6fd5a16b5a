/*
 * Holds the linear image scanners to the regular expressions they replace, first on many generated
 * texts, then on chosen cases and very long input. The expressions are repeated here rather than
 * imported, so editing the exported ones does not shift the yardstick.
 */
import { firstContentImage, firstDescriptionImage } from './imageRule';

// The two expressions of the image rule, written out as the rule gives them.
const CONTENT_IMAGE_PATTERN = /<img\s.*?src=(?:'|")([^'">]+)(?:'|")/im;
const DESCRIPTION_IMAGE_PATTERN = /<img\s+[^>]*?src=("|')([^"']+)\1+/im;

// A small deterministic generator, so the comparison covers many odd shapes.
function* randomTexts(count: number): Generator<string> {
  // Fragments of a tag in both letter cases, so that near misses and mixed quotes come up often.
  const pieces = ['<img', '<IMG', ' ', '\n', 'src=', 'SRC=', "'", '"', '>', 'a', 'b/c.png', '<'];
  // The fixed seed yields the same texts on each run, so a failure can be repeated.
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
  for (let n = 0; n < count; n++) {
    let text = '';
    const length = next() % 24;
    for (let i = 0; i < length; i++) text += pieces[next() % pieces.length];
    yield text;
  }
}

describe('image scanners', () => {
  it('find what the expressions find', () => {
    for (const text of randomTexts(20000)) {
      // Pairing the result with its text makes a failure show the input that caused it.
      expect([text, firstContentImage(text)]).toEqual([
        text,
        CONTENT_IMAGE_PATTERN.exec(text)?.[1],
      ]);
      expect([text, firstDescriptionImage(text)]).toEqual([
        text,
        DESCRIPTION_IMAGE_PATTERN.exec(text)?.[2],
      ]);
    }
  });

  // A line break may directly follow "<img", but none may stand between later attributes and src.
  it.each([
    [`<p><img class="x" src="https://a/1.jpg"> <img src='https://a/2.jpg'>`, 'https://a/1.jpg'],
    [`<img alt="" src='single.png'/>`, 'single.png'],
    [`<img\nsrc="next-line.png">`, 'next-line.png'],
    [`<img alt="x"\nsrc="other-line.png">`, undefined],
  ])('content image of %j', (text, expected) => {
    expect(firstContentImage(text)).toBe(expected);
  });

  // Here a line break is allowed, while ">" ends the search and the closing quote must equal the
  // opening one.
  it.each([
    [`<img alt="x"\nsrc='ok.png'>`, 'ok.png'],
    [`<img src="mixed.png'>`, undefined],
    [`<img alt="x"> src="after-tag.png"`, undefined],
  ])('description image of %j', (text, expected) => {
    expect(firstDescriptionImage(text)).toBe(expected);
  });

  // No src occurs anywhere, so each scanner gives up after one search from the first "<img".
  it('stay linear on hostile input', () => {
    const hostile = '<img '.repeat(200_000);
    expect(firstContentImage(hostile)).toBeUndefined();
    expect(firstDescriptionImage(hostile + '>' + hostile)).toBeUndefined();
  });
});
