/*
 * Lays out a market as a table: a header row with the start label and column titles, then one row
 * per team or other group with three odds cells. The texts, second texts and cart items are grids
 * addressed by the same row and column, with row 0 for the headers and column 0 for the names. The
 * number of rows and the presence of a note fix the card's height in advance. Team rows and the
 * markets button share a single guarded press handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardStartLabel } from '../badges/CardStartLabel';
import { LiveStripe } from '../badges/LiveStripe';
import { GameCardGridCell } from '../cells/GameCardGridCell';
import type { Data_Game_Card_Grid } from '../records/Data_Game_Card_Grid';
import { CardChannelLabel } from './CardChannelLabel';
import { EventNoteStrip } from './EventNoteStrip';
import { MarketColumnHeader } from './MarketColumnHeader';
import { MoreMarketsButton } from './MoreMarketsButton';
import { TeamRow } from './TeamRow';

import { Theme } from '#/core/theme/Theme';
import { useOncePress } from '#/kit/hooks/useOncePress';

/**
 * GameCard2x3 and GameCard3x3 derive their props from this type, narrowing just card_data, and
 * spread them into GridGameCard. A prop added here therefore becomes part of both.
 */
export type GridGameCardProps = {
  card_data: Data_Game_Card_Grid;
  channelName: string;
  currentChannelIcon: ReactNode;
  currentChannelBigIcon: ReactNode;
};

/**
 * Starts at 1 because column 0 holds the row's name, which TeamRow draws.
 */
const COLUMNS = [1, 2, 3] as const;

/** Heights of the grid cards without and with an event note. */
export const GRID_CARD_HEIGHTS = { 3: [180, 210], 4: [230, 260] } as const;

/** A grid card: header row, one row per group with its name, score and three odds cells, note and footer. */
export function GridGameCard({ card_data, channelName, currentChannelIcon, currentChannelBigIcon }: GridGameCardProps) {
  // The count includes the header, so 3 means two groups and 4 means three. The cast checks
  // nothing at run time: any other number finds no entry in GRID_CARD_HEIGHTS, and the lookup on
  // the next line throws.
  const rows = card_data.rows as 3 | 4;
  // Index 0 is the height without a note and 1 the height with one: four rows and a note give 260.
  const height = GRID_CARD_HEIGHTS[rows][card_data.eventNote !== '' ? 1 : 0];
  // The team rows and the markets button open one screen: a double tap opens it once.
  const onMoreMarkets = useOncePress(card_data.onMoreMarketsPress);
  // Rows 1 and 2 are the teams. A third group has no score and gets an empty text, just as the r
  // <= 2 test below keeps it from being marked as winning.
  const scoreOf = (r: number) => (r === 1 ? card_data.team_score_1 : r === 2 ? card_data.team_score_2 : '');
  // The header is drawn on its own from row 0, and the loop covers the rest: rows = 4 gives r = 1,
  // 2, 3. The empty flexible view after the rows takes up the spare height and so holds the note
  // and the footer at the bottom edge.
  return (
    <View style={[styles.card, { height }]} testID={'game-card-' + card_data.conflict_fkey}>
      <View style={styles.bigIcon} pointerEvents="none">
        {currentChannelBigIcon}
      </View>
      <View style={styles.row}>
        <View style={styles.start}>
          <CardStartLabel
            isLive={card_data.isLive}
            startDate={card_data.top_left_text_1}
            startTime={card_data.top_left_text_2}
          />
        </View>
        {COLUMNS.map((c) => (
          <MarketColumnHeader key={c} label={card_data.grid_texts_1[0][c]} />
        ))}
      </View>
      {Array.from({ length: rows - 1 }, (_, i) => i + 1).map((r) => (
        <View key={r} style={[styles.row, styles.teamRow]}>
          <TeamRow
            teamName={card_data.grid_texts_1[r][0]}
            liveScore={scoreOf(r)}
            winning={r <= 2 && card_data.leading_team === r}
            onPress={onMoreMarkets}
          />
          {COLUMNS.map((c) => (
            <GameCardGridCell
              key={c}
              text_1={card_data.grid_texts_1[r][c]}
              text_2={card_data.grid_texts_2[r][c]}
              cellParamsHolder={card_data.shoppingCartProposalItems[r][c]}
            />
          ))}
        </View>
      ))}
      <View style={styles.flex} />
      <EventNoteStrip note={card_data.eventNote} />
      <View style={styles.footer}>
        <CardChannelLabel channelName={channelName} ChannelIcon={currentChannelIcon} />
        <MoreMarketsButton
          marketsCount={card_data.bottom_right_text_1}
          label={card_data.bottom_right_text_2}
          onMoreMarketsPress={onMoreMarkets}
        />
      </View>
      <LiveStripe isLive={card_data.isLive} />
    </View>
  );
}

/**
 * Each team row takes 50 + 7 = 57. In the 180-high card, two of them and the footer of 30 use 144,
 * which leaves 36 for the header and the spacer; with three rows in 230 it is 29. Changing a row
 * height means changing GRID_CARD_HEIGHTS too, since the card clips what overflows.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 15,
    marginHorizontal: 15,
    borderRadius: 6,
    backgroundColor: Theme.colors.gameCardPanel,
    overflow: 'hidden',
    zIndex: 1,
  },
  bigIcon: { position: 'absolute', top: 0, right: 0, opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  teamRow: { height: 50, marginBottom: 7 },
  start: { flex: 2.9 },
  flex: { flex: 1 },
  footer: { height: 30, flexDirection: 'row', alignItems: 'center', backgroundColor: Theme.colors.gridCardFooter },
});
