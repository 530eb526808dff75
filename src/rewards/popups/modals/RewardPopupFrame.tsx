import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { AppearAnimation, GlowBackground, ModalBackdrop, ModalBottomActions, RewardModalHeader } from '#/kit/rewardVisuals';

export type RewardPopupFrameProps = {
  testID: string;
  /** Title and subtitle of the gold header; none for the pop-ups that draw their own top. */
  header?: { title: string; subtitle: string; withLogo?: boolean; withCoinIcon?: boolean };
  /** The centre on the glow, given the entrance value. */
  centre: (anim: SharedValue<number>) => ReactNode;
  /** Drawn behind the centre instead of the glow (the level-up pop-up's own background). */
  withoutGlow?: boolean;
  buttonTitle: string;
  onButtonPress: () => void;
  /** Controls stacked above the main button. */
  further?: ReactNode;
  /** Anything drawn over the whole pop-up before the rest (backgrounds, the sliding logo). */
  backdropContent?: (anim: SharedValue<number>) => ReactNode;
};

/**
 * The common frame of a reward pop-up: one entrance value drives the backdrop's fade, the
 * header's slide, the glow's growth and the bottom area's slide.
 */
export function RewardPopupFrame({ testID, header, centre, withoutGlow, buttonTitle, onButtonPress, further, backdropContent }: RewardPopupFrameProps) {
  return (
    <AppearAnimation>
      {(anim) => (
        <ModalBackdrop opacityAnimValue={anim}>
          <View testID={testID} style={styles.fill}>
            {backdropContent?.(anim)}
            {header ? (
              <RewardModalHeader
                title={header.title}
                subtitle={header.subtitle}
                withLogo={header.withLogo}
                withCoinIcon={header.withCoinIcon}
                translateYAnimValue={anim}
              />
            ) : null}
            <View style={styles.centre}>{withoutGlow ? centre(anim) : <GlowBackground scaleAnimValue={anim}>{centre(anim)}</GlowBackground>}</View>
            <ModalBottomActions title={buttonTitle} onPress={onButtonPress} translateYAnimValue={anim}>
              {further}
            </ModalBottomActions>
          </View>
        </ModalBackdrop>
      )}
    </AppearAnimation>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 160 },
});
