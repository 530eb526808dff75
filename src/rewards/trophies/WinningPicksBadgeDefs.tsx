import type { StyleProp, ViewStyle } from 'react-native';

import { BADGE_ART, type BadgePictureName } from '#/assets/vector/rewardArt';
import { ShapesSvg } from '#/assets/vector/ShapesSvg';

/** A badge's picture, drawn at `size` square (100 unless given). */
export type BadgeThumbnail = (props: { size?: number; style?: StyleProp<ViewStyle> }) => React.JSX.Element;

export type WinningPicksBadgeDef = {
  /** The `TUserPointsOrGoldCoinsWonLogroType` code of the badge. */
  readonly type: number;
  readonly title: string;
  readonly Thumbnail: BadgeThumbnail;
};

function thumbnail(name: BadgePictureName): BadgeThumbnail {
  function BadgePicture({ size = 100, style }: { size?: number; style?: StyleProp<ViewStyle> }) {
    return <ShapesSvg shapes={BADGE_ART[name]} width={size} height={size} style={style} testID={'badge-' + name} />;
  }
  BadgePicture.displayName = name;
  return BadgePicture;
}

/** The seven winning-picks badges, in order. */
export const WinningPicksBadgeDefs: readonly WinningPicksBadgeDef[] = Object.freeze([
  { type: 33131, title: 'My 1st Winning Coins Pick', Thumbnail: thumbnail('Badge_Achievements_1st') },
  { type: 33132, title: 'My 10th Winning Coins Pick', Thumbnail: thumbnail('Badge_Achievements_2st') },
  { type: 33133, title: 'My 50th Winning Coins Pick', Thumbnail: thumbnail('Badge_Achievements_3st') },
  { type: 33134, title: 'My 100th Winning Coins Pick', Thumbnail: thumbnail('Badge_Achievements_4st') },
  { type: 33135, title: 'My 250th Winning Coins Pick', Thumbnail: thumbnail('Badge_Achievements_5st') },
  { type: 33136, title: 'My 500th Winning Coins Pick', Thumbnail: thumbnail('Badge_Achievements_6st') },
  { type: 33137, title: 'My 1000th Winning Coins Pick', Thumbnail: thumbnail('Badge_Achievements_7st') },
]);

/** The picture of the badge of this type, or null for a type the table does not hold. */
export function badgeThumbnailOf(type: number): BadgeThumbnail | null {
  return WinningPicksBadgeDefs.find((d) => d.type === type)?.Thumbnail ?? null;
}
