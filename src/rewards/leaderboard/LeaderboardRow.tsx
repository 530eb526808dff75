/*
 * Draws one ranked place as a card of fixed height: place, name with bonus, and coins won. What is
 * shown comes from the item alone; the index only tells rows apart in test ids and keys. A row
 * gets the thicker border when it is flagged as highlighted or when its name equals the account's.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { u } from '#/core/utils/u';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_Points_Leaderboard_Item } from '#/state/records';
import { BonusTokensBadge } from './BonusTokensBadge';
import { LeaderboardTexts, LIST_ITEM_HEIGHT, LIST_ITEM_TOP_PADDING } from './leaderboardLayout';

export type LeaderboardRowProps = {
  item: Data__SB_Points_Leaderboard_Item;
  /**
   * Position in the list, counted from 0 after the podium. It is not the place: without ties or
   * gaps, index 0 holds place 4.
   */
  index: number;
  /**
   * Empty when nobody is logged in.
   */
  accountUserName: string;
  extraStyle?: StyleProp<ViewStyle>;
  /** Always drawn with the own row's border (the pinned row). */
  highlighted?: boolean;
  /** Start of the test ids of the row's parts. */
  idPrefix?: string;
};

/**
 * The last place with a medal. As the podium takes the first three, the list shows medals on
 * places 4 to 10; tied places up to 10 each get one.
 */
const MEDAL_UP_TO = 10;

/** One place of the list: the server's place with its suffix, the name, the prize and the coins won. */
export const LeaderboardRow = memo(function LeaderboardRow({ item, index, accountUserName, extraStyle, highlighted, idPrefix = 'leaderboard' }: LeaderboardRowProps) {
  // The server's place: with ties or gaps it is not the row's index.
  const place = item.position;
  // The check for an empty name comes first, so without an account a record whose name is also
  // empty is not marked as the user's own.
  const own = highlighted || (accountUserName !== '' && item.user_name === accountUserName);
  // The prefix keeps test ids apart when two rows with the same index are on screen, such as a
  // list row and its pinned copy.
  return (
    <View testID={`${idPrefix}-row-${index}`} style={[styles.slot, extraStyle]}>
      <View style={[styles.row, own && styles.own]}>
        <Text testID={`${idPrefix}-place-${index}`} style={styles.place}>
          {place + u.getNumberSuffix(place)}
        </Text>
        <View style={styles.nameBox}>
          <View style={styles.nameLine}>
            <Text numberOfLines={1} style={styles.name}>
              {item.user_name}
            </Text>
            {place <= MEDAL_UP_TO ? <ImageIcons.gold_medal_Icon testID={`${idPrefix}-medal-${index}`} style={styles.medal} /> : null}
          </View>
          <BonusTokensBadge amount={item.amount_v2_bonus_tokens} />
        </View>
        <View style={styles.won}>
          <Text style={styles.amount}>{xvu.v__v2_tokens(item.amount_v2_credits)}</Text>
          <View style={styles.wonLine}>
            <ImageIcons.goldCoinIcon style={styles.coin} />
            <Text style={styles.wonLabel}>{LeaderboardTexts.LEADER_BOARD_SCORE_TITLE}</Text>
          </View>
        </View>
      </View>
    </View>
  );
});

/** The row key: coins won, index and a fixed suffix. */
export const leaderboardRowKey = (item: Data__SB_Points_Leaderboard_Item, index: number) => `${item.amount_v2_credits}${index}_leaderboard_key`;

/**
 * The slot's height is fixed and includes the gap above the card, because the list computes row
 * offsets instead of measuring them; content that needs more room must not make it grow. The own
 * row's border of 3 instead of 1 takes its space from inside the card, so its outer size stays the
 * same.
 */
const styles = StyleSheet.create({
  slot: { height: LIST_ITEM_HEIGHT + LIST_ITEM_TOP_PADDING, paddingTop: LIST_ITEM_TOP_PADDING, paddingHorizontal: 15 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: Theme.colors.background3,
    borderWidth: 1,
    borderColor: Theme.colors.leaderboardRowBorder,
  },
  own: { borderWidth: 3, borderColor: Theme.colors.activeAction },
  place: { width: 44, color: Theme.colors.leaderboardTextColor, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size15 },
  nameBox: { flex: 1, alignItems: 'flex-start' },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 3 },
  name: { flexShrink: 1, color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size14 },
  medal: { width: 14, height: 14, marginLeft: 4 },
  won: { alignItems: 'flex-end' },
  amount: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size15 },
  wonLine: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 11, height: 11, marginRight: 3 },
  wonLabel: { color: Theme.colors.text7, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size10 },
});
