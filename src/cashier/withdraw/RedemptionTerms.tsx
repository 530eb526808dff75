/*
 * Lists the redemption terms as bullets, two of which hold an inline link. The rules link opens a
 * URL preview and leaves the surrounding sheet alone, while the support link first asks the host
 * to close the sheet and then navigates. Only the number of days between withdrawals comes from
 * the store; the other amounts and times are fixed text.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { openUrlPreview } from '#/kit/constants/openUrlPreview';
import { remoteUrls } from '#/kit/constants/remoteUrls';
import { getDaysPerWithdraw } from '#/state/selectors/sportsBookSelectors';
import { WITHDRAW_COLORS, withdrawText } from './withdrawLook';

/**
 * The children go inside one Text, so plain strings and a nested link flow together and wrap as a
 * single paragraph.
 */
function Bullet({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.bullet}>
      <View style={styles.dot} />
      <Text style={[withdrawText.body, styles.bulletText]}>{children}</Text>
    </View>
  );
}

/** The terms of redeeming cash, with links to the sweepstakes rules and to support. */
export const RedemptionTerms = memo(function RedemptionTerms({ onModalClose }: { onModalClose: () => void }) {
  const days = useSelector(getDaysPerWithdraw);
  // The result is discarded with void, so the press handler returns nothing to wait for.
  const openRules = useCallback(() => void openUrlPreview(remoteUrls.sweepstakes), []);
  const contactSupport = useCallback(() => {
    // Closing comes before navigating, so the sheet isn't left open over the contact screen. The
    // sheet's test checks this order.
    onModalClose();
    NavigationService.navigate(SCREENS.ContactUsScreen);
  }, [onModalClose]);

  // The quoted strings around the links carry their own spaces, because JSX drops whitespace at
  // line breaks and the words would run together. The $25 minimum and the $600 threshold are
  // literals here, so a changed limit needs this text edited too.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Tavix Cash Redemption Terms</Text>
      <Bullet>Tavix Cash can be withdrawn only after it has been played with at least once.</Bullet>
      <Bullet>
        {'See '}
        <Text style={withdrawText.link} onPress={openRules}>
          Sweepstakes Rules
        </Text>
        {' for more details and the complete eligibility conditions.'}
      </Bullet>
      <Bullet>The minimum amount to withdraw is $25.</Bullet>
      <Bullet>
        {`You can make one withdrawal every ${days} calendar days. Exceptions are possible in special cases, but fees may apply. `}
        <Text style={withdrawText.link} onPress={contactSupport}>
          Contact support
        </Text>
        {' for the details.'}
      </Bullet>
      <Bullet>In most cases a withdrawal arrives within 24 hours; up to 3 days may be needed.</Bullet>
      <Bullet>Tavix Cash redeemed for $600 or more needs further identity verification; we will contact you by email about it.</Bullet>
    </View>
  );
});

/**
 * The dot's top margin lowers it beside the first line of text, and flex: 1 makes long text wrap
 * in the width left of the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 20 },
  title: { color: WITHDRAW_COLORS.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16, marginBottom: 12 },
  bullet: { flexDirection: 'row', marginBottom: 10 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: WITHDRAW_COLORS.text, marginTop: 8, marginRight: 10 },
  bulletText: { flex: 1 },
});
