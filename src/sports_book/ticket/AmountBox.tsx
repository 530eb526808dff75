/*
 * Draws one money box of the ticket: a title set into the top border, a currency icon and the
 * amount as text. Store values and props go together into amountBoxFlags, and the flags it returns
 * decide the red text, the warning icon and the keypad handle. The box holds no state of its own:
 * the amount, the disabled look and the open look all come from the parent, which also opens and
 * closes the keypad through onPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '#/core/ui/Text';
import { UIConstants } from '#/core/enums/UIConstants';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { xvu } from '#/state/display/xvu';
import { getIsAuthenticated, getProfile, getSportsBookConfig } from '#/state/selectors';
import { CurrencyIcon } from './CurrencyIcon';
import { amountBoxFlags } from './stakeLimits';
import { TicketColors } from './ticketColors';

export type AmountBoxProps = {
  readonly ui_currency_mode: number;
  readonly title: string;
  readonly amount: number;
  /**
   * Left out, the box is a payout: it can't be pressed and shows neither warning nor handle.
   */
  readonly isInput?: boolean;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly isOpenKeyboard?: boolean;
  readonly isParlay?: boolean;
  /**
   * Passed on to amountBoxFlags as given, so null and undefined reach it unchanged.
   */
  readonly max_risk_limit?: number | null;
  readonly testID?: string;
};

/** A boxed stake or payout with its title on the upper border; an input box opens its keypad when tapped. */
export const AmountBox = memo(function AmountBox(props: AmountBoxProps) {
  const profile = useSelector(getProfile);
  const is_authenticated = useSelector(getIsAuthenticated);
  const config = useSelector(getSportsBookConfig);
  const isInput = props.isInput ?? false;
  const flags = amountBoxFlags({
    ui_currency_mode: props.ui_currency_mode,
    amount: props.amount,
    isInput,
    isParlay: props.isParlay ?? false,
    max_risk_limit: props.max_risk_limit,
    is_authenticated,
    cash_balance: profile.amount_total_tavix_cash_in_cents,
    limits: profile.tc_limits,
    config,
  });
  // Over balance and below minimum redden only an input, while payoutOverMax reddens whatever box
  // it is set for. A stake over its maximum isn't part of this test: by itself it adds the warning
  // icon and leaves the text colour alone.
  const red = (isInput && (flags.overBalance || flags.belowMin)) || flags.payoutOverMax;
  const cash = UIConstants.is_mode_cash(props.ui_currency_mode);
  const text = cash ? xvu.v__tavix_cents(props.amount) : xvu.v__gold_coins(props.amount);
  // The inner parts add their suffixes to this id, so a box titled "Total Risk" without a testID
  // has its text under 'amount-box-Total Risk-amount'.
  const testID = props.testID ?? 'amount-box-' + props.title;

  // A disabled box shows dashes in place of icon and amount, so the amount passed with it is never
  // displayed. Otherwise belowMin swaps the handle for the warning, while overMax alone shows both
  // side by side.
  const body = props.disabled ? (
    <Text style={styles.dashes}>———</Text>
  ) : (
    <>
      <CurrencyIcon ui_currency_mode={props.ui_currency_mode} />
      <Text testID={testID + '-amount'} style={[styles.amount, red ? styles.red : null]} numberOfLines={1}>
        {text}
      </Text>
      <View style={styles.spacer} />
      {isInput && (flags.belowMin || flags.overMax) ? (
        <ImageIcons.warning_Icon testID={testID + '-warning'} style={styles.warning} />
      ) : null}
      {isInput && !flags.belowMin ? (
        <View testID={testID + '-handle'} style={styles.handle}>
          <View style={styles.dot} />
          <View style={[styles.dot, props.isOpenKeyboard ? styles.raised : null]} />
          <View style={styles.dot} />
        </View>
      ) : null}
    </>
  );

  // A tap needs all three: an input box, a handler and no disabled flag. The title ignores
  // touches, so it can't take a tap meant for the box beneath it.
  return (
    <Pressable
      testID={testID}
      disabled={!isInput || !props.onPress || props.disabled}
      onPress={props.onPress}
      accessibilityState={{ disabled: !!props.disabled }}
      style={[styles.box, isInput && props.isOpenKeyboard ? styles.openBox : null]}
    >
      <View style={styles.titleBox} pointerEvents="none">
        <Text style={styles.title}>{props.title}</Text>
      </View>
      <View style={styles.row}>{body}</View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    height: 38,
    borderWidth: 1,
    borderColor: TicketColors.border,
    borderRadius: 6,
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginTop: 6,
  },
  openBox: { borderColor: TicketColors.openBorder },
  titleBox: { position: 'absolute', top: -8, left: 8, paddingHorizontal: 4, backgroundColor: TicketColors.card },
  title: { color: TicketColors.dimText, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  amount: { color: TicketColors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size14 },
  red: { color: TicketColors.red },
  dashes: { color: TicketColors.dimText, fontSize: Theme.text.sizes.size14, textAlign: 'center', flex: 1 },
  spacer: { flex: 1 },
  warning: { width: 14, height: 14, marginLeft: 4 },
  handle: { flexDirection: 'row', alignItems: 'flex-end', height: 12, marginLeft: 6 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: TicketColors.dimText, marginHorizontal: 1 },
  raised: { marginBottom: 4 },
});
