import { useSelector } from 'react-redux';

import { getSortedCustomerTrophies } from '#/state/selectors/sportsBookComputedSelectors';
import { getChannels, getCustomerAchievements } from '#/state/selectors/sportsBookSelectors';

import { AchievementsCarousel } from './AchievementsCarousel';
import { TrophiesCarousel } from './TrophiesCarousel';

/** Binds the badges carousel to the channels and the customer's achievements. */
export function AchievementsCarouselContainer() {
  return <AchievementsCarousel channels={useSelector(getChannels)} customerAchievements={useSelector(getCustomerAchievements)} />;
}

/** Binds the trophies carousel to the customer's trophies, by place. */
export function TrophiesCarouselContainer() {
  return <TrophiesCarousel trophies={useSelector(getSortedCustomerTrophies)} />;
}
