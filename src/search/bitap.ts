/**
 * Bitap approximate matching (the diff-match-patch recurrence) scored as
 * errors / pattern length + distance from the expected location / `distance`.
 * Lower is better: 0 is a perfect match; `null` means no match.
 */
export interface BitapOptions {
  /** Highest score that still matches; it tightens to the best score found so far. */
  readonly threshold: number;
  /** Where in the text a match is expected to start. */
  readonly location: number;
  /** How far from `location` a match may lie before its score is ruined. */
  readonly distance: number;
  /** Longer patterns are matched word by word, exactly (at most 32: one bit per character). */
  readonly maxPatternLength: number;
  readonly isCaseSensitive: boolean;
  /** Scan the whole text at every error level instead of stopping past the threshold. */
  readonly findAllMatches: boolean;
  /** Splits a long pattern into its words. */
  readonly tokenSeparator: RegExp;
}

/** What a long pattern scores when one of its words occurs in the text. */
export const LONG_PATTERN_SCORE = 0.5;

/** A perfect score found by the scan is reported as this, so it ranks after an equal text. */
export const PERFECT_SCAN_SCORE = 0.001;

const MACHINE_WORD_BITS = 32;

/**
 * The score of `pattern` against `text`, or `null` when it does not match.
 * The text is trimmed first; a text that is empty after trimming never matches.
 */
export function bitapScore(text: string, pattern: string, options: BitapOptions): number | null {
  if (options.maxPatternLength > MACHINE_WORD_BITS) {
    throw new RangeError(`maxPatternLength must be at most ${MACHINE_WORD_BITS}`);
  }
  const fold = (value: string) => (options.isCaseSensitive ? value : value.toLowerCase());
  const key = fold(text.trim());
  const query = fold(pattern);
  if (key.length === 0 || query.length === 0) return null;
  if (key === query) return 0;
  if (query.length > options.maxPatternLength) {
    return longPatternScore(key, query, options.tokenSeparator);
  }
  const score = scan(key, query, options);
  return score === 0 ? PERFECT_SCAN_SCORE : score;
}

// Any word of the pattern occurring literally in the text is a match; words are
// compared as plain text, so characters special to regular expressions need no escaping.
function longPatternScore(text: string, pattern: string, separator: RegExp): number | null {
  const words = pattern.split(separator).filter((word) => word.length > 0);
  return words.some((word) => text.includes(word)) ? LONG_PATTERN_SCORE : null;
}

function patternAlphabet(pattern: string): Map<string, number> {
  const masks = new Map<string, number>();
  for (let i = 0; i < pattern.length; i++) {
    const char = pattern.charAt(i);
    masks.set(char, (masks.get(char) ?? 0) | (1 << (pattern.length - i - 1)));
  }
  return masks;
}

function scan(text: string, pattern: string, options: BitapOptions): number | null {
  const { location, distance, findAllMatches } = options;
  const patternLength = pattern.length;
  const score = (errors: number, at: number): number => {
    const accuracy = errors / patternLength;
    const proximity = Math.abs(location - at);
    if (!distance) return proximity ? 1 : accuracy;
    return accuracy + proximity / distance;
  };

  // Exact occurrences near the expected location bound what the scan must beat.
  let threshold = options.threshold;
  let exact = text.indexOf(pattern, location);
  if (exact !== -1) {
    threshold = Math.min(score(0, exact), threshold);
    exact = text.lastIndexOf(pattern, location + patternLength);
    if (exact !== -1) threshold = Math.min(score(0, exact), threshold);
  }

  const alphabet = patternAlphabet(pattern);
  const matchBit = 1 << (patternLength - 1);
  let best: number | null = null;
  let binMax = patternLength + text.length;
  let previous: number[] = [];

  for (let errors = 0; errors < patternLength; errors++) {
    // Widest distance from the expected location that could still score under the threshold.
    let binMin = 0;
    let binMid = binMax;
    while (binMin < binMid) {
      if (score(errors, location + binMid) <= threshold) binMin = binMid;
      else binMax = binMid;
      binMid = Math.floor((binMax - binMin) / 2 + binMin);
    }
    binMax = binMid;

    let start = Math.max(1, location - binMid + 1);
    const finish = findAllMatches
      ? text.length
      : Math.min(location + binMid, text.length) + patternLength;
    const current = new Array<number>(finish + 2).fill(0);
    current[finish + 1] = (1 << errors) - 1;

    for (let j = finish; j >= start; j--) {
      const charMatch = alphabet.get(text.charAt(j - 1)) ?? 0;
      let bits = (((current[j + 1] ?? 0) << 1) | 1) & charMatch;
      if (errors > 0) {
        const before = previous[j + 1] ?? 0;
        bits |= ((before | (previous[j] ?? 0)) << 1) | 1 | before;
      }
      current[j] = bits;
      if (bits & matchBit) {
        const candidate = score(errors, j - 1);
        if (candidate <= threshold) {
          threshold = candidate;
          best = candidate;
          const matchStart = j - 1;
          if (matchStart <= location) break;
          // Past the expected location a match further left can only score better.
          start = Math.max(1, 2 * location - matchStart);
        }
      }
    }

    // More errors cannot beat the best score found so far.
    if (score(errors + 1, location) > threshold) break;
    previous = current;
  }
  return best;
}
