import Fuse, { type IFuseOptions } from 'fuse.js';

/** A key is a hit when its score is at most this. */
export const matchThreshold = 0.3;
/** Where a match is expected to begin, and how fast the score grows with the distance from there. */
export const matchLocation = 0;
export const matchDistance = 100;
/** The longest pattern fuse's Bitap method takes at once. */
export const maxPatternLength = 32;

/** Fuse's Bitap settings; everything but the threshold is fuse's default, spelled out. */
export const matcherOptions: IFuseOptions<string> = Object.freeze({
  threshold: matchThreshold,
  location: matchLocation,
  distance: matchDistance,
  isCaseSensitive: false,
  ignoreDiacritics: false,
  ignoreLocation: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  includeMatches: false,
  useExtendedSearch: false,
  useTokenSearch: false,
});

export interface KeyHit {
  readonly key: string;
  /** The key's position in the list handed in. */
  readonly index: number;
  /** errors / pattern length + distance from the expected location / 100; 0 is exact at the start. */
  readonly score: number;
}

function matchesWithin(pattern: string, key: string, location: number, threshold: number): boolean {
  return Fuse.match(pattern, key, { ...matcherOptions, location, threshold }).isMatch;
}

/**
 * The best score of one pattern of at most 32 characters against a key, or null when it is over the
 * threshold. Fuse says reliably whether a key matches within a threshold, but the score it reports is
 * the last candidate its scan looked at, which can be worse than the best (even over the threshold).
 * Every score is errors / length + offset / distance, a small finite set, so the best one is the
 * smallest candidate that fuse still matches within: found by bisection.
 */
function bestScore(pattern: string, key: string, location: number): number | null {
  if (!matchesWithin(pattern, key, location, matchThreshold)) return null;
  const text = key.toLowerCase();
  const expected = Math.max(0, Math.min(location, text.length));
  const candidates = new Set<number>();
  for (let errors = 0; errors <= pattern.length; errors += 1) {
    for (let offset = 0; offset <= Math.max(expected, text.length - expected); offset += 1) {
      // The same arithmetic as fuse's, so a candidate equal to a real score compares equal.
      const score = errors / pattern.length + offset / matchDistance;
      if (score > matchThreshold) break;
      candidates.add(score);
    }
  }
  const sorted = [...candidates].sort((a, b) => a - b);
  // The answer lies within the threshold, which is at least the last candidate.
  let low = 0;
  let high = sorted.length - 1;
  while (low < high) {
    const mid = Math.floor((low + high) / 2);
    if (matchesWithin(pattern, key, location, sorted[mid])) high = mid;
    else low = mid + 1;
  }
  return sorted[low];
}

/**
 * A longer pattern is matched in chunks of 32, as fuse cuts it (the last chunk overlapping the one
 * before), each expected at its own offset. The key is a hit only when every chunk is, and its score is
 * the mean of theirs.
 */
function patternScore(pattern: string, key: string): number | null {
  const lower = pattern.toLowerCase();
  if (lower.length <= maxPatternLength) return bestScore(lower, key, matchLocation);
  const chunks: { pattern: string; start: number }[] = [];
  const whole = lower.length - (lower.length % maxPatternLength);
  for (let start = 0; start < whole; start += maxPatternLength) {
    chunks.push({ pattern: lower.slice(start, start + maxPatternLength), start });
  }
  if (whole < lower.length) {
    const start = lower.length - maxPatternLength;
    chunks.push({ pattern: lower.slice(start), start });
  }
  let total = 0;
  for (const chunk of chunks) {
    const score = bestScore(chunk.pattern, key, matchLocation + chunk.start);
    if (score === null) return null;
    total += score;
  }
  return total / chunks.length;
}

/**
 * Matches `query` approximately against every key, fuse's Bitap per key: the hits, best score first,
 * keys of equal score in list order. Fuse's collection search is not used: it answers a blank query
 * with every item unscored, skips blank items, ranks by the unreliable reported score and takes a long
 * pattern as matched when any one chunk is.
 */
export function matchKeys(keys: readonly string[], query: string): KeyHit[] {
  if (query.length === 0) return [];
  const hits: KeyHit[] = [];
  keys.forEach((key, index) => {
    const score = patternScore(query, key);
    if (score !== null) hits.push({ key, index, score });
  });
  return hits.sort((a, b) => a.score - b.score || a.index - b.index);
}
