import { ImageIcons, type ImageIconProps } from '#/core/theme/ImageIcons';

export type TrophyThumbnail = {
  position: number;
  Thumbnail: (props: ImageIconProps) => React.JSX.Element;
};

const GoldMedal = ImageIcons.gold_medal_Icon;

/** The trophy pictures of the first ten places: three cups, then the plain gold medal. */
export const TROPHY_THUMBNAILS: readonly TrophyThumbnail[] = Object.freeze([
  { position: 1, Thumbnail: ImageIcons.gold_cup_Icon },
  { position: 2, Thumbnail: ImageIcons.silver_cup_Icon },
  { position: 3, Thumbnail: ImageIcons.bronze_cup_Icon },
  ...[4, 5, 6, 7, 8, 9, 10].map((position) => ({ position, Thumbnail: GoldMedal })),
]);
