/*
 * Shows the onboarding pages as a stack of layers: an empty pager at the bottom that takes the
 * swipes, then the logo, the fading pages, their buttons and the dots. The pager's scroll handler
 * writes its offset into the shared value x, and the pages, buttons and dots take their look from
 * it. Since x is not React state, a swipe moves everything without a new render. "NEXT" scrolls
 * the pager, which feeds x in the same way, and the last button runs onGetStarted.
 */
import { useRef, useState } from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { l } from '#/core/log/logger';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { GoldGradientButton } from '#/kit/rewardVisuals/GoldGradientButton';
import { HorizontalPager, type HorizontalPagerHandle } from '#/kit/widgets/HorizontalPager';
import { PagerDots } from '#/kit/widgets/PagerDots';
import { pageOpacity } from './onboardingOpacity';
import { OnboardingBonusPage, OnboardingCashbackPage, type OnboardingPageProps, OnboardingPlayToWinPage } from './OnboardingPages';

export type OnboardingScreenViewProps = OnboardingPageProps & {
  /**
   * Goes into the log only; it does not change what is drawn.
   */
  onboarding_mode: string;
  /** Stores the flag and opens the home tabs. */
  onGetStarted: () => Promise<void>;
};

/**
 * The position in this list is the page's index for the pager, the fade, the button and the dots.
 * A page added here gets all of them, and LAST moves the "GET STARTED" title along.
 */
const PAGES = [OnboardingPlayToWinPage, OnboardingBonusPage, OnboardingCashbackPage] as const;
const LAST = PAGES.length - 1;

/**
 * The style is recomputed when x changes, outside React's render, which is why pageOpacity has to
 * be a worklet. The children stay mounted at opacity 0.
 */
function FadingPage({ index, x, width, children }: { index: number; x: SharedValue<number>; width: number; children: React.ReactNode }) {
  const style = useAnimatedStyle(() => ({ opacity: pageOpacity(x.value, index, width) }));
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, style]}>
      {children}
    </Animated.View>
  );
}

/**
 * The buttons all lie on the same spot, and a transparent one would still take presses if it were
 * on top. Tying zIndex to the opacity raises the button that is most visible.
 */
function FadingButton({ index, x, width, title, onPress }: { index: number; x: SharedValue<number>; width: number; title: string; onPress: () => void }) {
  const style = useAnimatedStyle(() => {
    const opacity = pageOpacity(x.value, index, width);
    // At offset 100 with a width of 400, button 0 has opacity 0.75 and zIndex 75, button 1 has
    // 0.25 and 25, so a press reaches button 0. The rounding keeps zIndex a whole number.
    return { opacity, zIndex: Math.round(opacity * 100) };
  });
  return (
    <Animated.View style={[styles.button, { width: width - 30 }, style]}>
      <GoldGradientButton testID={'onboarding-button-' + index} title={title} style={styles.buttonFill} titleStyle={styles.buttonTitle} onPress={onPress} />
    </Animated.View>
  );
}

/** Three pages that cross-fade as the transparent pager under them moves; they let every touch through to it. */
export function OnboardingScreenView({ onboarding_mode, bonusSpentAmount, purchaseSpentAmount, onGetStarted }: OnboardingScreenViewProps) {
  l.warn('[OnboardingScreen_render_1] in');
  l.warn(', onboarding_mode: ' + onboarding_mode);
  // Read once on mount and then kept. The fades divide the offset by this width, so they are right
  // only while a pager page is equally wide.
  const [width] = useState(() => Dimensions.get('window').width);
  const insets = useSafeAreaInsets();
  const x = useSharedValue(0);
  const pager = useRef<HorizontalPagerHandle>(null);
  // A ref blocks a second press at once, where state would wait for the next render, and setting
  // it draws nothing.
  const finishing = useRef(false);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An event without a numeric offset leaves x as it was, so the pages keep their last look.
    const offset = e?.nativeEvent?.contentOffset?.x;
    if (typeof offset === 'number') x.value = offset;
  };

  const onContinueButtonClicked = () => {
    if (finishing.current) return;
    finishing.current = true;
    l.warn('[OnboardingScreen] onContinueButtonClicked');
    // The lock opens again on failure as well as on success, so a press can be repeated if storing
    // the flag failed.
    void onGetStarted().finally(() => {
      finishing.current = false;
    });
  };

  return (
    <View style={styles.root} testID="onboarding-screen">
      {/* The swipe surface: empty pages under the fading ones, which take no touches. */}
      <View style={StyleSheet.absoluteFill}>
        <HorizontalPager ref={pager} scrollProps={{ onScroll, bounces: false, overScrollMode: 'never', testID: 'onboarding-pager' }}>
          {PAGES.map((_, i) => (
            <View key={i} style={styles.emptyPage} />
          ))}
        </HorizontalPager>
      </View>
      <View pointerEvents="none" style={[styles.logo, { top: insets.top + 10, width: width * 0.4 }]}>
        <ImageIcons.tavixLogoWhite_Icon style={styles.logoImage} />
      </View>
      {PAGES.map((Page, i) => (
        <FadingPage key={i} index={i} x={x} width={width}>
          <Page bonusSpentAmount={bonusSpentAmount} purchaseSpentAmount={purchaseSpentAmount} />
        </FadingPage>
      ))}
      {PAGES.map((_, i) => (
        <FadingButton
          key={i}
          index={i}
          x={x}
          width={width}
          title={i === LAST ? 'GET STARTED' : 'NEXT'}
          onPress={i === LAST ? onContinueButtonClicked : () => pager.current?.snapToInterval(i + 1, true)}
        />
      ))}
      <PagerDots length={PAGES.length} animValue={x} containerStyle={styles.dots} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background },
  logo: { position: 'absolute', alignSelf: 'center', height: 70, alignItems: 'center', justifyContent: 'center' },
  logoImage: { width: '100%', height: 70, resizeMode: 'contain' },
  emptyPage: { flex: 1, backgroundColor: Theme.colors.onboardingEmptyPage },
  button: { position: 'absolute', bottom: 40, alignSelf: 'center', height: 48 },
  buttonFill: { width: '100%', height: 48, borderRadius: 6 },
  buttonTitle: { fontSize: 16 },
  dots: { position: 'absolute', bottom: 95, left: 0, right: 0 },
});
