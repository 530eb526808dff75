/*
 * Holds a fixed, ordered table of user levels and looks up a level's name or picture by its code.
 * Both getters go through get_level_config, which falls back to one shared placeholder entry, so
 * callers get a usable entry for every code and need no undefined check.
 */
import type { ImageSourcePropType } from 'react-native';

import { PICTURE_SOURCES } from '#/assets/pictures';
import { TUserLevelCode } from '#/core/enums/TUserLevelCode';

/** One level of the fixed catalogue: code, name and picture. */
export type UserLevelConfig = {
  readonly level_code: number;
  readonly level_name: string;
  readonly level_image: ImageSourcePropType;
};

const L = TUserLevelCode;

/**
 * The freeze is shallow: it fixes the list's length and order, while the entries are protected
 * only by their readonly types.
 */
const LEVELS: readonly UserLevelConfig[] = Object.freeze([
  { level_code: L.LEVEL__901__ROOKIE, level_name: 'Rookie', level_image: PICTURE_SOURCES.ico_Rookie },
  { level_code: L.LEVEL__902__STARTER, level_name: 'Starter', level_image: PICTURE_SOURCES.ico_Starter },
  { level_code: L.LEVEL__903__PRO, level_name: 'Pro', level_image: PICTURE_SOURCES.ico_Pro },
  { level_code: L.LEVEL__904__VETERAN, level_name: 'Veteran', level_image: PICTURE_SOURCES.ico_Veteran },
  { level_code: L.LEVEL__905__ALL_STAR, level_name: 'All-Star', level_image: PICTURE_SOURCES.ico_AllStar },
  { level_code: L.LEVEL__906__HALL_OF_FAME, level_name: 'Hall of Fame', level_image: PICTURE_SOURCES.ico_HoF },
  { level_code: L.LEVEL__907__LEGEND, level_name: 'Legend', level_image: PICTURE_SOURCES.ico_Legend },
  { level_code: L.LEVEL__908__GOAT, level_name: 'GOAT', level_image: PICTURE_SOURCES.ico_GOAT },
]);

/**
 * Kept outside LEVELS, so code that walks the levels does not meet it. Its level_code is -1, not
 * the code that was asked for.
 */
const UNKNOWN_LEVEL: UserLevelConfig = Object.freeze({
  level_code: -1,
  level_name: '[unknown level]',
  level_image: PICTURE_SOURCES.ico_Rookie,
});

/** The fixed catalogue of the eight levels. */
export class UserLevelConfigUtils {
  static readonly levels = LEVELS;

  /** The level's entry; the unknown-level entry (Rookie picture) for any other code. */
  static get_level_config(levelCode: number): UserLevelConfig {
    // Codes are matched with strict equality.
    return LEVELS.find((level) => level.level_code === levelCode) ?? UNKNOWN_LEVEL;
  }

  static get_level_name(levelCode: number): string {
    return UserLevelConfigUtils.get_level_config(levelCode).level_name;
  }

  static get_level_image(levelCode: number): ImageSourcePropType {
    return UserLevelConfigUtils.get_level_config(levelCode).level_image;
  }
}
