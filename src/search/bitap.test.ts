/*
 * Pins down the match score in two ways: by worked examples with known values, and by comparison
 * with fuse.js on generated keys. The examples cover the scan for queries of up to 32 characters
 * and the word-by-word path for longer ones. The comparison draws its keys and queries from a
 * seeded generator, so each full run checks the same pairs.
 */
import Fuse from 'fuse.js';

import { bitapScore } from './bitap';
import { TAG_MATCH_OPTIONS } from './tagMatcher';

const score = (text: string, query: string) => bitapScore(text, query, TAG_MATCH_OPTIONS);

describe('bitapScore with the tag options', () => {
  // Scores are errors / query length + start index / 100. "Club" starts at 5 with no error, giving
  // 0 + 0.05; "clib" has one error in four characters at 0, giving 0.25; 0.255 is one error in
  // eight at index 13, 0.125 + 0.13. At 32 characters the match bit is 1 << 31, a negative number,
  // so the scan may only test it for being non-zero.
  it.each([
    ['case is ignored, no errors, found at 5', 'race club', 'Club', 0.05],
    ['a key equal to the query', 'race club', 'race club', 0],
    ['equal after lower-casing', 'Race Club', 'RACE CLUB', 0],
    ['equal after trimming the key', '  race club ', 'race club', 0],
    ['the key is trimmed before locating', '   race club', 'club', 0.05],
    ['a perfect score found by the scan', 'club house', 'club', 0.001],
    ['one substitution at the start', 'club', 'clib', 0.25],
    ['one deletion further in', 'noticias deportes', 'deporte', 0.09],
    ['a lone space is located too', 'race club', ' ', 0.04],
    [
      'a closer match with an error does not beat the exact one',
      'x'.repeat(15) + 'abcdefghij',
      'abcdefghij',
      0.15,
    ],
    // A worse candidate met after the best one must not replace its score.
    ['the best candidate wins', 'bbbaababbbbaaaabaabaabababbbabab', 'aababbaa', 0.255],
    [
      '32 characters are still scanned',
      'abcdefghijklmnopqrstuvwxyzabcdef',
      'abcdefghijklmnopqrstuvwxyzabcdeg',
      0.03125,
    ],
  ])('%s', (_, text, query, expected) => {
    // The sums are floating point, so they are compared to ten decimals instead of exactly.
    expect(score(text, query)).toBeCloseTo(expected, 10);
  });

  // "club" at index 40 would score 0.4, and "cxxb" has two errors in four characters, 0.5 before
  // any distance is added. The blank and empty rows return null before the scan starts.
  it.each([
    ['no likeness', 'race club', 'xyz'],
    ['an exact occurrence too far from the start', 'x'.repeat(40) + 'club', 'club'],
    ['too many errors', 'race club', 'cxxb'],
    ['a blank key', '   ', ' '],
    ['an empty key', '', 'a'],
    ['an empty query', 'race club', ''],
  ])('does not match: %s', (_, text, query) => {
    expect(score(text, query)).toBeNull();
  });

  describe('queries longer than 32 characters', () => {
    // Guards the fixtures: a query of 32 characters or fewer would go to the scan and the row
    // would no longer test the word path.
    const long = (text: string) => {
      if (text.length <= 32) throw new Error(`fixture too short: ${text}`);
      return text;
    };

    // Rows without a fourth item expect 0.5 through the parameter's default. The row equal to its
    // key expects 0 because equality is tested before the query's length.
    it.each([
      [
        'one word occurs, in any case',
        'race club',
        long('a query far longer than the limit CLUB'),
        0.5,
      ],
      [
        'an occurrence inside a word counts',
        'racecourse',
        long('zzzz yyyy xxxx wwww vvvv uuuu race'),
      ],
      [
        'characters special to patterns are literal',
        'c++ (beta)',
        long('questions about c++ go here please'),
      ],
      [
        'equal to the key',
        'zzzz yyyy xxxx wwww vvvv uuuu tttt',
        long('ZZZZ yyyy xxxx wwww vvvv uuuu tttt'),
        0,
      ],
    ])('%s', (_, text, query, expected = 0.5) => {
      expect(score(text, query)).toBe(expected);
    });

    // Splitting the query with leading spaces yields an empty string, and every text includes the
    // empty string, so without the filter on word length that row would score 0.5.
    it.each([
      [
        'no word occurs, even above the threshold',
        'race club',
        long('zzzz yyyy xxxx wwww vvvv uuuu tttt'),
      ],
      ['dots are not wildcards', 'race club', long('.... .... .... .... .... .... .... ....')],
      ['an unbalanced bracket is just a character', 'race club', long('('.repeat(40))],
      [
        'leading spaces give no empty word',
        'race club',
        long('   zzzz yyyy xxxx wwww vvvv uuuu tttt'),
      ],
    ])('no match: %s', (_, text, query) => {
      expect(score(text, query)).toBeNull();
    });
  });

  it('rejects a pattern length the bit arrays cannot hold', () => {
    // Text and pattern are equal, which would otherwise score 0, so the throw also shows that the
    // options are checked first. With 33 characters the shift 1 << 32 would wrap round to 1.
    expect(() => bitapScore('a', 'a', { ...TAG_MATCH_OPTIONS, maxPatternLength: 33 })).toThrow(
      RangeError,
    );
  });
});

// fuse.js runs the same scan but reports the score of the last candidate it
// looked at, which may be worse than the best. So it must agree on whether a
// key matches, and never report a better score than ours.
describe('bitapScore against fuse.js', () => {
  // The comparison means something only while these settings agree with TAG_MATCH_OPTIONS. Field
  // length normalisation is off because it would change the score by the length of the key.
  const fuseScore = (text: string, query: string): number | null => {
    const fuse = new Fuse([text], {
      threshold: 0.3,
      location: 0,
      distance: 100,
      includeScore: true,
      ignoreFieldNorm: true,
    });
    return fuse.search(query)[0]?.score ?? null;
  };

  // The three rows below draw from this one sequence, so a row run on its own sees other words
  // than in a full run.
  let seed = 20240611;
  const random = () => {
    // Math.imul keeps the low 32 bits, which a plain product of this size would lose to rounding;
    // the mask then clears the sign bit.
    seed = (Math.imul(seed, 1103515245) + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
  const word = (alphabet: string, maxLength: number) =>
    Array.from(
      { length: 1 + Math.floor(random() * maxLength) },
      () => alphabet[Math.floor(random() * alphabet.length)],
    ).join('');

  // The second alphabet has a space, to give queries with spaces inside or at the ends; the third
  // mixes cases to test the folding. No query is longer than 32 characters, so none takes the word
  // path.
  it.each([
    ['ab', 80, 16],
    ['abcd ', 60, 12],
    ['aAbB', 120, 32],
  ])('agrees on random keys over "%s"', (alphabet, keyLength, queryLength) => {
    let compared = 0;
    for (let i = 0; i < 3000; i++) {
      const key = word(alphabet, keyLength).trim();
      const query = word(alphabet, queryLength);
      // fuse.js lists every key for a blank query and does not trim keys.
      if (key.length === 0 || query.trim().length === 0) continue;
      const ours = score(key, query);
      const theirs = fuseScore(key, query);
      // Key and query are part of the compared value so that a failure prints the pair that caused
      // it.
      expect([key, query, ours === null]).toEqual([key, query, theirs === null]);
      if (ours !== null && theirs !== null) expect(ours).toBeLessThanOrEqual(theirs);
      compared++;
    }
    // Skipped pairs are not counted, so this keeps the test from passing with hardly anything
    // compared.
    expect(compared).toBeGreaterThan(1000);
  });
});
