/*
 * Checks that both caches return the right text while entries are being replaced, and counts how
 * often `RecentJoins` has to build one.
 */
import { RecentJoins, RecentTexts } from './RecentTexts';

describe('RecentTexts and RecentJoins', () => {
  it('hand back equal texts and drop the oldest beyond their size', () => {
    // With two slots, "c" replaces "a", then "a" replaces "b".
    const texts = new RecentTexts(2);
    const seen = ['a', 'b', 'a', 'c', 'a', '', 'b'].map((t) => texts.take(t));
    expect(seen).toEqual(['a', 'b', 'a', 'c', 'a', '', 'b']);
  });

  // Size 1 reuses only the second pair; size 2 reuses the third and the fifth.
  it.each([
    [1, [['e1', 'g1'], ['e1', 'g1'], ['e1', 'g2'], ['e2', 'g2'], ['e1', 'g1']], 4],
    [2, [['e1', 'g1'], ['e1', 'g2'], ['e1', 'g1'], ['e2', 'g1'], ['e1', 'g2']], 3],
  ])('size %i: joins again exactly when a part differs from the held ones', (size, pairs, joins) => {
    const recent = new RecentJoins(size);
    const join = jest.fn((a: string, b: string) => a + '__' + b);
    const out = pairs.map(([a, b]) => recent.take(a, b, join));
    expect(out).toEqual(pairs.map(([a, b]) => a + '__' + b));
    expect(join).toHaveBeenCalledTimes(joins);
  });
});
