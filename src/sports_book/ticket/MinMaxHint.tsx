/*
 * Shows a small bubble with the limit that a stake breaks, in the place where the payout box would
 * stand. The caller decides through shouldRenderPayout whether the stake is in range; minMaxHintOf
 * then picks the label and the limit, and formatAmounts writes the limit in the currency of the
 * mode.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/core/ui/Text';
import { Theme } from '#/core/theme/Theme';
import type { Data__SB_Config, Data__SB_UserProfile } from '#/state/records';
import { CurrencyIcon } from './CurrencyIcon';
import { formatAmounts } from './formatAmounts';
import { minMaxHintOf } from './stakeLimits';
import { TicketColors } from './ticketColors';

export type MinMaxHintProps = {
  readonly ui_currency_mode: number;
  readonly shouldRenderPayout: boolean;
  readonly amount: number;
  readonly config: Data__SB_Config;
  readonly isParlay?: boolean;
  /**
   * Optional, like limits below; both go to minMaxHintOf as they come, null included.
   */
  readonly custom_max_risk?: number | null;
  readonly limits?: Data__SB_UserProfile['tc_limits'] | null;
};

/** In place of the payout, for a stake out of range: a bubble naming the limit it breaks. */
export const MinMaxHint = memo(function MinMaxHint(props: MinMaxHintProps) {
  // Nothing is computed for a stake in range. The component doesn't test the amount itself, so the
  // flag must belong to the same amount and mode.
  if (props.shouldRenderPayout) return null;
  const hint = minMaxHintOf({
    ui_currency_mode: props.ui_currency_mode,
    amount: props.amount,
    config: props.config,
    isParlay: props.isParlay ?? false,
    custom_max_risk: props.custom_max_risk,
    limits: props.limits,
  });
  // A limit below zero is one the configuration has not sent yet: there is nothing to name.
  if (hint.limit < 0) return null;
  // The pointer is a view without size whose borders form a triangle, 7 wide and 12 high, with its
  // tip to the left.
  return (
    <View testID="min-max-hint" style={styles.wrap}>
      <View style={styles.pointer} />
      <View style={styles.bubble}>
        <Text testID="min-max-hint-label" style={styles.text}>
          {hint.label + ':'}
        </Text>
        <CurrencyIcon ui_currency_mode={props.ui_currency_mode} size={12} />
        <Text testID="min-max-hint-limit" style={styles.text}>
          {formatAmounts(hint.limit, props.ui_currency_mode)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The wrap's height of 38 and top margin of 6 equal those of AmountBox, so swapping the payout for
 * the hint doesn't shift the row.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', alignItems: 'center', marginTop: 6, height: 38 },
  pointer: {
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderRightWidth: 7,
    borderTopColor: Theme.colors.pointerSide,
    borderBottomColor: Theme.colors.pointerSide,
    borderRightColor: TicketColors.hint,
  },
  bubble: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TicketColors.hint,
    borderRadius: 6,
    height: 32,
    paddingHorizontal: 6,
  },
  text: { color: TicketColors.hintText, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size12, marginRight: 4 },
});
