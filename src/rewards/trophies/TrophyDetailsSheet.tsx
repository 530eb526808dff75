/*
 * Draws the bottom sheet for one leaderboard trophy: a picture, a line with the place and a
 * sentence built from the period and the two coin amounts. The parent passes the trophy as a prop
 * and opens the sheet through the ref. Wording of the place and period comes from the text
 * helpers, and number formatting from `xvu`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_Points_Leaderboard_Badge } from '#/state/records';
import { BottomSheetModal, type BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import { GoldMedalWithPosition, TROPHY_THUMBNAILS } from '#/kit/rewardVisuals';

import { SheetTitle, sheetStyles } from './SheetTitle';
import { trophyOrdinalLine, trophyPeriodText, trophyPeriodWord } from './trophyTexts';

/**
 * Null before the first press; the sheet then holds its title alone.
 */
export type TrophyDetailsSheetProps = { trophy: Data__SB_Points_Leaderboard_Badge | null };

const PICTURE_BACKGROUND = [Theme.colors.trophyPictureTop, Theme.colors.background] as const;

/**
 * Placed inside the sentence's text, so the coin flows inline with the words before each amount.
 */
function Coin() {
  return <ImageIcons.goldCoinIcon style={styles.coin} />;
}

/** The selected trophy: its cup or numbered medal, its place, its period and what it won. */
export const TrophyDetailsSheet = memo(
  forwardRef<BottomSheetModalHandle, TrophyDetailsSheetProps>(function TrophyDetailsSheet({ trophy }, ref) {
    const sheet = useRef<BottomSheetModalHandle>(null);
    // The handle forwards to the inner modal at call time, so it can be built once. This sheet's
    // title gets no `onClose`, so closing from code goes through `hide`.
    useImperativeHandle(ref, () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }), []);
    // The fallback of 0 just lets the lines below run without a trophy; nothing made from it is
    // drawn, as the contents depend on `trophy`.
    const position = trophy?.position ?? 0;
    // Places 1 to 3 look for a cup by place, and any other place leaves this undefined, which
    // selects the numbered medal. Place 3 finds its thumbnail by `position === 3`, while 5 skips
    // the search. A missing thumbnail also falls back to the medal.
    const cup = position >= 1 && position <= 3 ? TROPHY_THUMBNAILS.find((t) => t.position === position) : undefined;
    // Used in the middle of the sentence, as in "5th place"; the heading gets its own capitalised
    // form, "5th Place", from `trophyOrdinalLine`.
    const ordinal = xvu.getNumberWithSuffix(position);
    return (
      <BottomSheetModal ref={sheet} containerStyle={sheetStyles.sheet}>
        <View testID="trophy-sheet">
          <SheetTitle title="Trophy Case" />
          {trophy ? (
            <>
              <View style={sheetStyles.picture}>
                <LinearGradient colors={PICTURE_BACKGROUND} style={StyleSheet.absoluteFill} />
                {cup ? <cup.Thumbnail testID="trophy-sheet-cup" style={styles.cup} /> : <GoldMedalWithPosition position={position} />}
              </View>
              <Text testID="trophy-ordinal" style={styles.ordinal}>
                {trophyOrdinalLine(position)}
              </Text>
              <Text testID="trophy-sentence" style={styles.sentence}>
                {'You ranked at ' + ordinal + ' place in the '}
                <Text style={styles.bold}>{trophyPeriodWord(trophy.type)}</Text>
                {'\nleaderboard for the period '}
                <Text style={styles.bold}>{trophyPeriodText(trophy.start_date, trophy.end_date)}</Text>
                {'.'}
                {' You managed to win '}
                <Coin />
                {' ' + xvu.v__gold_coins(trophy.amount_v2_credits ?? 0) + ' Tavix Coins during that period and won '}
                <Coin />
                {' ' + xvu.v__gold_coins(trophy.amount_v2_bonus_tokens ?? 0) + ' bonus Tavix Coins.'}
              </Text>
            </>
          ) : null}
        </View>
      </BottomSheetModal>
    );
  }),
);

const styles = StyleSheet.create({
  cup: { width: 150, height: 150 },
  ordinal: { color: Theme.colors.activeAction, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size24, textAlign: 'center' },
  sentence: { color: Theme.colors.text2, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size15, lineHeight: 22, textAlign: 'center', marginTop: 10 },
  bold: { fontFamily: Theme.text.families.bold, color: Theme.colors.text },
  coin: { width: 14, height: 14 },
});
