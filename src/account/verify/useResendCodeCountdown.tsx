/*
 * Reads from the store when the next code may be requested, runs a countdown to that moment, and
 * hands back whether it is ticking together with a ready-made display.
 */
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { useCountdownTimer } from '#/kit/hooks/useCountdownTimer';
import { getPrimaryPhoneNumberNextClaimStamp } from '#/state/selectors/profileSelectors';

/** Whether a new code must still wait, and the time left as "mm:ss" over its explanation. */
export function useResendCodeCountdown(): [isRunning: boolean, display: ReactNode] {
  const nextClaimSeconds = useSelector(getPrimaryPhoneNumberNextClaimStamp);
  const [text, start, , isTicking] = useCountdownTimer('mm:ss');
  // The countdown starts again when the stored stamp changes, for example after another code was
  // requested. The factor 1000 turns seconds into milliseconds.
  useEffect(() => {
    start(nextClaimSeconds * 1000);
  }, [nextClaimSeconds, start]);
  // Built whether or not the timer ticks, so callers use the flag to decide when to show it.
  const display = (
    <View style={styles.box} testID="resend-countdown">
      <Text style={styles.time} testID="resend-countdown-time">
        {text}
      </Text>
      <Text style={styles.note}>Until a new code can be sent.</Text>
    </View>
  );
  return [isTicking, display];
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 12 },
  time: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size18 },
  note: { color: Theme.colors.text4, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size12, marginTop: 4 },
});
