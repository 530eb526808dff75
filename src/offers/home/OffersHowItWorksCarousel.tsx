/*
 * Pages through the how-to-pay steps and feeds the horizontal scroll offset to the dots through a
 * shared value, so a swipe moves them without a render.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { PagerDots } from '#/kit/widgets/PagerDots';
import { howToPayStepsData } from '../howToPay/howToPayStepsData';
import { OffersHowItWorksSlide } from './OffersHowItWorksSlide';

/** The three steps as a horizontal pager, one device width per page, with dots under it. */
export const OffersHowItWorksCarousel = memo(function OffersHowItWorksCarousel() {
  // Holds pixels, not a page number: halfway through the first swipe it is half a page width.
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.x;
  });
  // Titles serve as keys and must differ. The dots' length is a fixed 3, so a change in the number
  // of steps has to be made there too.
  return (
    <View testID="how-it-works">
      <Animated.ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16}>
        {howToPayStepsData.map((step) => (
          <OffersHowItWorksSlide key={step.title} title={step.title} description={step.description} image={step.imageSource} />
        ))}
      </Animated.ScrollView>
      <PagerDots length={3} animValue={offset} />
    </View>
  );
});
