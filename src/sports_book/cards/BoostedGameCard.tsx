/*
 * Draws one boosted offer as a box with its title, the crossed-out odds and the odds button. When
 * there is a note or a sponsor, a strip with them follows under the box, on a coloured panel
 * placed behind both. With a sponsor alone the panel shrinks to fit it, which takes two passes:
 * the sponsor is laid out, its measured width goes into state, and the next render sizes the
 * panel.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { u } from '#/core/utils/u';
import { BoostedOddsButton } from '../cells/BoostedOddsButton';
import type { Data_Game_Card_boosted } from '../records/Data_Game_Card_boosted';
import { BoostedOfferTitle } from './BoostedOfferTitle';
import { CrossedCoeff } from './CrossedCoeff';
import { sameCardProps } from './sameCardProps';
import { Text } from '#/core/ui/Text';

export type BoostedGameCardProps = { card_data: Data_Game_Card_boosted };

/** The card of a one-cell market, with an optional strip of the market note and the sponsor. */
function BoostedCard({ card_data }: BoostedGameCardProps) {
  // Zero means not measured yet; until then a sponsor-only panel is drawn at full width.
  const [panelWidth, setPanelWidth] = useState(0);
  // Missing texts are expected as empty strings: null or undefined would count as present here.
  const hasNote = card_data.note !== '';
  const hasSponsor = card_data.sponsor_name !== '';
  const sponsorOnly = !hasNote && hasSponsor;
  const withStrip = hasNote || hasSponsor;
  const onSponsorLayout = (e: LayoutChangeEvent) => {
    // The sponsor sits 30 from the right edge and the panel 15, so adding 30 leaves 15 on either
    // side: a sponsor 80 wide gets a panel of 110. The panel is absolutely positioned, so resizing
    // it does not move the sponsor and set off another measurement. With a note the width is not
    // used, and the state update is skipped.
    if (sponsorOnly) setPanelWidth(e.nativeEvent.layout.width + 30);
  };
  // Takes off the box's margins of 15 on both sides: a screen 390 wide gives a panel of 360, flush
  // with the box.
  const fullWidth = u.getDeviceWidth() - 30;
  return (
    <View style={styles.row} testID={'game-card-' + card_data.conflict_fkey}>
      {withStrip ? (
        <View
          testID="boosted-back-panel"
          style={[styles.panel, sponsorOnly && panelWidth > 0 ? { width: panelWidth, right: 15 } : { width: fullWidth, left: 15 }]}
        />
      ) : null}
      <View style={styles.box}>
        <BoostedOfferTitle details={card_data.title_text} />
        <CrossedCoeff text={card_data.option_crossed_text} />
        <BoostedOddsButton cellParamsHolder={card_data.shoppingCartProposalItem} offerCoefficient={card_data.option_text} />
      </View>
      {withStrip ? (
        <View style={[styles.strip, sponsorOnly ? styles.stripEnd : null]}>
          {hasNote ? (
            <Text numberOfLines={1} style={[styles.note, styles.flex]}>
              {card_data.note}
            </Text>
          ) : null}
          {hasNote && hasSponsor ? <View style={styles.divider} /> : null}
          {hasSponsor ? (
            <View style={styles.sponsor} onLayout={onSponsorLayout} testID="boosted-sponsor">
              <Text style={styles.note}>{card_data.sponsor_name}</Text>
              {card_data.sponsor_url !== '' ? (
                <Image testID="sponsor-logo" source={{ uri: card_data.sponsor_url }} resizeMode="contain" style={styles.logo} />
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * sameCardProps decides whether new props cause a redraw, in place of React's shallow comparison.
 * The width kept in state still redraws the card by itself.
 */
export const BoostedGameCard = memo(BoostedCard, sameCardProps);

/**
 * The panel is 50 high and the strip 30, so the panel reaches 20 up behind the box. The box comes
 * later in the tree and covers that part, which leaves no gap at its rounded lower corners. Change
 * these heights together.
 */
const styles = StyleSheet.create({
  row: { width: '100%' },
  panel: {
    position: 'absolute',
    bottom: 0,
    height: 50,
    backgroundColor: Theme.colors.boostedCardBackground,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  box: {
    height: 80,
    marginTop: 15,
    marginHorizontal: 15,
    borderRadius: 6,
    backgroundColor: Theme.colors.gameCardPanel,
    overflow: 'hidden',
    paddingLeft: 16,
    paddingRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  strip: { height: 30, marginHorizontal: 30, flexDirection: 'row', alignItems: 'center' },
  stripEnd: { justifyContent: 'flex-end' },
  flex: { flex: 1 },
  note: { fontSize: Theme.text.sizes.size11, fontFamily: Theme.text.families.regular, color: Theme.colors.text7 },
  divider: { width: 2, height: 21, marginHorizontal: 10, backgroundColor: Theme.colors.boostedCardDivider },
  sponsor: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 23, height: 18, marginLeft: 5 },
});
