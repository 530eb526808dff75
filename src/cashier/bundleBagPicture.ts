/*
 * Finds the picture of a bundle skin in two lookups: skin number to file name, then file name to
 * the picture source.
 */
import type { ImageSourcePropType } from 'react-native';

import { PICTURE_SOURCES } from '#/assets/pictures';
import { COIN_BUNDLE_SKINS } from '#/core/enums/COIN_BUNDLE_SKINS';

/**
 * The keys have to equal the file names in `COIN_BUNDLE_SKINS` exactly, or the skin loses its
 * picture.
 */
const BAGS: Readonly<Record<string, ImageSourcePropType>> = {
  'coin_bundles__bag_skin_101.png': PICTURE_SOURCES.coin_bundles__bag_skin_101,
  'coin_bundles__bag_skin_102.png': PICTURE_SOURCES.coin_bundles__bag_skin_102,
  'coin_bundles__bag_skin_103.png': PICTURE_SOURCES.coin_bundles__bag_skin_103,
  'coin_bundles__bag_skin_104.png': PICTURE_SOURCES.coin_bundles__bag_skin_104,
  'coin_bundles__bag_skin_105.png': PICTURE_SOURCES.coin_bundles__bag_skin_105,
  'coin_bundles__bag_skin_106.png': PICTURE_SOURCES.coin_bundles__bag_skin_106,
};

/** The bag picture of a bundle skin, or null for a skin without one. */
export function bundleBagPicture(skin: number): ImageSourcePropType | null {
  const file = COIN_BUNDLE_SKINS.get(skin);
  // Either lookup may miss, and both misses end as null.
  return file !== undefined ? (BAGS[file] ?? null) : null;
}
