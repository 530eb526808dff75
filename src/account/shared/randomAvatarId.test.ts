/*
 * Checks the random avatar choice and the wording of the ineligible-states sentence. Fixed
 * functions replace Math.random wherever the drawn number matters.
 */
import { ineligibleStatesText } from './IneligibleStatesNotice';
import { randomAvatarId, randomInt } from './randomAvatarId';

describe('random avatar', () => {
  // With 70 avatars, 0.5 gives -0.5 + 0.5 * 70 = 34.5, which rounds to index 35, the avatar with
  // id 36.
  it.each<[number, number]>([
    [0, 1],
    [0.5, 36],
    [0.9999999, 70],
  ])('the random number %d gives avatar %i', (r, id) => {
    expect(randomAvatarId(() => r)).toBe(id);
  });

  it('spreads a range evenly over its whole numbers and gives 0 for a bound that is not a number', () => {
    const counts = new Map<number, number>();
    for (let i = 0; i < 300; i++) {
      const n = randomInt(1, 3, () => i / 300);
      counts.set(n, (counts.get(n) ?? 0) + 1);
    }
    expect([...counts.entries()].sort()).toEqual([[1, 100], [2, 100], [3, 100]]);
    expect(randomInt(Number('x'), 5)).toBe(0);
    // An undefined bound takes the default 2 and so is not treated as a non-number.
    expect(randomInt(1, undefined as unknown as number, () => 0.99)).toBe(2);
  });
});

it('names every ineligible state, the last after "and"', () => {
  expect(ineligibleStatesText()).toBe(
    'Residents of Alabama, Georgia, Louisiana, Minnesota, Mississippi, South Carolina, Washington, Wisconsin and Nevada are not eligible to participate.',
  );
});
