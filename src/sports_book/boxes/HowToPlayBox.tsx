import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { l } from '#/core/log/logger';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { GradientActionButton } from '#/kit/widgets/GradientActionButton';
import { Text } from '#/core/ui/Text';

export type HowToPlayBoxProps = { showGuide: () => void };

/** How long after mounting the box may show. */
export const HOW_TO_PLAY_DELAY_MS = 2000;

/** The offer of the onboarding tour below the last card; "Hide" puts it away for good on the device. */
export function HowToPlayBox({ showGuide }: HowToPlayBoxProps) {
  const [allowed, setAllowed] = useState(true);
  const [delayPassed, setDelayPassed] = useState(false);
  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => setDelayPassed(true), HOW_TO_PLAY_DELAY_MS);
    PersistentStorage.getHowToPlayBoxVisibility()
      .then((visible) => {
        if (mounted && !visible) setAllowed(false);
      })
      .catch((e: unknown) => void l.warnx('[HowToPlayBox] x in getHowToPlayBoxVisibility', e));
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);
  if (!allowed || !delayPassed) return null;
  const hide = () => {
    setAllowed(false);
    PersistentStorage.setHowToPlayBoxVisibility(false).catch(
      (e: unknown) => void l.warnx('[HowToPlayBox] x in setHowToPlayBoxVisibility', e),
    );
  };
  return (
    <View style={styles.row} testID="how-to-play-box">
      <View style={styles.left}>
        <ImageIcons.hat_Icon style={styles.hat} />
        <Text style={styles.text}>New to Tavix ?</Text>
      </View>
      <GradientActionButton text="How to Play" light onPress={showGuide} containerStyle={styles.button} colors={GUIDE_COLORS} border={Theme.colors.buttonBackground} />
      <GradientActionButton text="Hide" onPress={hide} containerStyle={styles.button} />
    </View>
  );
}

const GUIDE_COLORS = [Theme.colors.buttonBackground, Theme.colors.buttonBorder] as const;

const styles = StyleSheet.create({
  // The footer centres its block: the row stretches across it, so that the text column gets the width left by the buttons.
  row: { alignSelf: 'stretch', height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  hat: { width: 24, height: 24, marginRight: 8 },
  text: { fontSize: Theme.text.sizes.size14, fontFamily: Theme.text.families.bold, color: Theme.colors.text },
  button: { marginLeft: 8, paddingHorizontal: 4 },
});
