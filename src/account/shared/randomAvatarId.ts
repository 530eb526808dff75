import { AVATARS } from '#/state/app/avatars';

/** A whole number from min to max, both included, each equally likely; 0 when either bound is not a number. */
export function randomInt(min: number = 1, max: number = 2, random: () => number = Math.random): number {
  if (typeof min !== 'number' || typeof max !== 'number' || Number.isNaN(min) || Number.isNaN(max)) return 0;
  // Math.round rounds halves up, so every whole number of the range gets an interval of the same width.
  return Math.round(min - 0.5 + random() * (max - min + 1));
}

/** The id of a random avatar, as a number. */
export function randomAvatarId(random: () => number = Math.random): number {
  return Number(AVATARS[randomInt(0, AVATARS.length - 1, random)].id);
}
