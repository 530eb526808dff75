/*
 * Lays an alert icon and a short text inside the available-to-withdraw card. The link is a nested
 * run of the same text, so it flows with the sentence and takes its own press, which opens the
 * rules in a preview.
 */
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { openUrlPreview } from '#/kit/constants/openUrlPreview';
import { remoteUrls } from '#/kit/constants/remoteUrls';
import { AvailableToWithdrawCard } from './AvailableToWithdrawCard';
import { DEBIT_CARD_WIDTH } from './cardSizes';

/**
 * The void drops whatever the call returns, so the press handler itself returns nothing.
 */
const openRules = () => void openUrlPreview(remoteUrls.sweepstakes);

/** When cash may be withdrawn, with the link to the rules. */
export function WithdrawEligibilityNote() {
  return (
    <View style={styles.frame}>
      <AvailableToWithdrawCard>
        <View style={styles.note}>
          <ImageIcons.alert_circle_Icon style={styles.icon} />
          <Text style={styles.text}>
            {'Tavix Cash is available to withdraw after it has been\nplayed with at least once. See '}
            <Text style={styles.link} onPress={openRules}>
              Sweepstakes Rules
            </Text>
            {'\nfor more details and complete eligibility conditions.'}
          </Text>
        </View>
      </AvailableToWithdrawCard>
    </View>
  );
}

/**
 * The width follows the window while the height is fixed: 375 wide gives a frame of 340 by 126.
 * Padding, icon and gap then leave the text at most 340 - 20 - 30 - 8 = 282.
 */
const styles = StyleSheet.create({
  frame: { width: DEBIT_CARD_WIDTH, height: 126, alignSelf: 'center' },
  note: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 8 },
  icon: { width: 30, height: 30 },
  text: { flex: 1, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size12, color: Theme.colors.modalsText },
  link: { textDecorationLine: 'underline', color: Theme.colors.buttonBackground },
});
