/*
 * Draws a placed pick as a ticket: a header, a tear line, its selections, a second tear line, then
 * the money and id block. The state and display mode are first turned into a look, which decides
 * the text colour and whether the ticket lies on a gradient or a plain card. Wording and amounts
 * come from the helper modules, so this code only arranges them. Nothing is fetched or stored
 * here.
 */
import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TPickCurrency } from '#/core/enums/TPickCurrency';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import type { Data__SB_Pick } from '#/state/records';
import { DateTimeFormat } from '../../constants/DateTimeFormat';
import { TicketSeparator } from '../TicketSeparator';
import { PICK_CARD_BACKGROUND, pickCardLook } from './pickCardLook';
import { PickCardHeader } from './PickCardHeader';
import { type PickCardChannel, PickCardSelection } from './PickCardSelection';
import { PickCardText } from './PickCardText';
import { pickPayoutText, pickRiskText } from './pickCardTexts';
import { WonCardGradient } from './WonCardGradient';

export type PickCardProps = {
  /**
   * Compared by reference, as are the channels, so a change must arrive as a new object; one
   * altered in place is not drawn again.
   */
  readonly pick: Data__SB_Pick;
  /**
   * Searched by id for each selection. One whose channel is absent is still drawn, with an
   * undefined channel.
   */
  readonly channels: readonly PickCardChannel[];
  /** Display currency, 331 cash or 332 coins: it chooses the won colours. */
  readonly ui__currency_mode: number;
  /** Colour of the perforation dots; the separator's own colour when absent. */
  readonly dotsColor?: string;
};

/**
 * Follows the pick's own currency, not the display mode.
 */
function CurrencyIcon({ currency }: { currency: number }) {
  if (currency === TPickCurrency.CONST__331__TAVIX_CASH) {
    return <ImageIcons.tavix_cash_vertical_Icon testID="pick-currency-cash" style={styles.cashIcon} />;
  }
  // Gold is the fallback for every currency other than 331 and 333, not just for 332.
  return (
    <View testID={currency === TPickCurrency.CONST__333__V2_TOKENS ? 'pick-currency-token' : 'pick-currency-gold'}>
      {currency === TPickCurrency.CONST__333__V2_TOKENS ? (
        <ImageIcons.tokenCoinIcon style={styles.coinIcon} />
      ) : (
        <ImageIcons.goldCoinIcon style={styles.coinIcon} />
      )}
    </View>
  );
}

/**
 * The value is a text nested in the label's text, so both flow on one line while only the value is
 * bold. Its own test id lets the amount be read without the label.
 */
function Amount({ label, value, color, testID }: { label: string; value: string; color?: string; testID: string }) {
  return (
    <PickCardText color={color}>
      {`${label}: `}
      <PickCardText testID={testID} color={color} style={styles.bold}>
        {value}
      </PickCardText>
    </PickCardText>
  );
}

function PickCardView({ pick, channels, ui__currency_mode, dotsColor }: PickCardProps) {
  // Only these two inputs affect the look, so a new payout or selection reuses the earlier result.
  const look = useMemo(() => pickCardLook(pick.state, ui__currency_mode), [pick.state, ui__currency_mode]);
  const color = look.darkColor;
  // With a single selection the header's state already says it all, so leg states appear from two
  // selections on.
  const several = pick.selections.length > 1;
  // Built once and placed in either frame below. The icon detail colour has to match the surface
  // under the icon, hence the first gradient colour on a won card. The payout text also receives
  // the stake, because a push or no action shows that amount instead of the payout.
  const body = (
    <>
      <PickCardHeader type={pick.type} state={pick.state} selectionCount={pick.selections.length} color={color} />
      <TicketSeparator color={dotsColor} />
      {pick.selections.map((selection, index) => (
        <Fragment key={selection.id}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <PickCardSelection
            selection={selection}
            channel={channels.find((channel) => channel.id === selection.channel_id)}
            showState={several}
            color={color}
            iconDetailColor={look.isWon ? look.gradient[0] : PICK_CARD_BACKGROUND}
          />
        </Fragment>
      ))}
      <TicketSeparator color={dotsColor} />
      <View style={styles.money}>
        <CurrencyIcon currency={pick.currency} />
        <View style={styles.amounts}>
          <Amount label="Risk" testID="pick-risk" value={pickRiskText(pick.currency, pick.risk_amount)} color={color} />
          <Amount
            label="Payout"
            testID="pick-payout"
            value={pickPayoutText(pick.state, pick.payout_amount, pick.currency, pick.risk_amount)}
            color={color}
          />
        </View>
        <View style={styles.idBlock}>
          <PickCardText color={color}>{`Pick ID: ${pick.id}`}</PickCardText>
          <PickCardText color={color}>{`↵ ${DateTimeFormat.common__format_date_time(pick.created_timestamp_utc)}`}</PickCardText>
        </View>
      </View>
    </>
  );
  // The gradient is read only after isWon has been checked. Going from one frame to the other
  // changes the parent's type, so React mounts the whole body anew, including the tear lines that
  // otherwise keep their first colour.
  const frame: ReactNode = look.isWon ? (
    <WonCardGradient colors={look.gradient}>{body}</WonCardGradient>
  ) : (
    <View style={styles.plain}>{body}</View>
  );
  return (
    <View testID={`pick-card-${pick.id}`} style={styles.outer}>
      {frame}
    </View>
  );
}

/** One placed pick drawn as a ticket, from its inputs only. */
export const PickCard = memo(PickCardView);

/**
 * The amounts take the free width, which pushes the id block to the right edge. Hidden overflow
 * keeps the plain card's content inside its rounded corners.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 12, marginVertical: 6 },
  plain: { backgroundColor: PICK_CARD_BACKGROUND, borderRadius: 8, overflow: 'hidden' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.colors.border4, marginHorizontal: 16 },
  money: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 14 },
  cashIcon: { width: 30, height: 30 },
  coinIcon: { width: 25, height: 25 },
  amounts: { flex: 1, marginLeft: 8 },
  bold: { fontFamily: Theme.text.families.bold },
  idBlock: { alignItems: 'flex-end' },
});
