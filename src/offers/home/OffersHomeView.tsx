/*
 * Lays out the shop's start page in one scroll view and ties the hero and the search bar to the
 * scroll offset. The offset lives in a shared value that the scroll handler writes and two
 * animated styles read, so scrolling needs no React render. OffersDataLoader calls `content` with
 * a loading flag and a cover, and the flag is passed on to the brand and category lists, which
 * choose their placeholder form by it.
 */
import { type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SmartLookDeals } from '#/core/analytics/SmartLookDeals';
import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import { InviteFriendsBackground } from '#/kit/rewardVisuals/InviteFriendsBackground';
import { Screen } from '#/kit/screen/Screen';
import { OffersDataLoader } from '../catalogue/OffersDataLoader';
import { piecewiseLinear } from '../common/piecewiseLinear';
import { OffersHeroTitle } from '../catalogue/OffersHeroTitle';
import { SHOP_BACKGROUND } from '../catalogue/shopColors';
import { CategoriesList } from '../search/CategoriesList';
import { SectionTitle } from '../search/SectionTitle';
import { StoreSearchBar } from '../search/StoreSearchBar';
import { OffersHowItWorksCarousel } from './OffersHowItWorksCarousel';
import { OffersTrustedSecureCard } from './OffersTrustedSecureCard';
import { PopularStoresList } from './PopularStoresList';

/** Scroll offset at which the hero has faded out. */
const HERO_FADE_END = 100;

/** Hero opacity at a scroll offset: 1 at the top, 0 from 100 on. */
export function heroOpacity(offset: number): number {
  'worklet';
  // This runs inside animated styles on the UI thread, so it and `piecewiseLinear` both carry the
  // worklet mark. An offset below 0, as in an overscroll, gives 1.
  return piecewiseLinear(offset, [0, HERO_FADE_END], [1, 0]);
}

/**
 * Passes no category index, and without one OffersCategoriesView starts on its first tab.
 */
const openCategories = () => NavigationService.navigate(SCREENS.OffersCategoriesScreen);
const openSearch = () => {
  SmartLookDeals.trackSearchBarPress();
  NavigationService.navigate(SCREENS.OffersSearchStoreScreen);
};

/** The gift-card tab: hero, pinned search bar, popular brands, how it works, categories and the security note. */
export function OffersHomeView() {
  const insets = useSafeAreaInsets();
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  // Moving down by the offset cancels the scroll, so the hero stands still while it fades: at 60
  // it is shifted by 60 with opacity 0.4. Negative offsets are cut to 0, so a pull at the top
  // moves it along with the rest.
  const heroStyle = useAnimatedStyle(() => ({
    opacity: heroOpacity(offset.value),
    transform: [{ translateY: Math.max(0, offset.value) }],
  }));
  // The opposite of the hero's fade: the bar's background is clear at the top and solid from 100
  // on, so sections passing beneath the pinned bar do not show through.
  const backdropStyle = useAnimatedStyle(() => ({ opacity: 1 - heroOpacity(offset.value) }));

  // The sticky index 1 counts the scroll view's direct children, so the search row must stay
  // second; a child put before it would be pinned in its place. Both loading states share this
  // tree and differ in the test id, the cover and the flag.
  const content = useCallback(
    (loading: boolean, cover: ReactNode) => (
      <Animated.ScrollView
        testID="offers-home-scroll"
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[1]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        <Animated.View style={heroStyle}>
          <OffersHeroTitle />
        </Animated.View>
        <View style={styles.searchRow}>
          <Animated.View style={[styles.searchBackdrop, backdropStyle]} />
          <StoreSearchBar onPress={openSearch} />
        </View>
        <View testID={loading ? 'offers-sections-loading' : 'offers-sections'}>
          {cover}
          <SectionTitle testID="section-popular" title="Popular" onPress={openCategories} />
          <PopularStoresList loading={loading} />
          <SectionTitle title="How It Works" />
          <OffersHowItWorksCarousel />
          <SectionTitle testID="section-categories" title="Categories" onPress={openCategories} />
          <CategoriesList loading={loading} />
          <OffersTrustedSecureCard />
        </View>
      </Animated.ScrollView>
    ),
    [onScroll, heroStyle, backdropStyle],
  );

  // The top inset is padding on the screen, so the pinned bar comes to rest below the status bar.
  // The background comes first and is therefore painted behind the scroll view.
  return (
    <Screen testID="offers-home" preset="fixed" unsafe withBottomShadow backgroundColor={SHOP_BACKGROUND} style={{ paddingTop: insets.top }}>
      <InviteFriendsBackground />
      <OffersDataLoader>{content}</OffersDataLoader>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  searchRow: { paddingVertical: 8 },
  searchBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: SHOP_BACKGROUND },
});
