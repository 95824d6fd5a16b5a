/**
 * The two picture expressions of the image rule. Both are applied by the
 * scanners below, which find the same first match in linear time: the
 * expressions themselves backtrack over the rest of the line (or tag) for
 * every "<img" that has no usable src, which is quadratic on hostile input.
 */
export const CONTENT_IMAGE_PATTERN = /<img\s.*?src=(?:'|")([^'">]+)(?:'|")/im;
export const DESCRIPTION_IMAGE_PATTERN = /<img\s+[^>]*?src=("|')([^"']+)\1+/im;

const IMG_START = /<img\s/gi;
const SRC_START = /src=["']/gi;

/** A src value at `at` ("src=", quote, value, closing quote), or undefined. */
type SrcReader = (text: string, at: number) => string | undefined;

/** Content pattern: any quote closes the value, which stops at a quote or ">". */
const contentSrc: SrcReader = (text, at) => {
  let end = at + 5;
  while (end < text.length) {
    const c = text.charCodeAt(end);
    if (c === 0x27 || c === 0x22 || c === 0x3e) break;
    end++;
  }
  const closer = text.charCodeAt(end);
  return end > at + 5 && (closer === 0x27 || closer === 0x22) ? text.slice(at + 5, end) : undefined;
};

/** Description pattern: the value runs to the next quote, which must be the opening one. */
const descriptionSrc: SrcReader = (text, at) => {
  const quote = text.charCodeAt(at + 4);
  let end = at + 5;
  while (end < text.length) {
    const c = text.charCodeAt(end);
    if (c === 0x27 || c === 0x22) break;
    end++;
  }
  return end > at + 5 && text.charCodeAt(end) === quote ? text.slice(at + 5, end) : undefined;
};

/**
 * First match of "<img", white space, then the nearest valid src after it
 * with no `isBarrier` character in between. Every pointer only moves forward.
 */
function firstImage(
  text: string,
  readSrc: SrcReader,
  isBarrier: (c: number) => boolean,
): string | undefined {
  const imgStart = new RegExp(IMG_START.source, IMG_START.flags);
  const srcStart = new RegExp(SRC_START.source, SRC_START.flags);
  let srcAt = -1;
  let srcValue: string | undefined;
  let barrierAt = -1;
  for (let img = imgStart.exec(text); img; img = imgStart.exec(text)) {
    const from = img.index + img[0].length;
    if (srcAt < from) {
      srcAt = -1;
      srcStart.lastIndex = from;
      for (let candidate = srcStart.exec(text); candidate; candidate = srcStart.exec(text)) {
        srcValue = readSrc(text, candidate.index);
        if (srcValue !== undefined) {
          srcAt = candidate.index;
          break;
        }
        srcStart.lastIndex = candidate.index + 1;
      }
      if (srcAt === -1) return undefined;
    }
    if (barrierAt < from) {
      barrierAt = from;
      while (barrierAt < text.length && !isBarrier(text.charCodeAt(barrierAt))) barrierAt++;
    }
    if (srcAt < barrierAt) return srcValue;
    imgStart.lastIndex = img.index + 1;
  }
  return undefined;
}

const isLineTerminator = (c: number) => c === 0x0a || c === 0x0d || c === 0x2028 || c === 0x2029;
const isTagEnd = (c: number) => c === 0x3e;

/** Group 1 of the first match of the content pattern. */
export function firstContentImage(text: string): string | undefined {
  return firstImage(text, contentSrc, isLineTerminator);
}

/** Group 2 of the first match of the description pattern. */
export function firstDescriptionImage(text: string): string | undefined {
  return firstImage(text, descriptionSrc, isTagEnd);
}
