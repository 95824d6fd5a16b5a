import { bitapScore } from './bitap';
import type { BitapOptions } from './bitap';

/** How page tags are matched: typo-tolerant, case-blind, anchored near the start. */
export const TAG_MATCH_OPTIONS: BitapOptions = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  maxPatternLength: 32,
  isCaseSensitive: false,
  findAllMatches: false,
  tokenSeparator: / +/,
};

export interface KeyMatch {
  readonly key: string;
  readonly score: number;
}

/** The keys that match `query`, best first; keys of equal score keep their order. */
export function matchKeys(
  query: string,
  keys: Iterable<string>,
  options: BitapOptions = TAG_MATCH_OPTIONS,
): KeyMatch[] {
  const matches: KeyMatch[] = [];
  for (const key of keys) {
    const score = bitapScore(key, query, options);
    if (score !== null) matches.push({ key, score });
  }
  // Array.prototype.sort is stable.
  return matches.sort((a, b) => a.score - b.score);
}
