import Fuse from 'fuse.js';

import { matchKeys, matcherOptions } from './screenMatcher';

/**
 * A plain Bitap matcher's best score, worked out directly: for every start, the fewest edits that turn
 * the pattern into some text beginning there, scored errors / length + start / 100.
 */
function referenceScore(pattern: string, key: string): number {
  const p = pattern.toLowerCase();
  const text = key.toLowerCase();
  let best = Infinity;
  for (let start = 0; start <= text.length; start += 1) {
    let previous = Array.from({ length: p.length + 1 }, (_, i) => i);
    let fewest = previous[p.length];
    for (let j = start; j < text.length; j += 1) {
      const row = [j - start + 1];
      for (let i = 1; i <= p.length; i += 1) {
        row[i] = Math.min(
          previous[i] + 1,
          row[i - 1] + 1,
          previous[i - 1] + (p[i - 1] === text[j] ? 0 : 1),
        );
      }
      previous = row;
      fewest = Math.min(fewest, row[p.length]);
    }
    best = Math.min(best, fewest / p.length + start / 100);
  }
  return best;
}

function referenceHits(keys: readonly string[], query: string) {
  return keys
    .map((key, index) => ({ key, index, score: referenceScore(query, key) }))
    .filter((hit) => hit.score <= 0.3 + 1e-9)
    .sort((a, b) => a.score - b.score || a.index - b.index);
}

const prefix = 'photo gallery Photo gallery ';
const keys = [
  'a569cbe59d3f0ccb1a7db91bf0ca7089',
  '323524',
  'images (1)',
  '323524-4',
  'heart_hand_light_glitter_glare_116847_800x1280_optimized',
  'غروب الشمس على الشاطئ',
].map((stem) => prefix + stem);

describe('matchKeys', () => {
  it.each([
    ['gallery', [0, 1, 2, 3, 4, 5]],
    ['GALLERY', [0, 1, 2, 3, 4, 5]],
    ['323524', [1, 3]],
    ['images (1)', [2]],
    ['heart_hand', [4]],
    ['الشمس', []],
    ['غروب', [5]],
    ['zzz', []],
  ])('%j hits keys %j', (query, expected) => {
    expect(matchKeys(keys, query).map((hit) => hit.index)).toEqual(expected);
  });

  // Fuse reports the last score its scan computed, not the best: for "images (1)", found exactly 28
  // characters in, it says 0.37, which is over the threshold. The matcher reports the real 0.28.
  it('scores a hit by its best match, not the score fuse reports', () => {
    const [hit] = new Fuse(keys, { ...matcherOptions, includeScore: true }).search('images (1)');
    expect(hit.score).toBeGreaterThan(0.3);
    expect(matchKeys(keys, 'images (1)')).toEqual([
      { key: keys[2], index: 2, score: expect.closeTo(0.28, 10) },
    ]);
  });

  it('ranks best first, keys of equal score in list order', () => {
    const list = ['xx gallery', 'gallery', 'x gallery', 'gallery'];
    expect(matchKeys(list, 'gallery').map((hit) => [hit.index, hit.score])).toEqual([
      [1, 0],
      [3, 0],
      [2, 0.02],
      [0, 0.03],
    ]);
  });

  it('reaches 30 characters into a key for an exact match, less for each error', () => {
    const at = (n: number, word: string) => '-'.repeat(n) + word;
    expect(matchKeys([at(30, 'abcdefghij')], 'abcdefghij')).toHaveLength(1);
    expect(matchKeys([at(31, 'abcdefghij')], 'abcdefghij')).toHaveLength(0);
    // One error in ten costs 0.1: the reach shrinks to 20 (0.1 + 0.2 lands a hair over 0.3 in floats).
    expect(matchKeys([at(19, 'abcdefXhij')], 'abcdefghij')).toHaveLength(1);
    expect(matchKeys([at(21, 'abcdefXhij')], 'abcdefghij')).toHaveLength(0);
  });

  // Fuse's collection search answers a blank query with every item, unscored; the Bitap matcher
  // searches a blank like any character.
  it('searches a blank query like any other', () => {
    const list = ['abc', 'a c', 'abcdefghijklmnopqrstuvwxyz0123456789 x', '\t'];
    expect(new Fuse(list, matcherOptions).search(' ')).toHaveLength(list.length);
    expect(matchKeys(list, ' ').map((hit) => [hit.index, hit.score])).toEqual([[1, 0.01]]);
    expect(matchKeys(list, '\t').map((hit) => hit.index)).toEqual([3]);
  });

  it('matches a blank key, which fuse skips', () => {
    expect(new Fuse(['    '], matcherOptions).search('   a')).toEqual([]);
    expect(matchKeys(['    '], '   a')).toEqual([{ key: '    ', index: 0, score: 0.25 }]);
  });

  describe('patterns longer than 32 characters', () => {
    const longStem = 'خلفيات جميلة جدا للهواتف بجودة عالية صور طبيعية وسماء وبحر وغروب الشمس';
    const longKey = prefix + longStem;

    it('matches when every 32-character chunk does, scored by their mean', () => {
      const hits = matchKeys([keys[0], longKey], longStem);
      expect(hits).toEqual([{ key: longKey, index: 1, score: expect.closeTo(0.28, 10) }]);
    });

    // Fuse takes a long pattern as matched as soon as one chunk is, whatever the others score.
    it('is no hit when one chunk fails', () => {
      const query = `${longStem.slice(0, 32)}${'q'.repeat(20)}`;
      expect(new Fuse([longKey], matcherOptions).search(query)).toHaveLength(1);
      expect(matchKeys([longKey], query)).toEqual([]);
    });

    it('takes a 32-character pattern in one piece', () => {
      const pattern = 'photo gallery Photo gallery 3235';
      expect(pattern).toHaveLength(32);
      expect(matchKeys([keys[1]], pattern)).toEqual([{ key: keys[1], index: 0, score: 0 }]);
    });
  });

  // Random keys and queries over a small alphabet, so that near misses are common.
  it('agrees with a plain Bitap matcher', () => {
    let seed = 12345;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const word = (length: number) =>
      Array.from({ length }, () => 'abcd '[Math.floor(random() * 5)]).join('');
    for (let round = 0; round < 150; round += 1) {
      const list = Array.from({ length: 4 }, () => word(5 + Math.floor(random() * 40)));
      const query = word(1 + Math.floor(random() * 12));
      const expected = referenceHits(list, query);
      const actual = matchKeys(list, query);
      expect(actual.map((hit) => hit.index)).toEqual(expected.map((hit) => hit.index));
      actual.forEach((hit, i) => expect(hit.score).toBeCloseTo(expected[i].score, 9));
    }
  });
});
