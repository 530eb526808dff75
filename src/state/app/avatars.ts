import type { ImageSourcePropType } from 'react-native';

import { AVATAR_SOURCES } from '#/assets/avatars';

/** One avatar of the chooser. */
export type AvatarRecord = {
  /** "1" to "70". */
  readonly id: string;
  /** The avatar's picture. */
  readonly image: ImageSourcePropType;
};

export const AVATAR_COUNT = 70;

/** The avatars in the chooser's order; the first one is the default. */
export const AVATARS: readonly AvatarRecord[] = Object.freeze(
  Array.from({ length: AVATAR_COUNT }, (_, i): AvatarRecord => Object.freeze({ id: String(i + 1), image: AVATAR_SOURCES[i] })),
);
